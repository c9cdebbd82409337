import { gql } from '@/core/api/generated/gql';

export const SELECT_LEVEL_TUTORIALS_QUERIES = gql(
  `query useSelectLevelTutorialsQueries { viewerInfo { id availableLevels { id } currentStageId } levels { id title description firstStageId } }`,
);

export const SELECT_EXERCISE_TUTORIAL_QUERIES = gql(
  `query selectExerciseTutorialQueries($levelId: ID) { viewerInfo { id currentStageId } stages(where: {levelId: $levelId}) { id title exercises { id title } } }`,
);

export const TUTORIAL_QUERY = gql(
  `query tutorialQuery($exerciseId: ID) { exercises(where: {id: $exerciseId}) { id description needFeedback videos { id link subtitles { id url language { id code } } } stage { id } possiblePoints { id name relatedPoints } } viewerInfo { id currentStageId } }`,
);

export const APPROVE_EXERCISE = gql(
  `mutation approveExercise($id: ID!) { approveExercise(exerciseId: $id) { student { id currentStageId } } }`,
);
