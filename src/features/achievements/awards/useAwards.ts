import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { GetAwardInfoQuery, GetAwardsInfoQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { visibleCategories } from '../model';
import { AWARD_QUERY, AWARDS_QUERY } from '../queries';

export type AwardCategory = GetAwardsInfoQuery['awardCategories'][number];
export type ListedAward = AwardCategory['awards'][number];
export type AwardInfo = NonNullable<GetAwardInfoQuery['award']>;

/** The categories that hold an award to show, each with only those awards. */
export function useAwardCategories(): { categories: AwardCategory[]; failure?: LoadFailure } {
  const result = useQuery(AWARDS_QUERY);
  const failure = useLoadFailure(result);
  const categories = result.data?.awardCategories;
  return { categories: useMemo(() => visibleCategories(categories), [categories]), failure };
}

/** An award id as the query takes it: a whole number, or none for a text that is not one. */
export function awardNumber(awardId: string | number | undefined): number | undefined {
  if (awardId === undefined || awardId === '') return undefined;
  const id = Number(awardId);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** One award; absent until it arrives, and for an award the student may not see. */
export function useAward(id: number | undefined): { award?: AwardInfo; failure?: LoadFailure } {
  const result = useQuery(AWARD_QUERY, { variables: { id: id ?? 0 }, skip: id === undefined });
  return { award: result.data?.award ?? undefined, failure: useLoadFailure(result) };
}
