import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@/core/api/generated/gql';
import type { UpdatePublicVideoMutation, UpdatePublicVideoMutationVariables } from '@/core/api/generated/graphql';

export const SET_PUBLIC_VIDEO_QUERY = gql(`query SetPublicVideoQuery { viewerInfo { id publicVideos } }`);

/** The public-videos change, sent under the caller's operation name. */
export function updatePublicVideoMutation(name: string) {
  // Built at run time, so typed by the generator's copy of it, which is named after this function.
  return gql(
    `mutation ${name}($params: UpdatePublicVideoParams!) { updatePublicVideo(params: $params) }`,
  ) as TypedDocumentNode<UpdatePublicVideoMutation, UpdatePublicVideoMutationVariables>;
}
