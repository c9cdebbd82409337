import { createHash, randomBytes } from 'node:crypto';

import { signToken } from '../../auth/jwt';
import { dummyHash, hashPassword, verifyPassword } from '../../auth/password';
import { clientKey, emailKey, resetClientKey, resetEmailKey, type ThrottleKey } from '../../auth/throttle';
import { currentLevel } from '../../domain/levels';
import { totalPoints } from '../../domain/ranking';
import type { Context } from '../context';
import { appError, oversizedInput } from '../errors';
import { type Lang, LANGS } from '../i18n';
import { findUser, optionalViewer, requireViewer, type UserRef, type UserRow } from '../viewer';
import { levelView } from './achievements';

const ANONYMOUS: Record<Lang, string> = { es: 'Anónimo', en: 'Anonymous', pt: 'Anônimo' };
export const MAX_NICKNAME = 40;
const RESET_TTL_MS = 60 * 60 * 1000;
/** The longest address mail can carry; anything longer is refused before any work. */
export const MAX_EMAIL = 320;
export const MAX_PASSWORD = 1024;
/** Reset mails kept in the outbox; the oldest go first. */
export const MAX_OUTBOX = 1000;

const self = (row: UserRow): UserRef => ({ row, self: true });

// Other students are seen only as rankings show them: by public name, never by e-mail or profile.
const own =
  <T>(resolve: (row: UserRow, ctx: Context) => T) =>
  (ref: UserRef, _: unknown, ctx: Context) =>
    ref.self ? resolve(ref.row, ctx) : null;

const publicName = (ref: UserRef, ctx: Context) =>
  ref.row.allow_nickname && ref.row.nickname ? ref.row.nickname : ANONYMOUS[ctx.lang];

