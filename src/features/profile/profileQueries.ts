import { gql } from '@/core/api/generated/gql';

export const PROFILE_VIEW_QUERY = gql(
  `query getUserDataProfileView { viewerInfo { id name lastname nickname allowNickname email country sex { id kind } } }`,
);

// Never sent: reads and rewrites the cached user after a change of public name.
export const SET_NICKNAME_PROFILE_QUERY = gql(
  `query SetNicknameProfileQuery { viewerInfo { id name lastname nickname allowNickname } }`,
);

export const UPDATE_NICKNAME_PROFILE = gql(
  `mutation updateNicknameProfile($params: UpdateNicknameParams) { updateNickname(params: $params) }`,
);

export const UPLOAD_PERMISSION = gql(
  `mutation($file: String!, $type: String!) { getUploadUrl(filename: $file, type: $type) { url acl key policy successActionStatus xAmzAlgorithm xAmzCredential xAmzDate xAmzSignature } }`,
);
