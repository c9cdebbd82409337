import type { NamedFeedbackSection } from '../types';

export interface DurationRow {
  id: string;
  label: string;
  /** One decimal, truncated toward zero. */
  seconds: number;
}

const lengthOf = (s: NamedFeedbackSection) => Number(s.finalTime) - Number(s.initialTime) || 0;

/**
 * The longest section is the whole exercise and comes first; the others follow by start, a longer one
 * first when two start together. Titles that repeat are numbered from the top.
 */
export function durationRows(sections: readonly NamedFeedbackSection[] | null | undefined): DurationRow[] {
  const list = (sections ?? [])
    .filter(Boolean)
    .map((section, order) => ({ section, order, length: lengthOf(section) }));
  if (list.length === 0) return [];
  const byLength = [...list].sort((a, b) => b.length - a.length || a.order - b.order);
  const [whole, ...rest] = byLength;
  rest.sort(
    (a, b) =>
      (Number(a.section.initialTime) || 0) - (Number(b.section.initialTime) || 0) ||
      b.length - a.length ||
      a.order - b.order,
  );
  const rows = [whole, ...rest];
  const titleOf = (s: NamedFeedbackSection) => s.exerciseSection?.section?.title ?? '';
  const totals = new Map<string, number>();
  for (const { section } of rows) totals.set(titleOf(section), (totals.get(titleOf(section)) ?? 0) + 1);
  const seen = new Map<string, number>();
  return rows.map(({ section, length }) => {
    const title = titleOf(section);
    const ordinal = (seen.get(title) ?? 0) + 1;
    seen.set(title, ordinal);
    return {
      id: section.id,
      label: (totals.get(title) ?? 0) > 1 ? `${title} ${ordinal}` : title,
      seconds: Math.trunc(length * 10) / 10,
    };
  });
}
