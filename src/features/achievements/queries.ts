import { gql } from '@/core/api/generated/gql';

export const DASHBOARD_QUERY = gql(
  `query getDashboardInfo { viewerInfo { id currentUserLevel { id name percentage imagePath } awards { id imagePath awardCategory { id name } } gamePoints { id amount type } position { world country } } quests { id name currentLevel earnedPoints points unit description icon } }`,
);

export const AWARDS_QUERY = gql(
  `query getAwardsInfo { awardCategories { id name(plural: true) awards { id name imagePath acquiredDate hidden } } }`,
);

export const AWARD_QUERY = gql(
  `query getAwardInfo($id: Int!) { award(id: $id) { id name imagePath description points awardCategory { id name(plural: true) } acquiredDate } }`,
);

export const PROGRESS_QUERY = gql(
  `query getProgressInfo { userLevels { id name imagePath percentage acquiredDate totalPoints } }`,
);
