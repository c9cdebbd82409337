import type { Context } from '../context';
import { appError } from '../errors';
import { requireViewer, toId } from '../viewer';

type MaterialRow = { id: number; title: string; data_type: string; data: string; type: string | null; role_id: number };

export const materialResolvers = {
  TheoricMaterial: {
    dataType: (m: MaterialRow) => m.data_type,
    ready: (m: MaterialRow, _: unknown, ctx: Context) =>
      !!ctx.db.prepare('SELECT 1 FROM material_reads WHERE user_id = ? AND material_id = ?').get(ctx.auth.userId, m.id),
  },

  Query: {
    // Material is published per role; a student sees only what is meant for students.
    theoricMaterial: (
      _: unknown,
      args: { where?: { id?: string | null; type?: string | null; roleId?: number | null } | null },
      ctx: Context,
    ) => {
      const viewer = requireViewer(ctx);
      const where = args.where ?? {};
      if (where.roleId !== null && where.roleId !== undefined && where.roleId !== viewer.role_id) return [];
      const clauses = ['role_id = ?'];
      const values: (string | number)[] = [viewer.role_id];
      if (where.id !== null && where.id !== undefined) {
        const id = toId(where.id);
        if (id === null) return [];
        clauses.push('id = ?');
        values.push(id);
      }
      if (where.type !== null && where.type !== undefined) {
        clauses.push('type = ?');
        values.push(where.type);
      }
      return ctx.db
        .prepare(`SELECT * FROM theoric_materials WHERE ${clauses.join(' AND ')} ORDER BY id`)
        .all(...values);
    },
  },

  Mutation: {
    notifyRead: (_: unknown, args: { theoricMaterialId: number }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const material = ctx.db
        .prepare('SELECT * FROM theoric_materials WHERE id = ? AND role_id = ?')
        .get(args.theoricMaterialId, viewer.role_id) as MaterialRow | undefined;
      if (!material) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
      if (material.data_type === 'file') throw appError(ctx.lang, 'fileNotReadable', 'BAD_USER_INPUT');
      ctx.db
        .prepare('INSERT OR IGNORE INTO material_reads (user_id, material_id, read_at) VALUES (?, ?, ?)')
        .run(viewer.id, material.id, new Date(ctx.now()).toISOString());
      return true;
    },
  },
};
