// What the tutorial screens derive from their query results. Ids arrive as text; progression compares them
// as numbers, so stage 10 comes after stage 9.
import type { Level, Stage, Subtitle } from './types';

type MaybeId = string | number | null | undefined;

/** An id as a number; NaN when absent or not numeric, which compares false with everything. */
function idNumber(id: MaybeId): number {
  return id == null || id === '' ? NaN : Number(id);
}

/** Opened once the stage is not beyond the student's current one; nothing is open without a current stage. */
function reached(stageId: MaybeId, currentStageId: MaybeId): boolean {
  return idNumber(stageId) <= idNumber(currentStageId);
}

/** Ids of the levels the student may open: among their available levels, with the first stage reached. */
export function availableLevelsIds(
  levels: readonly Pick<Level, 'id' | 'firstStageId'>[] | null | undefined,
  availableLevels: readonly { id: string }[] | null | undefined,
  currentStageId: MaybeId,
): Set<string> {
  const available = new Set((availableLevels ?? []).filter(Boolean).map((l) => String(l.id)));
  return new Set(
    (levels ?? [])
      .filter((l) => l && available.has(String(l.id)) && reached(l.firstStageId, currentStageId))
      .map((l) => String(l.id)),
  );
}

/** Ids of every exercise of the stages reached, including those after the one the student is on. */
export function enabledExercises(stages: readonly Stage[] | null | undefined, currentStageId: MaybeId): Set<string> {
  return new Set(
    (stages ?? [])
      .filter((s) => s && reached(s.id, currentStageId))
      .flatMap((s) => (s.exercises ?? []).filter(Boolean).map((e) => String(e.id))),
  );
}

/**
 * Whether pressing the level shows its introduction first: only for a level beyond the last one confirmed
 * (nothing stored counts as 0).
 */
export function showsIntro(lastSeen: string | undefined, levelId: MaybeId): boolean {
  const seen = lastSeen == null || lastSeen === '' ? 0 : Number(lastSeen);
  return seen < idNumber(levelId);
}

/** The WebVTT address of the first subtitle in `language`; none when no subtitle is in it. */
export function subtitleFor(subtitles: readonly Subtitle[] | null | undefined, language: string): string | undefined {
  const match = (subtitles ?? []).find((s) => s?.language?.code === language);
  return match?.url.replace(/\.srt/i, '.vtt');
}

/** The exercise belongs to the stage the student is on. */
export function isCurrentStage(currentStageId: MaybeId, stageId: MaybeId): boolean {
  return idNumber(currentStageId) === idNumber(stageId);
}

/** Every line break doubled, so each line stands as a paragraph of its own. */
export function asParagraphs(text: string | null | undefined): string {
  return (text ?? '').replace(/\r?\n/g, '\n\n');
}
