import { gql } from '@/core/api/generated/gql';

export const GET_USER_QUERY = gql(
  `query getUser { viewerInfo { id email name lastname gamification language role { id name } } }`,
);

export const GET_GAMIFICATION_USAGE_QUERY = gql(`query getGamificationUsage { viewerInfo { id gamification } }`);
