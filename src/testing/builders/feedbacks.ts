// Evaluation records as the server sends them, and a small course to answer the evaluation queries with.
import type { Resolvers } from '../fakeGraph';

/** A level as a list names it, or as the student's available ones only point at it (no title). */
export function level(id: string): { __typename: 'Level'; id: string };
export function level<Title extends string | null>(
  id: string,
  title: Title,
): { __typename: 'Level'; id: string; title: Title };
export function level(id: string, title?: string | null) {
  return { __typename: 'Level' as const, id, ...(title !== undefined && { title }) };
}

export const stage = (id: string, title: string, exercises: [id: string, title: string][]) => ({
  __typename: 'Stage' as const,
  id,
  title,
  exercises: exercises.map(([exerciseId, exerciseTitle]) => ({
    __typename: 'Exercise' as const,
    id: exerciseId,
    title: exerciseTitle,
  })),
});

/** What the home badge reads of a correction. */
export const feedbackMark = (id: string, { done = true, seen = false } = {}) => ({
  __typename: 'Feedback' as const,
  id,
  done,
  seenByStudent: seen,
});

/** A done correction as the level list reads it: with its exercise, stage and level. */
export const levelFeedback = (id: string, exercise: string, levelId: string, seen: boolean) => ({
  ...feedbackMark(id, { seen }),
  exercise: {
    __typename: 'Exercise' as const,
    id: exercise,
    stage: { __typename: 'Stage' as const, id: `s${levelId}`, level: level(levelId) },
  },
});

/** A done attempt as the attempt list reads it; sections as [start, end] seconds. */
export const attempt = (
  id: string,
  evaluatedAt: string,
  { approved = true, seen = false, sections = [] as [number, number][], points = [] as number[] } = {},
) => ({
  ...feedbackMark(id, { seen }),
  approved,
  evaluatedAt,
  feedbackSections: sections.map(([initialTime, finalTime], i) => ({
    __typename: 'FeedbackSection' as const,
    id: `${id}${i}`,
    initialTime,
    finalTime,
  })),
  points: points.map((amount, i) => ({ __typename: 'GamePoint' as const, id: `${id}p${i}`, amount })),
});

export interface SeedFeedback {
  id: string;
  level: string;
  exercise: string;
  seen: boolean;
  evaluatedAt: number;
}

/** Two levels, three exercises, four corrections (three unseen). */
export function seedFeedbacks(): SeedFeedback[] {
  return [
    { id: '11', level: '1', exercise: 'e1', seen: false, evaluatedAt: 300 },
    { id: '12', level: '1', exercise: 'e1', seen: true, evaluatedAt: 100 },
    { id: '13', level: '1', exercise: 'e2', seen: false, evaluatedAt: 200 },
    { id: '21', level: '2', exercise: 'e3', seen: false, evaluatedAt: 400 },
  ];
}

/** Answers for the three evaluation lists and the home badge over the given corrections. */
export function listResolvers(feedbacks: SeedFeedback[]): Resolvers {
  return {
    useSelectLevelQueries: () => ({
      feedbacks: feedbacks.map((f) => levelFeedback(f.id, f.exercise, f.level, f.seen)),
      viewerInfo: { __typename: 'User' as const, id: '7', availableLevels: [level('1'), level('2')] },
      levels: [level('1', 'Basics'), level('2', 'Advanced')],
    }),
    selectExerciseQueries: () => ({
      stages: [],
      feedbacks: feedbacks.map((f) => ({
        ...feedbackMark(f.id, { seen: f.seen }),
        exercise: { __typename: 'Exercise' as const, id: f.exercise },
      })),
    }),
    selectFeedbackQueries: ({ exerciseId }) => ({
      feedbacks: feedbacks
        .filter((f) => f.exercise === exerciseId)
        .map((f) => attempt(f.id, String(f.evaluatedAt), { seen: f.seen })),
    }),
    myFeedbacks: () => ({
      feedbacks: feedbacks.map((f) => feedbackMark(f.id, { seen: f.seen })),
      viewerInfo: { __typename: 'User' as const, id: '7', termsConditions: true },
    }),
  };
}

/** The answer of the correction's own query. */
export function showFeedbackAnswer(f: SeedFeedback, extra: Record<string, unknown> = {}) {
  return {
    feedbacks: [
      {
        __typename: 'Feedback' as const,
        id: f.id,
        seenByStudent: f.seen,
        comments: 'Good grip',
        evaluatedByStudent: false,
        teacher: { __typename: 'Teacher' as const, id: '9', name: 'Carla', lastname: 'Ruiz' },
        studentFeedbackEvaluation: null,
        feedbackSections: [],
        createdAt: '2024-01-01T00:00:00Z',
        video: { __typename: 'Video' as const, id: '5', link: '/videos/attempt1.mp4', thumbnailLink: null },
        attachments: [],
        points: [],
        feedbackScores: [],
        ...extra,
      },
    ],
  };
}
