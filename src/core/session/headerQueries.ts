import { gql } from '@/core/api/generated/gql';

export const PROFILE_PHOTO_QUERY = gql(`query { viewerInfo { id profileImageLink } }`);

export const HEADER_QUERY = gql(
  `query viewerInfo { viewerInfo { id name lastname profileImageLink currentUserLevel { id name percentage imagePath } } }`,
);
