import { createAnswerQueue, retryDelay } from '../screen/answerQueue';

type Outcome = 'ok' | 'unreached' | 'refused';

/** A queue over a fake platform that answers each save as `outcomes` say, in order, then 'ok'. */
function setup(outcomes: Outcome[] = []) {
  const saves: string[] = [];
  const waits: number[] = [];
  let saved = 0;
  const queue = createAnswerQueue({
    save: async (entryId, answer) => {
      saves.push(`${entryId}:${answer}`);
      const outcome = outcomes.shift() ?? 'ok';
      if (outcome !== 'ok') throw new Error(outcome);
    },
    unreached: (error) => (error as Error).message === 'unreached',
    wait: async (ms) => void waits.push(ms),
    onSaved: () => void (saved += 1),
    onChange: () => {},
  });
  return { queue, saves, waits, savedCalls: () => saved };
}

describe('the answer queue', () => {
  it('saves taps in order; a waiting tap of the same question gives way to the newer one', async () => {
    const { queue, saves, savedCalls } = setup();
    queue.add('1', 'a');
    queue.add('2', 'x');
    queue.add('1', 'b');
    queue.add('1', 'c');
    expect(queue.chosen('1')).toBe('c');
    await queue.idle();
    // The first tap was already on its way.
    expect(saves).toEqual(['1:a', '2:x', '1:c']);
    expect(savedCalls()).toBe(1);
  });

  it('tries a tap that did not reach the platform again, waiting longer each time, until it does', async () => {
    const { queue, saves, waits } = setup(['unreached', 'unreached', 'unreached']);
    queue.add('1', 'a');
    queue.add('2', 'b');
    await queue.idle();
    expect(saves).toEqual(['1:a', '1:a', '1:a', '1:a', '2:b']);
    expect(waits).toEqual([250, 500, 1000]);
    expect(retryDelay(10)).toBe(1500);
  });

  it('gives up a refused tap and shows what was saved before', async () => {
    const { queue, saves } = setup(['ok', 'refused']);
    queue.add('1', 'a');
    await queue.idle();
    queue.add('1', 'b');
    await queue.idle();
    expect(saves).toEqual(['1:a', '1:b']);
    expect(queue.chosen('1')).toBe('a');
    expect(queue.chosen('2')).toBeUndefined();
  });

  it('settles idle at once when nothing waits, and once stopped', async () => {
    const { queue } = setup(['unreached', 'unreached', 'unreached', 'unreached']);
    await expect(queue.idle()).resolves.toBeUndefined();
    queue.add('1', 'a');
    const idle = queue.idle();
    queue.stop();
    await expect(idle).resolves.toBeUndefined();
  });
});
