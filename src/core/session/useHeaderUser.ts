import { useQuery } from '@apollo/client';

import { HEADER_QUERY } from './headerQueries';

export interface HeaderUser {
  /** A blank until the user arrives, so the bar keeps its height. */
  fullName: string;
  level: { percentage: number; imagePath: string } | null;
}

/** What the app header shows of the current user, fetched by the header itself. */
export function useHeaderUser(): HeaderUser {
  const { data } = useQuery(HEADER_QUERY, { fetchPolicy: 'cache-and-network' });
  const user = data?.viewerInfo;
  const level = user?.currentUserLevel;
  return {
    fullName: user ? [user.name, user.lastname].filter(Boolean).join(' ') || ' ' : ' ',
    level: level ? { percentage: level.percentage ?? 0, imagePath: level.imagePath ?? '' } : null,
  };
}
