// What the ranking screens draw, worked out from the server's lists: places, names, the student's own row and
// which rows open a video.
import { fullName } from '@/core/session';

export type Scope = 'establishment' | 'country' | 'world';

/** The sections of both rankings, in the order they are drawn. */
export const SCOPES: readonly Scope[] = ['establishment', 'country', 'world'];

type Named = {
  id: string;
  name?: string | null;
  lastname?: string | null;
  nickname?: string | null;
  country?: string | null;
};
type Positions = { world?: number | null; country?: number | null; establishment?: number | null } | null | undefined;

/** One student's line in a section. */
export interface RankingLine {
  place: number;
  /** The public name on the student's own line, the full name on any other. */
  title: string;
  /** The student's full name, under their own line only. */
  subtitle: string | null;
  /** The world section's country line ("-" when unknown); none in the other sections. */
  country: string | null;
  own: boolean;
}

function lineOf(user: Named, place: number, scope: Scope, own: boolean): RankingLine {
  return {
    place,
    title: own ? (user.nickname ?? '') : fullName(user),
    subtitle: own ? fullName(user) : null,
    country: scope === 'world' ? user.country || '-' : null,
    own,
  };
}

export type PointsEntry = Named & { position?: Positions; totalPoints?: number | null };

export interface PointsLine extends RankingLine {
  key: string;
  points: number;
}

export interface PointsSection {
  lines: PointsLine[];
  /** The student's own line after "...", when the list does not hold them (also while it is not in yet). */
  appended: PointsLine | null;
}

function pointsLine(entry: PointsEntry, scope: Scope, own: boolean): PointsLine {
  return { ...lineOf(entry, entry.position?.[scope] ?? 0, scope, own), key: entry.id, points: entry.totalPoints ?? 0 };
}

/** One section of the points ranking; `me` absent while the student's record is not in yet. */
export function pointsSection(
  entries: readonly PointsEntry[] | undefined,
  me: PointsEntry | undefined,
  scope: Scope,
): PointsSection {
  const list = entries ?? [];
  const lines = list.map((entry) => pointsLine(entry, scope, entry.id === me?.id));
  const listed = me !== undefined && list.some((entry) => entry.id === me.id);
  return { lines, appended: listed ? null : pointsLine(me ?? { id: '' }, scope, true) };
}

export interface ExerciseItem {
  feedback: { id: string; video?: { link: string } | null };
  user: Named & { publicVideos?: boolean | null };
  totalAmount: number;
  score: number;
  duration: number;
}

export interface ExerciseLine extends RankingLine {
  /** The attempt's id: what a section's open row is held by. */
  key: string;
  points: number;
  /** Shown only when not 0. */
  score: number | null;
  duration: number;
  /** The attempt video's address, when the row can be opened to play it. */
  video: string | null;
}

/** A row opens only for a student who publishes their videos, and only when it has one to play. */
export function playableVideo(item: ExerciseItem): string | null {
  const link = item.feedback.video?.link;
  return item.user.publicVideos === true && link ? link : null;
}

/** The exercise ranking numbers its rows by list order. */
export function exerciseLines(
  items: readonly ExerciseItem[] | undefined,
  myId: string | undefined,
  scope: Scope,
): ExerciseLine[] {
  return (items ?? []).map((item, index) => ({
    ...lineOf(item.user, index + 1, scope, item.user.id === myId),
    key: item.feedback.id,
    points: item.totalAmount,
    score: item.score === 0 ? null : item.score,
    duration: item.duration,
    video: playableVideo(item),
  }));
}

/** A section's open row after a tap: one open at most; a row that cannot open changes nothing. */
export function toggleRow(open: string | null, tapped: ExerciseLine): string | null {
  if (tapped.video === null) return open;
  return open === tapped.key ? null : tapped.key;
}
