import { isPhotoKey } from '../../storage/photos';
import type { Context } from '../context';
import { appError } from '../errors';
import { optionalViewer, requireViewer } from '../viewer';

export const MAX_DEVICE_TOKEN = 4096;
export const UPLOAD_KINDS = ['profile_images'];
const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export const deviceResolvers = {
  Mutation: {
    // A push token belongs to whoever signed in last on that device.
    createDevice: (_: unknown, args: { token: string; type: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const token = args.token.trim();
      if (!token || token.length > MAX_DEVICE_TOKEN || !args.type.trim() || args.type.length > 20) {
        throw appError(ctx.lang, 'badValue', 'BAD_USER_INPUT');
      }
      ctx.db
        .prepare(
          `INSERT INTO devices (user_id, token, type, created_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, type = excluded.type`,
        )
        .run(viewer.id, token, args.type.trim(), new Date(ctx.now()).toISOString());
      return true;
    },

    // Signed in, only one's own devices can be removed. Signed out (the app removes the device at
    // sign-out), holding the push token, which only that device has, is what proves ownership.
    deleteDevice: (_: unknown, args: { token: string }, ctx: Context) => {
      const viewer = optionalViewer(ctx);
      const token = args.token.trim();
      const result = viewer
        ? ctx.db.prepare('DELETE FROM devices WHERE token = ? AND user_id = ?').run(token, viewer.id)
        : ctx.db.prepare('DELETE FROM devices WHERE token = ?').run(token);
      return result.changes > 0;
    },

    // A key belongs to whoever asked for it first. Asking for a key someone else holds is answered
    // as any other request, with a form in the asker's name that the storage service then refuses:
    // the answer never tells a taken name from a free one.
    getUploadUrl: (_: unknown, args: { filename: string; type: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      if (!UPLOAD_KINDS.includes(args.type) || !SAFE_FILE_NAME.test(args.filename) || !isPhotoKey(args.filename)) {
        throw appError(ctx.lang, 'badValue', 'BAD_USER_INPUT');
      }
      const storage = ctx.storage();
      if (!storage) throw appError(ctx.lang, 'uploadsOff', 'SERVICE_UNAVAILABLE');
      const key = `${args.type}/${args.filename}`;
      ctx.db
        .prepare('INSERT OR IGNORE INTO uploads (key, user_id, created_at) VALUES (?, ?, ?)')
        .run(key, viewer.id, new Date(ctx.now()).toISOString());
      return storage.presign({ key, owner: String(viewer.id) });
    },
  },
};

/** Who holds an upload key, as the storage service names owners (null: nobody yet). */
export function uploadOwner(ctx: Pick<Context, 'db'>, key: string): string | null {
  const upload = ctx.db.prepare('SELECT user_id FROM uploads WHERE key = ?').get(key) as
    { user_id: number } | undefined;
  return upload ? String(upload.user_id) : null;
}

/** Once the storage service has stored a profile photo, it becomes its owner's photo. */
export function adoptUpload(ctx: Pick<Context, 'db'>, key: string): void {
  const owner = uploadOwner(ctx, key);
  if (owner === null || !key.startsWith('profile_images/')) return;
  ctx.db.prepare('UPDATE users SET profile_image_link = ? WHERE id = ?').run(`/${key}`, Number(owner));
}
