import { gql } from '@/core/api/generated/gql';

export const SELECT_RANKING_TYPE_QUERIES = gql(
  `query useSelectRankingTypeQueries { viewerInfo { id name nickname allowNickname } }`,
);

export const POINTS_RANKING_QUERIES = gql(
  `fragment RankingUser on User { id name lastname nickname country position { world country establishment } totalPoints } query usePointsRankingQueries { countryRanking: ranking(type: COUNTRY) { ...RankingUser } worldRanking: ranking(type: WORLD) { ...RankingUser } establishmentRanking: ranking(type: ESTABLISHMENT) { ...RankingUser } viewerInfo { ...RankingUser establishment { id name } } }`,
);

export const SELECT_EXERCISE_RANKING_QUERIES = gql(
  `query selectExerciseRankingQueries { viewerInfo { id publicVideos } levels { id title stages { id title exercises { id title } } } }`,
);

// `country` is asked for as well, so the world section names each student's country.
export const EXERCISE_RANKING_QUERIES = gql(
  `fragment RankingFeedback on ExerciseRankingItem { feedback { id video { link } } user { id name lastname nickname publicVideos country } totalAmount score duration createdAt } query useExerciseRankingQueries($exerciseId: Int!) { countryRanking: exerciseRanking(exerciseId: $exerciseId type: COUNTRY) { ...RankingFeedback } establishmentRanking: exerciseRanking(exerciseId: $exerciseId type: ESTABLISHMENT) { ...RankingFeedback } worldRanking: exerciseRanking(exerciseId: $exerciseId, type: WORLD) { ...RankingFeedback } viewerInfo { id country establishment { id name } } }`,
);
