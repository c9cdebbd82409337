import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import type { GetAwardInfoQuery, GetAwardsInfoQuery } from '@/core/api/generated/graphql';

import { visibleCategories } from '../model';
import { AWARD_QUERY, AWARDS_QUERY } from '../queries';

export type AwardCategory = GetAwardsInfoQuery['awardCategories'][number];
export type ListedAward = AwardCategory['awards'][number];
export type AwardInfo = NonNullable<GetAwardInfoQuery['award']>;

/** The categories that hold an award to show, each with only those awards. */
export function useAwardCategories(): AwardCategory[] {
  const { data } = useQuery(AWARDS_QUERY);
  const categories = data?.awardCategories;
  return useMemo(() => visibleCategories(categories), [categories]);
}

/** An award id as the query takes it: a whole number, or none for a text that is not one. */
export function awardNumber(awardId: string | number | undefined): number | undefined {
  if (awardId === undefined || awardId === '') return undefined;
  const id = Number(awardId);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** One award; absent until it arrives, and for an award the student may not see. */
export function useAward(id: number | undefined): AwardInfo | undefined {
  const { data } = useQuery(AWARD_QUERY, { variables: { id: id ?? 0 }, skip: id === undefined });
  return data?.award ?? undefined;
}
