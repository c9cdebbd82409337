import type { BrowserContext, CDPSession, Page, Route } from 'playwright-core';

/** What one run does to the page while the clock runs. */
export interface Scenario {
  name: string;
  /** Moves the page's clock by this many milliseconds from its start. */
  clockShiftMs?: number;
  /** Taps options now and then while sampling. */
  taps?: boolean;
  /** Pauses the page's script for this long, starting this many seconds into the run. */
  freeze?: { atS: number; forS: number };
  /** Sets the page's clock this many milliseconds off, this many seconds into the run, as a student would. */
  jump?: { atS: number; byMs: number };
  /** Cuts the page off the platform from this many seconds into the run until this long after the deadline. */
  cut?: { atS: number; untilAfterDeadlineS: number };
}

export const SCENARIOS: Scenario[] = [
  { name: 'idle' },
  { name: 'with taps', taps: true },
  { name: 'page frozen 15 s', freeze: { atS: 4, forS: 15 } },
  { name: 'clock +30 s', clockShiftMs: 30_000 },
  { name: 'clock -30 s', clockShiftMs: -30_000 },
  { name: 'jump +5 min', jump: { atS: 5, byMs: 5 * 60_000 } },
  { name: 'jump -1 min', jump: { atS: 5, byMs: -60_000 } },
  { name: 'out of reach', cut: { atS: 5, untilAfterDeadlineS: 5 } },
];

/** An init script that shifts Date (now and new Date()) by `ms`, as a phone whose clock is off. */
export async function shiftClock(context: BrowserContext, ms: number): Promise<void> {
  // As text: the runner's compiler would wrap a function in helpers the page does not have.
  await context.addInitScript(`(() => {
    const shift = ${ms};
    const RealDate = Date;
    const realNow = RealDate.now.bind(RealDate);
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(realNow() + shift);
        else super(...args);
      }
      static now() {
        return realNow() + shift;
      }
    }
    globalThis.Date = ShiftedDate;
  })()`);
}

/** Stops the page's script where it stands, as a suspended phone or a frozen tab. */
export async function freezePage(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  return cdp;
}

export async function thawPage(cdp: CDPSession): Promise<void> {
  await cdp.send('Debugger.resume');
  await cdp.send('Debugger.disable');
  await cdp.detach();
}

/** Every request to the platform fails as with no network, until released. */
export async function cutPlatform(page: Page, graphqlUrl: string): Promise<{ release: () => Promise<void> }> {
  const origin = new URL(graphqlUrl).origin;
  const match = (url: URL) => url.origin === origin;
  const handler = (route: Route) => route.abort('internetdisconnected');
  await page.route(match, handler);
  return { release: () => page.unroute(match, handler) };
}
