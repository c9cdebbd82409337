// A long history as the app caches it: the app's own documents written into the app's cache, one
// correction screen per feedback (attachments, sections, scores, points) plus the lists that lead to them.
import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { SELECT_FEEDBACK_QUERIES, SELECT_LEVEL_QUERIES, SHOW_FEEDBACK_QUERIES } from '@/features/evaluations/queries';

const NOTES = [
  'Buena postura inicial: mantén los codos cerca del cuerpo.',
  'Aquí la pinza izquierda pierde tensión.',
  'El anillo roza el poste: baja la velocidad.',
  'Corrige el ángulo de la muñeca antes de mover la pinza.',
];
const EXERCISES = 40;

function attachment(feedback: number, index: number) {
  const id = `${feedback}-${index}`;
  const kind = index % 4;
  const data =
    kind === 0
      ? { text: NOTES[(feedback + index) % NOTES.length] }
      : kind === 1
        ? { link: `https://assets.example/audio/note-${id}.m4a` }
        : kind === 2
          ? {
              imageLink: `https://assets.example/drawings/background-${id}.png`,
              drawingLink: `https://assets.example/drawings/${id}.png`,
            }
          : {
              commonMistake: {
                description: NOTES[index % NOTES.length],
                videos: [{ link: `https://assets.example/mistakes/${id}.mp4` }],
              },
            };
  return {
    __typename: 'Attachment' as const,
    id,
    time: index * 1.37,
    type: ['text', 'audio', 'drawing', 'commonMistake'][kind],
    data,
  };
}

function feedback(n: number) {
  const section = (i: number) => ({
    __typename: 'FeedbackSection' as const,
    id: `${n}-${i}`,
    initialTime: i * 12,
    finalTime: i * 12 + 11,
    exerciseSection: {
      __typename: 'ExerciseSection' as const,
      id: `${n % EXERCISES}-${i}`,
      section: { __typename: 'Section' as const, id: String(i), title: `Sección ${i + 1}` },
    },
  });
  const score = (i: number) => ({
    __typename: 'FeedbackScore' as const,
    id: `${n}-${i}`,
    score: (n + i) % 5,
    evaluationItem: {
      __typename: 'EvaluationItem' as const,
      id: String(i),
      name: `Criterio ${i + 1}`,
      scales: [0, 1, 2, 3, 4].map((s) => ({ __typename: 'Scale' as const, id: `${i}-${s}`, name: `Nivel ${s + 1}` })),
    },
  });
  return {
    __typename: 'Feedback' as const,
    id: String(n),
    seenByStudent: n % 7 !== 0,
    comments: 'Muy buen trabajo. Los movimientos son económicos y el tejido se respeta en todo momento.',
    evaluatedByStudent: n % 3 === 0,
    createdAt: new Date(Date.UTC(2024, 0, 1) + n * 3_600_000).toISOString(),
    teacher: { __typename: 'Teacher' as const, id: String(n % 5), name: 'Carla', lastname: 'Ruiz' },
    studentFeedbackEvaluation:
      n % 3 === 0
        ? { __typename: 'StudentFeedbackEvaluation' as const, id: String(n), comment: 'Gracias', score: 5 }
        : null,
    feedbackSections: [0, 1, 2, 3].map(section),
    video: {
      __typename: 'Video' as const,
      id: String(n),
      link: `https://assets.example/attempts/${n}.mp4`,
      thumbnailLink: `https://assets.example/attempts/${n}.jpg`,
    },
    attachments: Array.from({ length: 12 }, (_, i) => attachment(n, i)),
    points: [{ __typename: 'GamePoint' as const, id: String(n), amount: 30, event: 'approved' }],
    feedbackScores: [0, 1, 2].map(score),
  };
}

/** The app's cache after a student opened each of `count` corrections, and its normalised copy. */
export function historyCache(count: number): { cache: InMemoryCache; data: NormalizedCacheObject } {
  const cache = new InMemoryCache();
  const all = Array.from({ length: count }, (_, n) => feedback(n));
  for (const f of all)
    cache.writeQuery({ query: SHOW_FEEDBACK_QUERIES, variables: { feedbackId: f.id }, data: { feedbacks: [f] } });
  for (let e = 0; e < EXERCISES; e++) {
    const done = all.filter((f) => Number(f.id) % EXERCISES === e);
    const feedbacks = done.map((f) => ({
      ...f,
      done: true,
      approved: Number(f.id) % 2 === 0,
      evaluatedAt: f.createdAt,
      feedbackSections: f.feedbackSections,
    }));
    cache.writeQuery({ query: SELECT_FEEDBACK_QUERIES, variables: { exerciseId: String(e) }, data: { feedbacks } });
  }
  const level = { __typename: 'Level' as const, id: '1' };
  cache.writeQuery({
    query: SELECT_LEVEL_QUERIES,
    data: {
      feedbacks: all.map((f) => ({
        __typename: 'Feedback' as const,
        id: f.id,
        seenByStudent: f.seenByStudent,
        done: true,
        exercise: {
          __typename: 'Exercise' as const,
          id: String(Number(f.id) % EXERCISES),
          stage: { __typename: 'Stage' as const, id: '1', level },
        },
      })),
      viewerInfo: { __typename: 'User' as const, id: '3', availableLevels: [level] },
      levels: [{ ...level, title: 'Base' }],
    },
  });
  return { cache, data: cache.extract() };
}
