import { videoIdOf, WatchClock, WatchTimeReporter } from '../watchTime';

function server() {
  const sent: [number, number][] = [];
  const answers: (() => void)[] = [];
  const failures: (() => void)[] = [];
  const send = (videoId: number, seconds: number) => {
    sent.push([videoId, seconds]);
    return new Promise<void>((ok, fail) => {
      answers.push(ok);
      failures.push(() => fail(new Error('offline')));
    });
  };
  return {
    sent,
    send,
    answerAll: () => answers.splice(0).forEach((a) => a()),
    failAll: () => failures.splice(0).forEach((f) => f()),
  };
}

const settle = () => new Promise((done) => setImmediate(done));

describe('WatchTimeReporter', () => {
  it('carries a failed report, by video, into the next report of any player', async () => {
    const reporter = new WatchTimeReporter();
    const { sent, send, failAll, answerAll } = server();
    reporter.report(send, 7, 2500);
    failAll();
    await settle();
    // Another video's occasion retries the carried time under its own id; the same video's adds to it.
    reporter.report(send, 8, 1000);
    failAll();
    await settle();
    reporter.report(send, 7, 1200);
    answerAll();
    await settle();
    reporter.report(send, 9, 3000);
    expect(sent).toEqual([
      [7, 2],
      [8, 1],
      [7, 2],
      [7, 3],
      [8, 1],
      [9, 3],
    ]);
  });

  it('does not send a report twice while it is on its way', () => {
    const reporter = new WatchTimeReporter();
    const { sent, send } = server();
    reporter.report(send, 7, 4000);
    reporter.report(send, 7, 0);
    expect(sent).toEqual([[7, 4]]);
  });

  it('hands back time under a second, and ignores a video without id', () => {
    const reporter = new WatchTimeReporter();
    const { sent, send } = server();
    expect(reporter.report(send, 7, 900)).toBe(900);
    expect(reporter.report(send, null, 5000)).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe('WatchClock', () => {
  it('adds up closed and open intervals, and takes them away once', () => {
    let now = 0;
    const clock = new WatchClock(() => now);
    clock.play();
    now = 1500;
    clock.play(); // already running: no new start
    now = 2000;
    clock.pause();
    now = 9000;
    clock.play();
    now = 9500;
    expect(clock.take()).toBe(2500);
    now = 20_000;
    expect(clock.take()).toBe(0);
  });
});

describe('videoIdOf', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    [undefined, null],
    ['', null],
    ['abc', null],
  ])('%p gives %p', (id, expected) => {
    expect(videoIdOf(id as number | string | undefined)).toBe(expected);
  });
});
