import type { Db } from '../db/connection';
import { attemptVideo, AUDIO_NOTES, DRAWING_BACKGROUND, DRAWINGS, MISTAKE_VIDEOS } from '../db/seed/media';
import { type Random, seededRandom } from '../db/seed/random';

export type NoteSet = 'full' | 'drawings' | 'grouped' | 'none';

export type CorrectionInput = {
  studentId: number;
  exerciseId: number;
  teacherId: number;
  /** Which of the recorded attempt videos this attempt is. */
  attempt: number;
  approved: boolean;
  seen?: boolean;
  evaluatedAt: number;
  notes?: NoteSet;
  comment?: string;
  rating?: { score: number; comment: string };
  random?: Random;
};

type Note = { time: number; type: string; data: unknown };

const COMMON_MISTAKE = {
  description:
    'Cruce de instrumentos: cuando las pinzas se cruzan frente a la cámara se pierde la referencia de profundidad. ' +
    'Mira cómo corregirlo.',
  videos: MISTAKE_VIDEOS.map((link) => ({ link })),
};

const NOTE_SETS: Record<NoteSet, Note[]> = {
  full: [
    { time: 1.25, type: 'text', data: { text: 'Buena postura inicial: mantén los codos cerca del cuerpo.' } },
    { time: 2.5, type: 'audio', data: { link: AUDIO_NOTES[0] } },
    { time: 3.4, type: 'drawing', data: { imageLink: DRAWING_BACKGROUND, drawingLink: DRAWINGS[0] } },
    { time: 5.1, type: 'commonMistake', data: { commonMistake: COMMON_MISTAKE } },
    { time: 6.337, type: 'text', data: { text: 'Aquí la pinza izquierda pierde tensión.' } },
    { time: 6.331, type: 'drawing', data: { imageLink: DRAWING_BACKGROUND, drawingLink: DRAWINGS[1] } },
  ],
  drawings: [
    { time: 0.8, type: 'text', data: { text: 'Ubica primero el objetivo antes de mover la pinza.' } },
    { time: 2.2, type: 'drawing', data: { imageLink: DRAWING_BACKGROUND, drawingLink: DRAWINGS[0] } },
    { time: 2.75, type: 'drawing', data: { imageLink: DRAWING_BACKGROUND, drawingLink: DRAWINGS[1] } },
    { time: 4.6, type: 'audio', data: { link: AUDIO_NOTES[1] } },
    { time: 7, type: 'commonMistake', data: { commonMistake: COMMON_MISTAKE } },
  ],
  grouped: [
    { time: 3.999, type: 'text', data: { text: 'El anillo roza el poste: baja la velocidad.' } },
    { time: 3.991, type: 'text', data: { text: 'Corrige el ángulo de la muñeca.' } },
    { time: 5.5, type: 'audio', data: { link: AUDIO_NOTES[1] } },
  ],
  none: [],
};

