// Answers of the rankings queries, as the server sends them.

const position = { __typename: 'Position', world: 1, country: 1, establishment: 1 };

/** One student as a points ranking lists them. */
export function rankingUser(id: string) {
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

const establishment = { __typename: 'Establishment', id: '1', name: 'School' };

/** The answer of usePointsRankingQueries: the same student in every scope. */
export function pointsRankingAnswer(id = '7') {
  const list = [rankingUser(id)];
  return {
    countryRanking: list,
    worldRanking: list,
    establishmentRanking: list,
    viewerInfo: { ...rankingUser(id), establishment },
  };
}

/** The answer of useExerciseRankingQueries: one attempt, without a video, in every scope. */
export function exerciseRankingAnswer(feedbackId = '31') {
  const item = {
    __typename: 'ExerciseRankingItem',
    feedback: { __typename: 'Feedback', id: feedbackId, video: null },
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
export function exerciseChoiceAnswer() {
  const exercise = { __typename: 'Exercise', id: 'e1', title: 'Camera' };
  const stage = { __typename: 'Stage', id: 's1', title: 'Stage 1', exercises: [exercise] };
  return {
    viewerInfo: { __typename: 'User', id: '7', publicVideos: true },
    levels: [{ __typename: 'Level', id: '1', title: 'Basics', stages: [stage] }],
  };
}

/** The answer of useSelectRankingTypeQueries, with the public name chosen. */
export function rankingTypeAnswer() {
  return { viewerInfo: { __typename: 'User', id: '7', name: 'Name', nickname: 'Nick', allowNickname: true } };
}