export const userResolvers = {
  User: {
    id: (ref: UserRef) => ref.row.id,
    name: (ref: UserRef, _: unknown, ctx: Context) => (ref.self ? ref.row.name : publicName(ref, ctx)),
    lastname: (ref: UserRef) => (ref.self ? ref.row.lastname : ''),
    nickname: (ref: UserRef) => (ref.self || ref.row.allow_nickname ? ref.row.nickname : null),
    country: (ref: UserRef) => ref.row.country,
    // Another student's choice is theirs to keep; only that they publish shows, as the exercise
    // ranking needs it to open their videos (which it lists anyway).
    publicVideos: (ref: UserRef) => {
      const choice = ref.row.public_videos === null ? null : ref.row.public_videos === 1;
      return ref.self || choice ? choice : null;
    },
    totalPoints: (ref: UserRef, _: unknown, ctx: Context) => totalPoints(ctx.db, ref.row.id),
    position: (ref: UserRef, _: unknown, ctx: Context) =>
      ctx.loaders.ranking().find((r) => r.id === ref.row.id)?.position ?? null,
    email: own((row) => row.email),
    gamification: own((row) => row.gamification === 1),
    language: own((row) => row.language),
    role: own((row, ctx) => ctx.db.prepare('SELECT id, name FROM roles WHERE id = ?').get(row.role_id)),
    establishment: own((row, ctx) =>
      row.establishment_id === null
        ? null
        : ctx.db.prepare('SELECT id, name FROM establishments WHERE id = ?').get(row.establishment_id),
    ),
    sex: own((row, ctx) =>
      row.sex_id === null ? null : ctx.db.prepare('SELECT id, kind FROM sexes WHERE id = ?').get(row.sex_id),
    ),
    termsConditions: own((row) => row.terms_accepted_at !== null),
    profileImageLink: own((row) => row.profile_image_link),
    allowNickname: own((row) => row.allow_nickname === 1),
    currentStageId: own((row) => row.current_stage_id),
    availableLevels: own((row, ctx) =>
      ctx.db
        .prepare(
          'SELECT l.* FROM levels l JOIN user_available_levels a ON a.level_id = l.id WHERE a.user_id = ? ORDER BY l.id',
        )
        .all(row.id),
    ),
    currentUserLevel: own((row, ctx) => {
      const level = currentLevel(ctx.db, row.id);
      return level ? levelView(level, ctx.lang) : null;
    }),
    awards: own((row, ctx) =>
      ctx.db
        .prepare(
          'SELECT a.* FROM awards a JOIN user_awards u ON u.award_id = a.id WHERE u.user_id = ? ORDER BY u.acquired_at DESC, a.id',
        )
        .all(row.id),
    ),
    gamePoints: own((row, ctx) =>
      ctx.db.prepare('SELECT * FROM game_points WHERE user_id = ? ORDER BY id').all(row.id),
    ),
  },

  Query: {
    // Nobody signed in is an answer, not an error; a rejected token still is one.
    viewerInfo: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = optionalViewer(ctx);
      return viewer ? self(viewer) : null;
    },
  },

  Mutation: {
    signinUser: async (_: unknown, args: { email: string; password: string }, ctx: Context) => {
      if (args.email.length > MAX_EMAIL || args.password.length > MAX_PASSWORD) throw oversizedInput(ctx.lang);
      const email = args.email.trim().toLowerCase();
      const keys = [emailKey(email), clientKey(ctx.clientKey)] as const;
      // An unknown e-mail costs the same hashing as a wrong password: the time tells nothing.
      const check = async () => {
        const row = ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
        const matches = await verifyPassword(
          args.password,
          row ? { hash: row.password_hash, salt: row.password_salt } : await dummyHash(),
        );
        return row && matches ? row : null;
      };
      const row = await throttled(ctx, keys, check);
      if (!row) throw appError(ctx.lang, 'wrongCredentials', 'INVALID_CREDENTIALS');
      ctx.throttle.succeed(...keys);
      return {
        token: signToken(row.id, ctx.settings.tokenSecret, ctx.settings.tokenTtlSeconds, ctx.now()),
        user: self(row),
      };
    },

    forgotPassword: async (_: unknown, args: { email: string }, ctx: Context) => {
      if (args.email.length > MAX_EMAIL) throw oversizedInput(ctx.lang);
      const email = args.email.trim().toLowerCase();
      // Every request counts, found or not: asking again and again would fill a mailbox (and the outbox).
      const row = await throttled(
        ctx,
        [resetEmailKey(email), resetClientKey(ctx.clientKey)],
        async () => ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined,
      );
      if (!row) throw appError(ctx.lang, 'emailNotFound', 'NOT_FOUND');
      const code = randomBytes(16).toString('hex');
      const now = ctx.now();
      const subject = 'Restablece tu contraseña';
      const body =
        `Hola ${row.name}:\n\nRecibimos una solicitud para restablecer tu contraseña. ` +
        `Usa este código en la web de la plataforma durante la próxima hora:\n\n${code}\n\n` +
        'Si no la pediste, ignora este correo.';
      ctx.db.transaction(() => {
        ctx.db.prepare('DELETE FROM password_resets WHERE expires_at <= ?').run(new Date(now).toISOString());
        ctx.db
          .prepare('INSERT INTO password_resets (user_id, token_hash, expires_at) VALUES (?, ?, ?)')
          .run(row.id, createHash('sha256').update(code).digest('hex'), new Date(now + RESET_TTL_MS).toISOString());
        ctx.db
          .prepare('INSERT INTO outbox (to_email, subject, body, created_at) VALUES (?, ?, ?, ?)')
          .run(row.email, subject, body, new Date(now).toISOString());
        ctx.db
          .prepare('DELETE FROM outbox WHERE id <= (SELECT id FROM outbox ORDER BY id DESC LIMIT 1 OFFSET ?)')
          .run(MAX_OUTBOX);
      })();
      ctx.log(`[outbox] To: ${row.email}\n[outbox] Subject: ${subject}\n${body.replace(/^/gm, '[outbox] ')}`);
      return true;
    },

    changePassword: async (
      _: unknown,
      args: { newPassword: string; password: string; repitePassword: string },
      ctx: Context,
    ) => {
      const viewer = requireViewer(ctx);
      if ([args.password, args.newPassword, args.repitePassword].some((p) => p.length > MAX_PASSWORD)) {
        throw oversizedInput(ctx.lang);
      }
      if (!(await verifyPassword(args.password, { hash: viewer.password_hash, salt: viewer.password_salt }))) {
        throw appError(ctx.lang, 'wrongCurrentPassword', 'BAD_USER_INPUT');
      }
      if (args.newPassword !== args.repitePassword) throw appError(ctx.lang, 'passwordsDiffer', 'BAD_USER_INPUT');
      if (args.newPassword.length < 8) throw appError(ctx.lang, 'passwordTooShort', 'BAD_USER_INPUT');
      if (args.newPassword === args.password) throw appError(ctx.lang, 'passwordUnchanged', 'BAD_USER_INPUT');
      const { hash, salt } = await hashPassword(args.newPassword);
      // Written only over the hash that was checked: of changes sent at once from the same current
      // password, the first wins and the others find that password no longer current.
      const written = ctx.db
        .prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ? AND password_hash = ?')
        .run(hash, salt, viewer.id, viewer.password_hash);
      if (written.changes === 0) throw appError(ctx.lang, 'wrongCurrentPassword', 'BAD_USER_INPUT');
      return self(findUser(ctx, viewer.id)!);
    },

    updateUser: (_: unknown, args: { termsConditions?: boolean | null; id: number }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      if (args.id !== viewer.id) throw appError(ctx.lang, 'forbidden', 'FORBIDDEN');
      // Acceptance is recorded once; the app cannot withdraw it.
      if (args.termsConditions === true && viewer.terms_accepted_at === null) {
        ctx.db
          .prepare('UPDATE users SET terms_accepted_at = ? WHERE id = ?')
          .run(new Date(ctx.now()).toISOString(), viewer.id);
      }
      return self(findUser(ctx, viewer.id)!);
    },

    selectLanguage: (_: unknown, args: { params: { lang: string } }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      if (!LANGS.includes(args.params.lang as Lang)) throw appError(ctx.lang, 'badLanguage', 'BAD_USER_INPUT');
      ctx.db.prepare('UPDATE users SET language = ? WHERE id = ?').run(args.params.lang, viewer.id);
      return true;
    },

    updateNickname: (_: unknown, args: { params?: { nickname?: string | null } | null }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      // No name, or only blanks, means staying anonymous.
      const nickname = args.params?.nickname?.trim() || null;
      if (nickname && nickname.length > MAX_NICKNAME) throw appError(ctx.lang, 'tooLong', 'BAD_USER_INPUT');
      ctx.db.prepare('UPDATE users SET nickname = ?, allow_nickname = 1 WHERE id = ?').run(nickname, viewer.id);
      return nickname;
    },

    updatePublicVideo: (_: unknown, args: { params: { public: boolean } }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      ctx.db.prepare('UPDATE users SET public_videos = ? WHERE id = ?').run(args.params.public ? 1 : 0, viewer.id);
      return args.params.public;
    },

    notifySignIn: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const at = new Date(ctx.now()).toISOString();
      ctx.db.prepare('UPDATE users SET last_seen_at = ? WHERE id = ?').run(at, viewer.id);
      record(ctx, viewer.id, 'signIn', {});
      return true;
    },

    notifyNavigate: (_: unknown, args: { params: { screen: string } }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      if (args.params.screen.length > 200) throw appError(ctx.lang, 'tooLong', 'BAD_USER_INPUT');
      record(ctx, viewer.id, 'navigate', { screen: args.params.screen });
      return true;
    },
  },
};

/** Runs an attempt under the slow-down of its keys, or refuses it when it would wait too long. */
async function throttled<T>(ctx: Context, keys: readonly ThrottleKey[], run: () => Promise<T>): Promise<T> {
  const queued = ctx.throttle.attempt(keys, run);
  if (!queued) throw appError(ctx.lang, 'tooManyAttempts', 'TOO_MANY_REQUESTS');
  return queued.result;
}

export function record(ctx: Context, userId: number, kind: string, payload: object): void {
  ctx.db
    .prepare('INSERT INTO activity (user_id, kind, payload, created_at) VALUES (?, ?, ?, ?)')
    .run(userId, kind, JSON.stringify(payload), new Date(ctx.now()).toISOString());
}

export { self as viewerRef };
