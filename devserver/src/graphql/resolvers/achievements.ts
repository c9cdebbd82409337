import { levelLadder, type LevelProgress } from '../../domain/levels';
import { questProgress, type QuestRow } from '../../domain/quests';
import { exerciseRanking, inScope, RANKING_SIZE, type Scope } from '../../domain/ranking';
import type { Context } from '../context';
import { appError } from '../errors';
import { type Lang, localized } from '../i18n';
import { findUser, requireViewer, type UserRef } from '../viewer';

type AwardRow = {
  id: number;
  category_id: number;
  name: string;
  description: string;
  image_path: string;
  points: number;
  hidden: number;
};
type CategoryRow = { id: number; name: string; name_plural: string };

const SHARE_POINTS = 5;
const SHARE_KEYS = ['earnedAward', 'questCompleted'];

export function levelView(level: LevelProgress, lang: Lang) {
  return {
    id: level.id,
    name: localized(level.name, lang),
    imagePath: level.image_path,
    percentage: level.percentage,
    acquiredDate: level.acquiredDate,
    totalPoints: level.min_points,
  };
}

function questView(quest: QuestRow, ctx: Context, userId: number) {
  const progress = questProgress(ctx.db, quest, userId);
  return {
    ...progress,
    name: localized(quest.name, ctx.lang),
    description: localized(quest.description, ctx.lang),
    unit: localized(quest.unit, ctx.lang),
  };
}

function acquiredDate(ctx: Context, awardId: number): string | null {
  const viewer = requireViewer(ctx);
  const row = ctx.db
    .prepare('SELECT acquired_at FROM user_awards WHERE user_id = ? AND award_id = ?')
    .get(viewer.id, awardId) as { acquired_at: string } | undefined;
  return row?.acquired_at ?? null;
}

/**
 * A hidden award the student has not earned, as the list shows it: that it exists, and nothing of
 * what it is (the app leaves it out; a direct look-up answers null).
 */
const unknownAward = (award: AwardRow): AwardRow => ({
  ...award,
  name: '',
  description: '',
  image_path: '',
});

export const achievementResolvers = {
  AwardCategory: {
    name: (c: CategoryRow, args: { plural?: boolean | null }, ctx: Context) =>
      localized(args.plural ? c.name_plural : c.name, ctx.lang),
    awards: (c: CategoryRow, _: unknown, ctx: Context) => {
      return ctx.loaders.awardsOfCategory
        .load(c.id)
        .then((awards) =>
          Promise.all(
            (awards as AwardRow[]).map(async (award) =>
              award.hidden && !(await ctx.loaders.acquiredAt.load(award.id)) ? unknownAward(award) : award,
            ),
          ),
        );
    },
  },
  Award: {
    imagePath: (a: AwardRow) => a.image_path,
    hidden: (a: AwardRow) => a.hidden === 1,
    awardCategory: (a: AwardRow, _: unknown, ctx: Context) => ctx.loaders.awardCategory.load(a.category_id),
    acquiredDate: (a: AwardRow, _: unknown, ctx: Context) => {
      requireViewer(ctx);
      return ctx.loaders.acquiredAt.load(a.id);
    },
  },

  Query: {
    quests: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const quests = ctx.db.prepare('SELECT * FROM quests ORDER BY id').all() as QuestRow[];
      return quests.map((q) => questView(q, ctx, viewer.id));
    },
    quest: (_: unknown, args: { params: { id: number } }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const quest = ctx.db.prepare('SELECT * FROM quests WHERE id = ?').get(args.params.id) as QuestRow | undefined;
      return quest ? questView(quest, ctx, viewer.id) : null;
    },
    awardCategories: (_: unknown, __: unknown, ctx: Context) => {
      requireViewer(ctx);
      return ctx.db.prepare('SELECT * FROM award_categories ORDER BY id').all();
    },
    // A hidden award stays unknown until it is earned.
    award: (_: unknown, args: { id: number }, ctx: Context) => {
      requireViewer(ctx);
      const award = ctx.db.prepare('SELECT * FROM awards WHERE id = ?').get(args.id) as AwardRow | undefined;
      if (!award || (award.hidden && !acquiredDate(ctx, award.id))) return null;
      return award;
    },
    userLevels: (_: unknown, __: unknown, ctx: Context) => {
      const viewer = requireViewer(ctx);
      return levelLadder(ctx.db, viewer.id).map((l) => levelView(l, ctx.lang));
    },
    ranking: (_: unknown, args: { type: Scope }, ctx: Context): Promise<UserRef>[] => {
      const viewer = requireViewer(ctx);
      return ctx.loaders
        .ranking()
        .filter(inScope(viewer, args.type))
        .slice(0, RANKING_SIZE)
        .map(async (r) =>
          r.id === viewer.id ? { row: viewer, self: true } : { row: (await ctx.loaders.user.load(r.id))!, self: false },
        );
    },
    exerciseRanking: (_: unknown, args: { exerciseId: number; type: Scope }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      return exerciseRanking(ctx.db, args.exerciseId)
        .filter(inScope(viewer, args.type))
        .slice(0, RANKING_SIZE)
        .map((r) => {
          const user = findUser(ctx, r.user_id)!;
          const mine = user.id === viewer.id;
          // Videos are shown only for students who publish them (and to their owner).
          const showVideo = r.link !== null && (mine || user.public_videos === 1);
          return {
            feedback: { id: r.feedback_id, video: showVideo ? { link: r.link } : null },
            user: { row: user, self: mine },
            totalAmount: r.total_amount,
            score: r.score,
            duration: Math.round(r.duration * 100) / 100,
            createdAt: r.created_at,
          };
        });
    },
  },

  Mutation: {
    notifyShare: (_: unknown, args: { socialMedia: string; sharedKey: string; sharedId: number }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const social = args.socialMedia.trim();
      if (!social || social.length > 40 || !SHARE_KEYS.includes(args.sharedKey)) {
        throw appError(ctx.lang, 'badValue', 'BAD_USER_INPUT');
      }
      // What is shared: an award (level 0 once earned, -1 before) or a quest at the level it reached.
      let level: number;
      if (args.sharedKey === 'earnedAward') {
        const award = ctx.db.prepare('SELECT * FROM awards WHERE id = ?').get(args.sharedId) as AwardRow | undefined;
        level = award && acquiredDate(ctx, award.id) ? 0 : -1;
        if (!award || (award.hidden && level < 0)) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
      } else {
        const quest = ctx.db.prepare('SELECT * FROM quests WHERE id = ?').get(args.sharedId) as QuestRow | undefined;
        if (!quest) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
        level = questProgress(ctx.db, quest, viewer.id).currentLevel;
      }
      const at = new Date(ctx.now()).toISOString();
      const first =
        ctx.db
          .prepare(
            'INSERT OR IGNORE INTO shares (user_id, shared_key, shared_id, level, social_media, created_at) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(viewer.id, args.sharedKey, args.sharedId, level, social, at).changes === 1;
      // Each thing counts once, and only once achieved: the first share of it earns the points.
      if (!first || level < 0) return [];
      const id = ctx.db
        .prepare("INSERT INTO game_points (user_id, amount, type, event, created_at) VALUES (?, ?, 'SHARE', ?, ?)")
        .run(viewer.id, SHARE_POINTS, `Compartido en ${social}`, at).lastInsertRowid;
      return [ctx.db.prepare('SELECT * FROM game_points WHERE id = ?').get(id)];
    },
  },
};