const APPROVED_COMMENTS = [
  'Muy buen trabajo. Los movimientos son económicos y el tejido se respeta en todo momento.',
  'Ejercicio aprobado. Sigue cuidando la coordinación entre ambas manos.',
  'Excelente control de la profundidad. Puedes avanzar a la siguiente etapa.',
];
const FAILED_COMMENTS = [
  'Todavía hay muchos movimientos innecesarios. Repite el ejercicio con calma, la velocidad vendrá después.',
  'Se pierde la referencia de la punta en varias ocasiones. Revisa los tutoriales antes del próximo intento.',
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Records a finished correction of an attempt, with its video, times, scores, notes and points. */
export function createCorrection(db: Db, input: CorrectionInput): number {
  const rnd = input.random ?? seededRandom(input.evaluatedAt % 100000);
  const createdAt = new Date(input.evaluatedAt - rnd.int(2, 48) * 3600 * 1000).toISOString();
  const videoId = Number(
    db
      .prepare("INSERT INTO videos (link, thumbnail_link, kind, owner_id) VALUES (?, NULL, 'attempt', ?)")
      .run(attemptVideo(input.attempt), input.studentId).lastInsertRowid,
  );
  const comments = input.comment ?? (input.approved ? rnd.pick(APPROVED_COMMENTS) : rnd.pick(FAILED_COMMENTS));
  const feedbackId = Number(
    db
      .prepare(
        `INSERT INTO feedbacks (student_id, exercise_id, teacher_id, video_id, done, seen_by_student, approved,
           comments, created_at, evaluated_at) VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.studentId,
        input.exerciseId,
        input.teacherId,
        videoId,
        input.seen ? 1 : 0,
        input.approved ? 1 : 0,
        comments,
        createdAt,
        input.evaluatedAt,
      ).lastInsertRowid,
  );

  // The first section spans the whole exercise; the others split it in order.
  const sections = db
    .prepare('SELECT id FROM exercise_sections WHERE exercise_id = ? ORDER BY id')
    .all(input.exerciseId) as { id: number }[];
  const total = round2(rnd.between(6.2, 7.9));
  const insertSection = db.prepare(
    'INSERT INTO feedback_sections (feedback_id, exercise_section_id, initial_time, final_time) VALUES (?, ?, ?, ?)',
  );
  sections.forEach((s, i) => {
    if (i === 0) return insertSection.run(feedbackId, s.id, 0, total);
    const parts = sections.length - 1;
    const start = round2(((i - 1) * total) / parts + rnd.between(0, 0.2));
    const end = round2((i * total) / parts - rnd.between(0, 0.2));
    insertSection.run(feedbackId, s.id, start, end);
  });

  const items = db.prepare('SELECT id FROM evaluation_items ORDER BY id').all() as { id: number }[];
  const scores = items.map((item) => ({
    item: item.id,
    score: input.approved ? rnd.int(3, 5) : rnd.int(1, 3),
  }));
  for (const s of scores) {
    db.prepare('INSERT INTO feedback_scores (feedback_id, evaluation_item_id, score) VALUES (?, ?, ?)').run(
      feedbackId,
      s.item,
      s.score,
    );
  }

  for (const note of NOTE_SETS[input.notes ?? 'full']) {
    db.prepare('INSERT INTO attachments (feedback_id, time, type, data) VALUES (?, ?, ?, ?)').run(
      feedbackId,
      note.time,
      note.type,
      JSON.stringify(note.data),
    );
  }

  if (input.approved) {
    const possible = db
      .prepare('SELECT name, related_points AS amount FROM possible_points WHERE exercise_id = ? ORDER BY id')
      .all(input.exerciseId) as { name: string; amount: number }[];
    const excellent = scores.every((s) => s.score >= 4);
    possible.forEach((p, i) => {
      // The base amount always counts; the extra ones need excellent scores or a quick attempt.
      if (i === 1 && !excellent) return;
      if (i === 2 && total > 7) return;
      db.prepare(
        `INSERT INTO game_points (user_id, amount, type, event, feedback_id, created_at)
         VALUES (?, ?, 'FEEDBACK', ?, ?, ?)`,
      ).run(input.studentId, p.amount, p.name, feedbackId, new Date(input.evaluatedAt).toISOString());
    });
  }

  if (input.rating) {
    db.prepare(
      'INSERT INTO student_feedback_evaluations (feedback_id, comment, score, created_at) VALUES (?, ?, ?, ?)',
    ).run(feedbackId, input.rating.comment, input.rating.score, new Date(input.evaluatedAt + 3600e3).toISOString());
  }
  return feedbackId;
}

/** An attempt sent by the student that no teacher has corrected yet. */
export function createPendingAttempt(
  db: Db,
  studentId: number,
  exerciseId: number,
  attempt: number,
  at: number,
): number {
  const videoId = Number(
    db
      .prepare("INSERT INTO videos (link, thumbnail_link, kind, owner_id) VALUES (?, NULL, 'attempt', ?)")
      .run(attemptVideo(attempt), studentId).lastInsertRowid,
  );
  return Number(
    db
      .prepare(`INSERT INTO feedbacks (student_id, exercise_id, video_id, done, created_at) VALUES (?, ?, ?, 0, ?)`)
      .run(studentId, exerciseId, videoId, new Date(at).toISOString()).lastInsertRowid,
  );
}
