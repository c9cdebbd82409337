import { createCorrection, createPendingAttempt, type NoteSet } from '../../domain/corrections';
import { openLevelsUpTo } from '../../domain/stages';
import type { Db } from '../connection';
import { grantAward } from './gamification';
import { DEMO, GENERATED_FIRST_ID, type PersonSeed } from './people';
import { EXAM_ID, seedFinishedAttempt, SURVEY_ID } from './questionnaires';
import { seededRandom } from './random';

const DAY = 86400e3;

type Exercise = { id: number; stage_id: number; need_feedback: number };

function exercisesBefore(db: Db, stage: number): Exercise[] {
  return db
    .prepare('SELECT id, stage_id, need_feedback FROM exercises WHERE stage_id < ? ORDER BY id')
    .all(stage) as Exercise[];
}

function approveTutorial(db: Db, userId: number, exerciseId: number, at: number): void {
  db.prepare('INSERT INTO exercise_approvals (user_id, exercise_id, approved_at) VALUES (?, ?, ?)').run(
    userId,
    exerciseId,
    new Date(at).toISOString(),
  );
}

function watch(db: Db, userId: number, videoId: number, seconds: number, at: number): void {
  db.prepare("INSERT INTO activity (user_id, kind, payload, created_at) VALUES (?, 'watchVideo', ?, ?)").run(
    userId,
    JSON.stringify({ videoId, duration: seconds }),
    new Date(at).toISOString(),
  );
}

/** The demo accounts' stories, each set up for the screens it shows off. */
function seedDemoHistories(db: Db, now: number): void {
  const teacher = DEMO.carla;
  const correct = (
    studentId: number,
    exerciseId: number,
    attempt: number,
    approved: boolean,
    daysAgo: number,
    seen: boolean,
    notes: NoteSet,
    rating?: { score: number; comment: string },
  ) =>
    createCorrection(db, {
      studentId,
      exerciseId,
      teacherId: teacher,
      attempt,
      approved,
      seen,
      notes,
      rating,
      evaluatedAt: now - daysAgo * DAY,
      random: seededRandom(studentId * 1000 + exerciseId * 10 + attempt),
    });

  // Ana: level 2 open, two corrections not yet seen, no exam or survey pending.
  approveTutorial(db, DEMO.ana, 1, now - 30 * DAY);
  correct(DEMO.ana, 2, 1, false, 24, true, 'grouped');
  correct(DEMO.ana, 2, 2, true, 20, true, 'full', { score: 4, comment: 'Muy clara la corrección, gracias.' });
  correct(DEMO.ana, 3, 3, true, 6, false, 'drawings');
  approveTutorial(db, DEMO.ana, 4, now - 5 * DAY);
  correct(DEMO.ana, 5, 4, false, 1, false, 'none');
  createPendingAttempt(db, DEMO.ana, 5, 5, now - 3 * 3600e3);
  grantAward(db, DEMO.ana, 1, now - 29 * DAY);
  grantAward(db, DEMO.ana, 4, now - 20 * DAY);
  grantAward(db, DEMO.ana, 6, now - 6 * DAY);
  [
    [1, 240],
    [2, 180],
    [3, 300],
  ].forEach(([video, seconds], i) => watch(db, DEMO.ana, video, seconds, now - (10 - i) * DAY));
  db.prepare('INSERT INTO material_reads (user_id, material_id, read_at) VALUES (?, 2, ?)').run(
    DEMO.ana,
    new Date(now - 8 * DAY).toISOString(),
  );
  db.prepare(
    "INSERT INTO shares (user_id, shared_key, shared_id, social_media, created_at) VALUES (?, 'earnedAward', 1, 'Facebook', ?)",
  ).run(DEMO.ana, new Date(now - 28 * DAY).toISOString());

  // Bruno: four corrections waiting for him, gamification off.
  approveTutorial(db, DEMO.bruno, 1, now - 40 * DAY);
  correct(DEMO.bruno, 2, 6, true, 30, true, 'grouped');
  correct(DEMO.bruno, 3, 1, true, 12, false, 'full');
  approveTutorial(db, DEMO.bruno, 4, now - 11 * DAY);
  approveTutorial(db, DEMO.bruno, 6, now - 9 * DAY);
  correct(DEMO.bruno, 5, 2, true, 8, false, 'drawings');
  correct(DEMO.bruno, 7, 3, false, 3, false, 'full');
  correct(DEMO.bruno, 8, 5, true, 2, false, 'none');

  // Dani: failed the level exam once, two tries left.
  approveTutorial(db, DEMO.dani, 1, now - 15 * DAY);
  correct(DEMO.dani, 2, 4, true, 10, true, 'full');
  db.prepare('INSERT INTO exam_assignments (user_id, exam_id) VALUES (?, ?)').run(DEMO.dani, EXAM_ID);
  seedFinishedAttempt(db, DEMO.dani, now - 3 * DAY, [1, 0, 2, 1, 0]);
  grantAward(db, DEMO.dani, 1, now - 14 * DAY);

  // Eva: a survey to answer before the tutorials.
  approveTutorial(db, DEMO.eva, 1, now - 12 * DAY);
  correct(DEMO.eva, 2, 5, true, 7, true, 'grouped', { score: 5, comment: 'Excelente.' });
  db.prepare('INSERT INTO survey_assignments (user_id, survey_id) VALUES (?, ?)').run(DEMO.eva, SURVEY_ID);
  grantAward(db, DEMO.eva, 1, now - 11 * DAY);
}

