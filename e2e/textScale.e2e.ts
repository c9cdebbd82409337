import type { Page } from '@playwright/test';

import { env, expect, test } from './harness/fixtures';
import { shot, tapTop, visible } from './harness/page';
import { sendPush } from './harness/push';
import { openAccountMenu, signIn, signOut } from './harness/session';

// The browser's text size set to 200 %: its default font size of 16 px becomes 32 px, as the user's setting
// would make it.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 15_000 });
test.beforeEach(async ({ page, app }) => {
  await app.reset();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
});
test.afterEach(async ({ app }) => app.reset());

interface Clipped {
  text: string;
  how: string;
}

/**
 * Texts drawn now that are cut: an element holding text whose content overflows its own clipped box, or
 * that sticks out of a clipping box around it (up to the nearest scrolling one, which shows it by scrolling).
 */
function clippedTexts(page: Page): Promise<Clipped[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const clips = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
    const scrolls = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
    const out: { text: string; how: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (!box.width || !box.height || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      const text = (el.textContent ?? '').trim().slice(0, 60);
      if (
        (clips(style) || style.webkitLineClamp !== 'none') &&
        (el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK)
      ) {
        out.push({
          text,
          how: `overflows itself (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
        });
        continue;
      }
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (scrolls(around)) break;
        if (!clips(around)) continue;
        const r = up.getBoundingClientRect();
        if (
          box.left < r.left - SLACK ||
          box.right > r.right + SLACK ||
          box.top < r.top - SLACK ||
          box.bottom > r.bottom + SLACK
        ) {
          out.push({ text, how: `sticks out of ${up.getAttribute('data-testid') ?? up.tagName.toLowerCase()}` });
        }
        break;
      }
    }
    return out;
  });
}

/**
 * Texts that are not cut but still break: the video clock broken over lines, or a score digit drawn outside
 * its box (neither box clips, so the check above passes them).
 */
function brokenCorrectionTexts(page: Page): Promise<Clipped[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const out: { text: string; how: string }[] = [];
    const drawn = (el: Element) => el.getBoundingClientRect().width > 0;
    for (const el of document.querySelectorAll('[data-testid="video-elapsed"], [data-testid="video-total"]')) {
      if (!drawn(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (lines.size > 1) out.push({ text: el.textContent ?? '', how: `clock on ${lines.size} lines` });
    }
    for (const mark of document.querySelectorAll('[data-testid^="scale-"][role="radio"]')) {
      const box = mark.firstElementChild;
      const digit = box?.firstElementChild;
      if (!box || !digit || !drawn(box)) continue;
      const b = box.getBoundingClientRect();
      const d = digit.getBoundingClientRect();
      if (
        d.left < b.left - SLACK ||
        d.right > b.right + SLACK ||
        d.top < b.top - SLACK ||
        d.bottom > b.bottom + SLACK
      ) {
        out.push({
          text: digit.textContent ?? '',
          how: `score digit out of its box (${d.width}x${d.height} in ${b.width}x${b.height})`,
        });
      }
    }
    return out;
  });
}

type Step = [screen: string, reach: (page: Page) => Promise<void>];

const STEPS: Step[] = [
  [
    'signin',
    async (page) => {
      await page.goto(env('E2E_APP_URL'));
      await page.getByTestId('signin-screen').waitFor();
    },
  ],
  [
    'forgotPassword',
    async (page) => {
      await page.getByTestId('signin-forgot').click();
      await page.getByTestId('forgot-screen').waitFor();
    },
  ],
  [
    'home',
    async (page) => {
      await signIn(page, 'bruno@demo.test');
      await visible(page, 'home-menu').waitFor();
      // The kit's text follows the setting: its 16 px default is drawn at 32 px.
      await expect(visible(page, 'header-name')).toHaveCSS('font-size', '32px');
    },
  ],
  [
    'evaluation levels',
    async (page) => {
      await page.getByTestId('tab-evaluations').click();
      await visible(page, 'evaluation-levels-title').waitFor();
    },
  ],
  [
    'evaluation exercises',
    async (page) => {
      await visible(page, 'level-card-1').click();
      await visible(page, 'evaluation-exercises-title').waitFor();
    },
  ],
  [
    'evaluation attempts',
    async (page) => {
      await page
        .locator('[data-testid^="exercise-card-"]:not([aria-disabled="true"])')
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'evaluation-attempts-title').waitFor();
    },
  ],
  [
    'correction',
    async (page) => {
      await page.locator('[data-testid^="attempt-card-"]').filter({ visible: true }).first().click();
      await visible(page, 'feedback-list').waitFor();
      // The clock shows while the video is paused; the scales are further down the list.
      await visible(page, 'video-total').waitFor();
      await visible(page, 'feedback-scales').scrollIntoViewIfNeeded();
      expect(await brokenCorrectionTexts(page)).toEqual([]);
    },
  ],
  [
    'tutorial levels',
    async (page) => {
      await page.getByTestId('tab-tutorials').click();
      await visible(page, 'tutorial-levels').waitFor();
    },
  ],
  [
    'material list',
    async (page) => {
      await page.getByTestId('tab-theoric').click();
      await visible(page, 'material-list').waitFor();
    },
  ],
  [
    'material reader',
    async (page) => {
      await visible(page, 'material-card-1').click();
      await visible(page, 'material-reader').waitFor();
    },
  ],
  [
    'account menu',
    async (page) => {
      await openAccountMenu(page);
      // A list box's text is cut without overflowing anything: its longest entry must fit beside the arrow.
      const { need, room } = await page.evaluate(() => {
        const select = document.querySelector('[data-testid="info-language"]') as HTMLSelectElement;
        const style = getComputedStyle(select);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const widths = [...select.options].map((option) => context.measureText(option.text).width);
        const arrow = 20;
        return { need: Math.max(...widths), room: select.clientWidth - arrow };
      });
      expect(need).toBeLessThanOrEqual(room);
    },
  ],
  [
    'profile',
    async (page) => {
      await visible(page, 'info-see-profile').click();
      await visible(page, 'profile-screen').waitFor();
    },
  ],
  [
    'change password',
    async (page) => {
      await visible(page, 'profile-return').click();
      await visible(page, 'info-change-password').click();
      await visible(page, 'change-password-screen').waitFor();
    },
  ],
  [
    'dashboard',
    async (page) => {
      await page.goBack();
      await signOut(page);
      await signIn(page, 'ana@demo.test');
      await visible(page, 'dashboard').waitFor();
    },
  ],
  [
    'awards',
    async (page) => {
      await visible(page, 'dashboard-all-awards').click();
      await visible(page, 'awards').waitFor();
    },
  ],
  [
    'level ladder',
    async (page) => {
      await tapTop(page, 'header-level');
      await visible(page, 'dashboard-level').click();
      await visible(page, 'progress-title').waitFor();
    },
  ],
  [
    'public name dialog',
    async (page) => {
      await tapTop(page, 'header-level');
      await visible(page, 'dashboard-ranking').click();
      await page.getByTestId('nickname-dialog').waitFor();
    },
  ],
  [
    'points ranking',
    async (page) => {
      await page.getByTestId('nickname-anonymous').click();
      await page.getByTestId('nickname-close').click();
      await expect(page.getByTestId('nickname-dialog')).toHaveCount(0);
      await visible(page, 'ranking-type-points').click();
      await visible(page, 'points-ranking').waitFor();
    },
  ],
  [
    'exercise choice',
    async (page) => {
      await visible(page, 'points-ranking-title-back').click();
      await visible(page, 'ranking-type-exercises').click();
      await page.getByTestId('public-videos-publish').click();
      await expect(page.getByTestId('public-videos-dialog')).toHaveCount(0);
      await visible(page, 'exercise-select-ranking-title').waitFor();
    },
  ],
  [
    'exercise ranking',
    async (page) => {
      await visible(page, 'ranking-exercise-2').click();
      await visible(page, 'exercise-ranking').waitFor();
    },
  ],
];

test('at 200 % text size no text is cut on the phone-size screens', async ({ page }) => {
  test.setTimeout(180_000);
  const cut: Record<string, Clipped[]> = {};
  for (const [screen, reach] of STEPS) {
    await test.step(screen, async () => {
      await reach(page);
      await page.waitForTimeout(450);
      const found = await clippedTexts(page);
      if (found.length > 0) cut[screen] = found;
      await shot(page, `text-200-${screen.replace(/ /g, '-')}`);
    });
  }
  expect(cut).toEqual({});
});

/** Lines of the open dialog's button labels whose middle is off the middle of their button. */
function offCentreLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 2;
    const out: string[] = [];
    for (const button of document.querySelectorAll('[data-testid="modal-content"] [role="button"]')) {
      const b = button.getBoundingClientRect();
      // Each line's ink, from its first to its last visible character: a space left at a line's end takes no part.
      const lines = new Map<number, { left: number; right: number }>();
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        for (let i = 0; i < (node.textContent ?? '').length; i += 1) {
          if (/\s/.test(node.textContent![i])) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          const line = lines.get(Math.round(r.top)) ?? { left: r.left, right: r.right };
          lines.set(Math.round(r.top), { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
        }
      }
      for (const { left, right } of lines.values()) {
        const off = (left + right) / 2 - (b.left + b.width / 2);
        if (Math.abs(off) > SLACK) out.push(`${button.textContent}: a line ${Math.round(off)} px off the middle`);
      }
    }
    return out;
  });
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test("a correction popup's button labels, wrapped at 200 %, stay centred in their buttons", async ({ page, app }) => {
    // Eva reads Portuguese, whose "See comments" is the longest.
    await signIn(page, 'eva@demo.test');
    await expect
      .poll(async () => (await app.requests()).some((r) => r.operationName === 'addFirebaseToken'))
      .toBe(true);
    await sendPush(
      app,
      { email: 'eva@demo.test' },
      { data: { type: 'feedbackEvaluated', feedbackId: '1', exerciseName: 'Nudo', approved: '1' } },
    );
    await page.getByTestId('notification-feedback').waitFor();
    await page.waitForTimeout(450);
    await shot(page, 'text-200-correction-popup');
    expect(await offCentreLabels(page)).toEqual([]);
  });
});
