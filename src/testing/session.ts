// The current user as the client's cache holds it, written the way a sign-in or a restored cache does.
import type { ApolloClient } from '@apollo/client';

import { GET_GAMIFICATION_USAGE_QUERY, GET_USER_QUERY, type ViewerInfo } from '@/core/session';

export function writeUser(client: ApolloClient<unknown>, user: ViewerInfo | null): void {
  client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: user } });
}

/** The user's gamification answer, so `useGamification` decides without a request. */
export function writeGamification(client: ApolloClient<unknown>, user: ViewerInfo): void {
  // The type name keeps the record normalised, as the server's answers are.
  const viewerInfo = { __typename: 'User' as const, id: user.id, gamification: user.gamification ?? null };
  client.writeQuery({ query: GET_GAMIFICATION_USAGE_QUERY, data: { viewerInfo } });
}
