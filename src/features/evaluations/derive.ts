// Values the three lists derive from their query results. Pure, so they can be recomputed on every
// cache change.
import type { ExerciseFeedback, FeedbackSection, FeedbackSummary, Id, LevelFeedback, PointRecord } from './types';

const key = (id: Id) => String(id);

// Lists may hold holes or records without their flags when the server answers badly.
function doneOnly<T extends { done: boolean }>(feedbacks: readonly T[] | null | undefined): T[] {
  return (feedbacks ?? []).filter((f) => f?.done);
}

/** Unseen done corrections per level id; levels without any have no entry. */
export function missingFeedbacks(feedbacks: readonly LevelFeedback[] | null | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  for (const f of doneOnly(feedbacks)) {
    const levelId = f.exercise?.stage?.level?.id;
    // Only an explicit false is unseen, as the home menu counts it; an unknown flag is not a new correction.
    if (f.seenByStudent !== false || levelId == null) continue;
    counts.set(key(levelId), (counts.get(key(levelId)) ?? 0) + 1);
  }
  return counts;
}

/** The student's open levels, in their order, that hold at least one done correction. */
export function availableLevelsIds(
  availableLevels: readonly { id: Id }[] | null | undefined,
  feedbacks: readonly LevelFeedback[] | null | undefined,
): string[] {
  const withFeedback = new Set<string>();
  for (const f of doneOnly(feedbacks)) {
    const levelId = f.exercise?.stage?.level?.id;
    if (levelId != null) withFeedback.add(key(levelId));
  }
  return (availableLevels ?? [])
    .filter(Boolean)
    .map((l) => key(l.id))
    .filter((id) => withFeedback.has(id));
}

function exerciseIds(feedbacks: readonly ExerciseFeedback[]): Set<string> {
  const ids = new Set<string>();
  for (const f of feedbacks) if (f.exercise?.id != null) ids.add(key(f.exercise.id));
  return ids;
}

export function enabledExercises(feedbacks: readonly ExerciseFeedback[] | null | undefined): Set<string> {
  return exerciseIds(doneOnly(feedbacks));
}

export function exercisesWithNotification(feedbacks: readonly ExerciseFeedback[] | null | undefined): Set<string> {
  return exerciseIds(doneOnly(feedbacks).filter((f) => f.seenByStudent === false));
}

export function totalPoints(points: readonly Pick<PointRecord, 'amount'>[] | null | undefined): number {
  return (points ?? []).reduce((sum, p) => sum + (Number(p?.amount) || 0), 0);
}

/** The longest section, which spans the whole exercise; 0 without sections. */
export function attemptDuration(
  sections: readonly Pick<FeedbackSection, 'initialTime' | 'finalTime'>[] | null | undefined,
): number {
  return (sections ?? []).reduce(
    (longest, s) => Math.max(longest, Number(s.finalTime) - Number(s.initialTime) || 0),
    0,
  );
}

/** Milliseconds of the correction; the server sends a numeric text, or a number. */
export function evaluatedAtMillis(value: FeedbackSummary['evaluatedAt'] | number | undefined): number | undefined {
  const millis = Number(value);
  return value == null || value === '' || !Number.isFinite(millis) ? undefined : millis;
}

export interface AttemptRow extends FeedbackSummary {
  totalPoints: number;
  duration: number;
  n: number;
}

/** Newest first (ties keep the server's order); the newest attempt has the highest number. */
export function attemptRows(feedbacks: readonly FeedbackSummary[] | null | undefined): AttemptRow[] {
  const list = (feedbacks ?? []).filter(Boolean);
  const sorted = list
    .map((f, order) => ({ f, order, at: evaluatedAtMillis(f.evaluatedAt) ?? -Infinity }))
    .sort((a, b) => (a.at === b.at ? a.order - b.order : b.at > a.at ? 1 : -1));
  return sorted.map(({ f }, position) => ({
    ...f,
    totalPoints: totalPoints(f.points),
    duration: attemptDuration(f.feedbackSections),
    n: list.length - position,
  }));
}
