import { type DocumentNode,gql } from '@apollo/client';

export const SET_PUBLIC_VIDEO_QUERY = gql`query SetPublicVideoQuery { viewerInfo { id publicVideos } }`;

/** The public-videos change, sent under the caller's operation name. */
export function updatePublicVideoMutation(name: string): DocumentNode {
  return gql(`mutation ${name}($params: UpdatePublicVideoParams!) { updatePublicVideo(params: $params) }`);
}

export interface SetPublicVideoData {
  viewerInfo?: { id: string; publicVideos?: boolean | string | null } | null;
}

export interface UpdatePublicVideoData {
  updatePublicVideo?: boolean | null;
}
