import type { ScoreRecord } from '../types';

const GLOBAL_SCALE = 'OSAT';

/** Global scores have an "OSAT" scale, specific ones any other; an item with both is in both groups. */
export function splitScales(scores: readonly ScoreRecord[] | null | undefined) {
  const list = (scores ?? []).filter(Boolean);
  const names = (s: ScoreRecord) => (s.evaluationItem?.scales ?? []).map((scale) => scale?.name);
  return {
    global: list.filter((s) => names(s).some((name) => name === GLOBAL_SCALE)),
    specific: list.filter((s) => names(s).some((name) => name !== GLOBAL_SCALE)),
  };
}
