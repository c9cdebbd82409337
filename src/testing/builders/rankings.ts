// Answers of the rankings queries, as the server sends them.
import type {
  SelectExerciseRankingQueriesQuery,
  UseExerciseRankingQueriesQuery,
  UsePointsRankingQueriesQuery,
  UseSelectRankingTypeQueriesQuery,
} from '@/core/api/generated/graphql';

type RankedUser = UsePointsRankingQueriesQuery['worldRanking'][number];
type RankedItem = UseExerciseRankingQueriesQuery['worldRanking'][number];

const position: RankedUser['position'] = { __typename: 'Position', world: 1, country: 1, establishment: 1 };

/** One student as a points ranking lists them. */
export function rankingUser(id: string): RankedUser {
  return {
    __typename: 'User',
    id,
    name: `Name ${id}`,
    lastname: 'Last',
    nickname: null,
    country: 'Chile',
    totalPoints: 10,
    position,
  };
}

const establishment = {
  __typename: 'Establishment' as const,
  id: '1',
  name: 'School',
};

/** The answer of usePointsRankingQueries: the same student in every scope. */
export function pointsRankingAnswer(id = '7'): UsePointsRankingQueriesQuery {
  const list = [rankingUser(id)];
  return {
    countryRanking: list,
    worldRanking: list,
    establishmentRanking: list,
    viewerInfo: { ...rankingUser(id), __typename: 'User', establishment },
  };
}

/** The answer of useExerciseRankingQueries: one attempt, without a video, in every scope. */
export function exerciseRankingAnswer(feedbackId = '31'): UseExerciseRankingQueriesQuery {
  const item: RankedItem = {
    __typename: 'ExerciseRankingItem',
    feedback: { __typename: 'RankedFeedback', id: feedbackId, video: null },
    user: {
      __typename: 'User',
      id: '7',
      name: 'Name',
      lastname: 'Last',
      nickname: null,
      publicVideos: true,
      country: 'Chile',
    },
    totalAmount: 10,
    score: 5,
    duration: 60,
    createdAt: '2021-03-05T10:00:00',
  };
  const list = [item];
  return {
    countryRanking: list,
    establishmentRanking: list,
    worldRanking: list,
    viewerInfo: { __typename: 'User', id: '7', country: 'Chile', establishment },
  };
}

/** The answer of selectExerciseRankingQueries: one level with one exercise; the videos choice made. */
export function exerciseChoiceAnswer(): SelectExerciseRankingQueriesQuery {
  const exercise = { __typename: 'Exercise' as const, id: 'e1', title: 'Camera' };
  const stage = { __typename: 'Stage' as const, id: 's1', title: 'Stage 1', exercises: [exercise] };
  return {
    viewerInfo: { __typename: 'User', id: '7', publicVideos: true },
    levels: [{ __typename: 'Level', id: '1', title: 'Basics', stages: [stage] }],
  };
}

/** The answer of useSelectRankingTypeQueries, with the public name chosen. */
export function rankingTypeAnswer(): UseSelectRankingTypeQueriesQuery {
  return { viewerInfo: { __typename: 'User', id: '7', name: 'Name', nickname: 'Nick', allowNickname: true } };
}
