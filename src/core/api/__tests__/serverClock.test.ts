import {
  earliestServerNow,
  monotonicNow,
  recordServerDate,
  resetServerClock,
  serverClockVersion,
  serverNow,
  withServerClock,
} from '../serverClock';

const PHONE = Date.parse('2026-03-01T10:00:00.000Z');
const at = (ms: number) => new Date(ms).toUTCString();

beforeEach(() => {
  jest.useFakeTimers({ now: PHONE });
  resetServerClock();
});
afterEach(() => jest.useRealTimers());

describe('server clock', () => {
  it('knows no time before any answer, and reads the phone clock after answers without a date', () => {
    expect(serverNow()).toBeNull();
    recordServerDate('not a date', 0, 10);
    recordServerDate(null, 0, 10);
    expect(serverNow()).toBe(Date.now());
  });

  it('narrows the offset with every answer, within the second the header was cut to', () => {
    // The server runs 30.4 s ahead of the phone; each header is its clock cut to the whole second.
    const truth = 30_400;
    for (const wait of [0, 1_250, 1_450, 1_400, 1_800]) {
      jest.advanceTimersByTime(wait);
      const sent = monotonicNow();
      const written = Date.now() + 20 + truth;
      recordServerDate(at(written - (written % 1000)), sent, sent + 40);
    }
    expect(Math.abs(serverNow()! - (Date.now() + truth))).toBeLessThan(300);
    // The earliest reading is never past the server's true time.
    expect(earliestServerNow()!).toBeLessThanOrEqual(Date.now() + truth);
  });

  it.each([
    ['five minutes ahead', 300_000],
    ['a minute back', -60_000],
    ['a day ahead', 86_400_000],
  ])('keeps the server time when the phone clock is set %s', (_case, jump) => {
    recordServerDate(at(PHONE), monotonicNow(), monotonicNow());
    const before = serverNow()!;
    jest.setSystemTime(Date.now() + jump);
    jest.advanceTimersByTime(10_000);
    expect(Math.abs(serverNow()! - (before + 10_000))).toBeLessThanOrEqual(1);
  });

  it('starts again from the latest answer when the monotonic clock stood still', () => {
    recordServerDate(at(PHONE), monotonicNow(), monotonicNow() + 50);
    // The phone slept a minute without its monotonic clock moving: no offset fits both answers.
    recordServerDate(at(PHONE + 60_000), monotonicNow(), monotonicNow() + 50);
    expect(Math.abs(serverNow()! - (PHONE + 60_500))).toBeLessThanOrEqual(500);
  });

  it('takes the header of answers fetched through it, leaves the answer alone and tells readers', async () => {
    const version = serverClockVersion();
    const answer = new Response('{}', { headers: { date: at(PHONE - 90_000) } });
    const fetched = await withServerClock(async () => answer)('http://x/', {});
    expect(fetched).toBe(answer);
    expect(Math.abs(serverNow()! - (PHONE - 90_000))).toBeLessThanOrEqual(1_000);
    expect(serverClockVersion()).toBeGreaterThan(version);
  });
});
