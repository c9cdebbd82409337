// The test hooks that act on the platform: each takes the request's JSON body and answers its
// result, or throws an Error whose message says what was wrong with the body.
import type { Db } from './db/connection';
import { attemptWithTimeLeft } from './domain/exams';
import { findStudent } from './domain/students';
import { correctNewAttempt } from './domain/teacher';
import type { Notifier } from './push/notifier';
import { MAX_MESSAGE_BYTES, type PushRelay } from './push/relay';
import type { VersionCheck } from './version/check';

export type HookBody = Record<string, unknown>;
export type HookAction = (body: HookBody) => unknown;

export type HookParts = { db: Db; now: () => number; notifier: Notifier; relay: PushRelay; version: VersionCheck };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function hookActions({ db, now, notifier, relay, version }: HookParts): Record<string, HookAction> {
  return {
    // A teacher corrects a new attempt; the student's devices hear of it as from a real teacher.
    '/__dev/correct': (body) => {
      const email = typeof body.email === 'string' ? body.email : 'ana@demo.test';
      const student = findStudent(db, email);
      return notifier.watch(student.id, () => {
        const result = correctNewAttempt(db, {
          email,
          approved: body.approved === undefined ? undefined : body.approved === true,
          now: now(),
        });
        return { ...result, pushedTo: notifier.correction(student.id, result).sent };
      });
    },

    '/__dev/exam-attempt': (body) => {
      if (typeof body.email !== 'string' || typeof body.secondsLeft !== 'number') {
        throw new Error('Expected { "email": "<student>", "secondsLeft": <seconds> }');
      }
      const { attempt, deadline } = attemptWithTimeLeft(db, findStudent(db, body.email).id, body.secondsLeft, now());
      return { attemptId: attempt.id, examId: attempt.exam_id, deadline: new Date(deadline).toISOString() };
    },

    // Sends the message exactly as given, so that tests can also send what the platform never would.
    '/__dev/push': ({ email, token, message }) => {
      if (!isRecord(message) || (typeof email !== 'string' && typeof token !== 'string')) {
        throw new Error(
          'Expected { "email": "<student>" or "token": "<push token>", "message": { "data": {…}, "notification": {…} } }',
        );
      }
      if (Buffer.byteLength(JSON.stringify(message)) > MAX_MESSAGE_BYTES)
        throw new Error(`The message is larger than ${MAX_MESSAGE_BYTES} bytes`);
      if (typeof token !== 'string') return notifier.send(findStudent(db, email as string).id, message);
      if (!relay.send(token, message)) throw new Error('The relay did not issue this push token');
      return { sent: 1, skipped: 0 };
    },

    // A student's terms go back to not accepted (or are accepted), which the app cannot do itself.
    '/__dev/terms': (body) => {
      if (typeof body.email !== 'string' || typeof body.accepted !== 'boolean') {
        throw new Error('Expected { "email": "<student>", "accepted": true or false }');
      }
      const student = findStudent(db, body.email);
      const at = body.accepted ? new Date(now()).toISOString() : null;
      db.prepare('UPDATE users SET terms_accepted_at = ? WHERE id = ?').run(at, student.id);
      return { email: body.email, accepted: body.accepted };
    },

    '/__dev/version': (body) => version.set(body),
  };
}
