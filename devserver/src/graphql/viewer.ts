import type { Context } from './context';
import { appError, unauthenticatedError } from './errors';

export type UserRow = {
  id: number;
  email: string;
  password_hash: string;
  password_salt: string;
  name: string;
  lastname: string;
  role_id: number;
  establishment_id: number | null;
  country: string | null;
  sex_id: number | null;
  language: string;
  gamification: number;
  terms_accepted_at: string | null;
  profile_image_link: string | null;
  nickname: string | null;
  allow_nickname: number;
  public_videos: number | null;
  current_stage_id: number | null;
  created_at: string;
};

/** A user as a resolver hands it on: `self` marks the signed-in user, who sees every field. */
export type UserRef = { row: UserRow; self: boolean };

export function findUser(ctx: Context, id: number): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The signed-in user, or the token's error; a field that needs a user calls this first. */
export function requireViewer(ctx: Context): UserRow {
  if (ctx.auth.error) {
    throw unauthenticatedError(ctx.auth.error.message);
  }
  if (ctx.auth.userId === null) throw appError(ctx.lang, 'signInRequired', 'UNAUTHENTICATED');
  const user = findUser(ctx, ctx.auth.userId);
  if (!user) throw appError(ctx.lang, 'userGone', 'UNAUTHENTICATED');
  return user;
}

/** The signed-in user when there is one; a bad token is still an error. */
export function optionalViewer(ctx: Context): UserRow | null {
  if (!ctx.auth.error && ctx.auth.userId === null) return null;
  return requireViewer(ctx);
}

/** Whole-number ids arrive as ID (text or number); anything else names nothing. */
export function toId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}