/** The other students: past stages passed, some failed attempts, awards by progress. */
function seedGeneratedHistories(db: Db, people: PersonSeed[], now: number): void {
  const rnd = seededRandom(77);
  for (const p of people.filter((x) => x.id >= GENERATED_FIRST_ID)) {
    let day = rnd.int(60, 90);
    let attempt = rnd.int(1, 6);
    const teacher = p.establishment === 3 ? DEMO.jorge : DEMO.carla;
    for (const ex of exercisesBefore(db, p.stage ?? 1)) {
      day = Math.max(1, day - rnd.int(1, 6));
      if (!ex.need_feedback) {
        approveTutorial(db, p.id, ex.id, now - day * DAY);
        continue;
      }
      if (rnd.next() < 0.35) {
        createCorrection(db, {
          studentId: p.id,
          exerciseId: ex.id,
          teacherId: teacher,
          attempt: attempt++,
          approved: false,
          seen: true,
          notes: rnd.pick(['none', 'grouped'] as const),
          evaluatedAt: now - (day + 2) * DAY,
          random: rnd,
        });
      }
      createCorrection(db, {
        studentId: p.id,
        exerciseId: ex.id,
        teacherId: teacher,
        attempt: attempt++,
        approved: true,
        seen: rnd.next() < 0.85,
        notes: rnd.pick(['full', 'drawings', 'grouped', 'none'] as const),
        evaluatedAt: now - day * DAY,
        random: rnd,
      });
    }
    if (!p.gamification) continue;
    grantAward(db, p.id, 1, now - 80 * DAY);
    if ((p.stage ?? 1) >= 3) grantAward(db, p.id, 4, now - rnd.int(20, 60) * DAY);
    if ((p.stage ?? 1) >= 5 && rnd.next() < 0.5) grantAward(db, p.id, 5, now - rnd.int(5, 20) * DAY);
    if (rnd.next() < 0.3) grantAward(db, p.id, 2, now - rnd.int(5, 40) * DAY);
    if (rnd.next() < 0.15) grantAward(db, p.id, 6, now - rnd.int(5, 40) * DAY);
    if (rnd.next() < 0.4) {
      watch(db, p.id, rnd.int(1, 4), rnd.int(60, 900), now - rnd.int(1, 30) * DAY);
    }
  }
}

export function seedHistory(db: Db, people: PersonSeed[], now: number): void {
  for (const p of people) {
    if (p.stage !== null) openLevelsUpTo(db, p.id, p.stage);
  }
  seedDemoHistories(db, now);
  seedGeneratedHistories(db, people, now);
}
