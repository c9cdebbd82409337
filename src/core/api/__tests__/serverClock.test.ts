import { recordServerDate, resetServerClock, serverNow, serverOffset, withServerClock } from '../serverClock';

const PHONE = Date.parse('2026-03-01T10:00:00.000Z');
const at = (ms: number) => new Date(ms).toUTCString();

beforeEach(() => resetServerClock());

describe('server clock', () => {
  it('reads the phone clock as it is until an answer has told otherwise', () => {
    recordServerDate('not a date', PHONE, PHONE + 10);
    recordServerDate(null, PHONE, PHONE + 10);
    expect(serverOffset()).toBe(0);
  });

  it('narrows the offset with every answer, within the second the header was cut to', () => {
    // The server runs 30.4 s ahead; each header is its clock cut to the whole second.
    const truth = 30_400;
    for (const sent of [PHONE, PHONE + 1_250, PHONE + 2_700, PHONE + 4_100, PHONE + 5_900]) {
      const written = sent + 20 + truth;
      recordServerDate(at(written - (written % 1000)), sent, sent + 40);
    }
    expect(Math.abs(serverOffset() - truth)).toBeLessThan(300);
  });

  it('starts again from the latest answer when the phone clock was set anew', () => {
    recordServerDate(at(PHONE), PHONE, PHONE + 50);
    // The phone's clock now reads 60 s earlier than before: no offset fits both answers.
    recordServerDate(at(PHONE + 10_000), PHONE - 50_000, PHONE - 49_950);
    expect(Math.abs(serverOffset() - 60_000)).toBeLessThan(1_000);
  });

  it('takes the header of answers fetched through it and leaves the answer alone', async () => {
    jest.useFakeTimers({ now: PHONE });
    try {
      const answer = new Response('{}', { headers: { date: at(PHONE - 90_000) } });
      const fetched = await withServerClock(async () => answer)('http://x/', {});
      expect(fetched).toBe(answer);
      expect(Math.abs(serverNow() - (PHONE - 90_000))).toBeLessThanOrEqual(1_000);
    } finally {
      jest.useRealTimers();
    }
  });
});
