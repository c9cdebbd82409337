import type { Db } from '../connection';

export const EXAM_ID = 1;
export const SURVEY_ID = 1;

const EXAM_QUESTIONS: [string, string, [string, boolean][]][] = [
  [
    '¿Qué pinza se usa para traccionar tejido delicado?',
    'Elige la opción correcta.',
    [
      ['Pinza atraumática', true],
      ['Pinza de garra', false],
      ['Tijera curva', false],
    ],
  ],
  [
    '¿Dónde debe ubicarse el monitor?',
    'Piensa en la ergonomía del puesto de trabajo.',
    [
      ['A la altura de los ojos, frente al operador', true],
      ['Sobre la cabeza del operador', false],
      ['A un costado, girado 90°', false],
    ],
  ],
  [
    'Si pierdes la referencia de profundidad, lo primero es…',
    '',
    [
      ['Detener el movimiento y reorientar la cámara', true],
      ['Avanzar más rápido', false],
      ['Cerrar la pinza', false],
    ],
  ],
  [
    '¿Qué evalúa la escala OSAT?',
    'Es la escala global de las correcciones.',
    [
      ['El desempeño técnico global', true],
      ['La cantidad de intentos', false],
      ['El tiempo total de la sesión', false],
    ],
  ],
  [
    '¿Cuántas manos intervienen en una transferencia?',
    '',
    [
      ['Dos, de forma coordinada', true],
      ['Solo la mano dominante', false],
      ['Ninguna: se usa la cámara', false],
    ],
  ],
];

const SURVEY_QUESTIONS: [string, string, string[]][] = [
  ['text', '¿Qué es lo que más te gustó de los tutoriales?', []],
  ['score', '¿Cómo calificas la calidad de las correcciones?', []],
  ['multiple', '¿Cuántas horas practicas por semana?', ['Menos de 1 hora', 'Entre 1 y 3 horas', 'Más de 3 horas']],
  ['score', '¿Recomendarías el curso a un colega?', []],
  ['text', '¿Qué mejorarías del curso?', []],
];

export function seedQuestionnaires(db: Db): void {
  db.prepare('INSERT INTO exams (id, title, time_limit, max_tries, pass_ratio) VALUES (?, ?, ?, ?, ?)').run(
    EXAM_ID,
    'Examen teórico del nivel 1',
    10,
    3,
    0.6,
  );
  const question = db.prepare(
    'INSERT INTO questions (exam_id, survey_id, question_type, title, description) VALUES (?, ?, ?, ?, ?)',
  );
  const option = db.prepare('INSERT INTO options (question_id, title, correct) VALUES (?, ?, ?)');
  for (const [title, description, options] of EXAM_QUESTIONS) {
    const id = question.run(EXAM_ID, null, 'multiple', title, description).lastInsertRowid;
    for (const [text, correct] of options) option.run(id, text, correct ? 1 : 0);
  }

  db.prepare('INSERT INTO surveys (id, title) VALUES (?, ?)').run(SURVEY_ID, 'Encuesta de satisfacción del nivel 1');
  for (const [type, title, options] of SURVEY_QUESTIONS) {
    const id = question.run(null, SURVEY_ID, type, title, '').lastInsertRowid;
    for (const text of options) option.run(id, text, 0);
  }
}

/** A finished attempt whose answers are the given option positions (0-based) per question. */
export function seedFinishedAttempt(db: Db, userId: number, at: number, choices: number[]): void {
  const questions = db.prepare('SELECT id FROM questions WHERE exam_id = ? ORDER BY id').all(EXAM_ID) as {
    id: number;
  }[];
  let correct = 0;
  const attemptId = db
    .prepare(
      `INSERT INTO exam_attempts (exam_id, user_id, created_at, finished, approved, finished_at, finished_by, result_reported)
       VALUES (?, ?, ?, 1, 0, ?, 'student', 1)`,
    )
    .run(EXAM_ID, userId, at, at + 6 * 60e3).lastInsertRowid;
  questions.forEach((q, i) => {
    const options = db.prepare('SELECT id, correct FROM options WHERE question_id = ? ORDER BY id').all(q.id) as {
      id: number;
      correct: number;
    }[];
    const chosen = options[choices[i] ?? 0];
    if (chosen.correct) correct += 1;
    db.prepare('INSERT INTO exam_answers (attempt_id, question_id, answer) VALUES (?, ?, ?)').run(
      attemptId,
      q.id,
      String(chosen.id),
    );
  });
  const approved = correct / questions.length >= 0.6;
  db.prepare('UPDATE exam_attempts SET approved = ? WHERE id = ?').run(approved ? 1 : 0, attemptId);
}
