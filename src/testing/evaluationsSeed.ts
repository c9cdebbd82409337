// A small student course: two levels, three exercises, four corrections (three unseen).
import type { Resolver } from './fakeServer';

export interface SeedFeedback {
  id: string;
  level: string;
  exercise: string;
  seen: boolean;
  evaluatedAt: number;
}

export function seedFeedbacks(): SeedFeedback[] {
  return [
    { id: '11', level: '1', exercise: 'e1', seen: false, evaluatedAt: 300 },
    { id: '12', level: '1', exercise: 'e1', seen: true, evaluatedAt: 100 },
    { id: '13', level: '1', exercise: 'e2', seen: false, evaluatedAt: 200 },
    { id: '21', level: '2', exercise: 'e3', seen: false, evaluatedAt: 400 },
  ];
}

const feedbackNode = (f: SeedFeedback) => ({ __typename: 'Feedback', id: f.id, seenByStudent: f.seen, done: true });

export function listResolvers(feedbacks: SeedFeedback[]): Record<string, Resolver> {
  return {
    useSelectLevelQueries: () => ({
      feedbacks: feedbacks.map((f) => ({
        ...feedbackNode(f),
        exercise: {
          __typename: 'Exercise',
          id: f.exercise,
          stage: { __typename: 'Stage', id: `s${f.level}`, level: { __typename: 'Level', id: f.level } },
        },
      })),
      viewerInfo: { __typename: 'User', id: '7', availableLevels: [{ __typename: 'Level', id: '1' }, { __typename: 'Level', id: '2' }] },
      levels: [
        { __typename: 'Level', id: '1', title: 'Basics' },
        { __typename: 'Level', id: '2', title: 'Advanced' },
      ],
    }),
    selectExerciseQueries: () => ({
      stages: [],
      feedbacks: feedbacks.map((f) => ({ ...feedbackNode(f), exercise: { __typename: 'Exercise', id: f.exercise } })),
    }),
    selectFeedbackQueries: ({ exerciseId }) => ({
      feedbacks: feedbacks
        .filter((f) => f.exercise === exerciseId)
        .map((f) => ({
          ...feedbackNode(f),
          approved: true,
          evaluatedAt: f.evaluatedAt,
          feedbackSections: [],
          points: [],
        })),
    }),
    myFeedbacks: () => ({
      feedbacks: feedbacks.map(feedbackNode),
      viewerInfo: { __typename: 'User', id: '7', termsConditions: true },
    }),
  };
}

export function showFeedbackAnswer(f: SeedFeedback, extra: Record<string, unknown> = {}) {
  return {
    feedbacks: [
      {
        __typename: 'Feedback',
        id: f.id,
        seenByStudent: f.seen,
        comments: 'Good grip',
        evaluatedByStudent: false,
        teacher: { __typename: 'User', id: '3', name: 'Carla', lastname: 'Ruiz' },
        studentFeedbackEvaluation: null,
        feedbackSections: [],
        createdAt: '2024-01-01T00:00:00Z',
        video: { __typename: 'Video', id: '5', link: '/videos/attempt1.mp4', thumbnailLink: null },
        attachments: [],
        points: [],
        feedbackScores: [],
        ...extra,
      },
    ],
  };
}
