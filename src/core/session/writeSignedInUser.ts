import type { ApolloClient } from '@apollo/client';

import { GET_USER_QUERY } from './queries';
import type { ViewerInfo } from './types';

const ignore = () => undefined;

/**
 * Makes `user` the current user. A current-user query whose request failed earlier in the run (no
 * connection at start) keeps its failure and would not take the new user, so it is asked again; the others
 * find the written record incomplete (it lacks the names) and fetch the whole of it themselves.
 */
export function writeSignedInUser(
  client: Pick<ApolloClient<object>, 'writeQuery' | 'getObservableQueries'>,
  user: Partial<ViewerInfo>,
): void {
  client.writeQuery<{ viewerInfo: Partial<ViewerInfo> }>({ query: GET_USER_QUERY, data: { viewerInfo: user } });
  for (const query of client.getObservableQueries('active').values()) {
    if (query.queryName === 'getUser' && query.getCurrentResult().error) query.refetch().catch(ignore);
  }
}
