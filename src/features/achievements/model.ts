// What the achievements screens work out from the server's answers; everything else they show as given.
import { parseISODate, roundUp, shortDate } from '@/media/format';

/** The kinds of points the dashboard adds up, as the server sends them in `type`. */
export enum GamePointTypeEnum {
  FEEDBACK = 'FEEDBACK',
  AWARD = 'AWARD',
}

type Maybe<T> = T | null | undefined;

export interface PointTotals {
  awards: number;
  feedbacks: number;
  total: number;
}

const amountOf = (value: Maybe<number>) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Award and feedback points, each kind summed; the total is every entry's, as the platform counts a
 * student's points (shares earn some too).
 */
export function pointTotals(
  points: Maybe<readonly Maybe<{ amount?: Maybe<number>; type?: Maybe<string> }>[]>,
): PointTotals {
  let awards = 0;
  let feedbacks = 0;
  let total = 0;
  for (const point of points ?? []) {
    const amount = amountOf(point?.amount);
    total += amount;
    if (point?.type === GamePointTypeEnum.AWARD) awards += amount;
    else if (point?.type === GamePointTypeEnum.FEEDBACK) feedbacks += amount;
  }
  return { awards, feedbacks, total };
}

/** A level's completion as shown: 100 × the fraction, cut to two decimals, and "%". */
export function completionText(percentage: Maybe<number>): string {
  return `${roundUp(100 * amountOf(percentage))}%`;
}

export interface QuestInput {
  currentLevel?: Maybe<number>;
  earnedPoints?: Maybe<number>;
  points?: Maybe<readonly number[]>;
}

export interface QuestProgress {
  /** The level shown (a quest with nothing reached reads as level 1); null for a level the server should not send. */
  level: number | null;
  /** The bar's fill, 0 to 1. */
  fraction: number;
  /** Every threshold reached: the earned total is shown instead of a bar. */
  completed: boolean;
  /** Points earned within the current level, and the level's span. */
  done: number;
  span: number;
  earned: number;
}

/** Where a quest stands within its current level. */
export function questProgress({ currentLevel, earnedPoints, points }: QuestInput): QuestProgress {
  const thresholds = (points ?? []).map(amountOf);
  const index = typeof currentLevel === 'number' && Number.isInteger(currentLevel) ? currentLevel : -1;
  const earned = amountOf(earnedPoints);
  const lower = thresholds[index] ?? 0;
  const upper = thresholds[index + 1] ?? lower;
  const span = upper - lower;
  const done = earned - lower;
  // A level without span is complete, and the bar never leaves its track (no NaN or Infinity from a bad answer).
  const fraction = index === thresholds.length - 1 || span <= 0 ? 1 : Math.min(Math.max(done / span, 0), 1);
  return {
    level: index >= -1 ? index + 2 : null,
    fraction,
    completed: thresholds.length <= index + 1,
    done,
    span,
    earned,
  };
}

interface AwardMark {
  acquiredDate?: Maybe<string>;
  hidden?: Maybe<boolean>;
}

export const isEarned = (award: AwardMark) => !!award.acquiredDate;

/** Hidden awards stay out of sight until earned. */
export const isVisible = (award: AwardMark) => award.hidden !== true || isEarned(award);

type CategoryInput = { awards?: Maybe<readonly Maybe<AwardMark>[]> };
type AwardOf<C extends CategoryInput> = NonNullable<NonNullable<C['awards']>[number]>;

/** The categories with their visible awards, leaving out those with none to show. */
export function visibleCategories<C extends CategoryInput>(
  categories: Maybe<readonly Maybe<C>[]>,
): (Omit<C, 'awards'> & { awards: AwardOf<C>[] })[] {
  return (categories ?? []).flatMap((category) => {
    if (!category) return [];
    const awards = (category.awards ?? []).filter((a): a is AwardOf<C> => !!a && isVisible(a));
    return awards.length > 0 ? [{ ...category, awards }] : [];
  });
}

/** A server date-time as day-month-year; "-" when there is none or it cannot be read. */
export function dateText(value: Maybe<string>): string {
  return (value && shortDate(parseISODate(value))) || '-';
}
