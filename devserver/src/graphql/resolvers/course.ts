import { videoSeconds } from '../../assets/videoLength';
import { MEDIA_DIR } from '../../config';
import { advanceStage } from '../../domain/stages';
import type { Context } from '../context';
import { appError } from '../errors';
import { requireViewer, toId } from '../viewer';
import { record, viewerRef } from './users';

type LevelRow = { id: number; title: string; description: string };
type ExerciseRow = { id: number; stage_id: number; title: string; description: string; need_feedback: number };
type VideoRow = { id: number; link: string; thumbnail_link: string | null; kind: string; owner_id: number | null };

export const MAX_WATCH_SECONDS = 24 * 3600;

/** Tutorial videos are for everyone; an attempt's video for its owner, or for all when they publish. */
function canWatch(ctx: Context, viewerId: number, video: VideoRow): boolean {
  if (video.kind !== 'attempt') return true;
  if (video.owner_id === viewerId) return true;
  const owner = ctx.db.prepare('SELECT public_videos FROM users WHERE id = ?').get(video.owner_id) as
    { public_videos: number | null } | undefined;
  return owner?.public_videos === 1;
}

export const courseResolvers = {
  Level: {
    firstStageId: (l: LevelRow, _: unknown, ctx: Context) =>
      (ctx.db.prepare('SELECT MIN(id) AS id FROM stages WHERE level_id = ?').get(l.id) as { id: number | null }).id,
    stages: (l: LevelRow, _: unknown, ctx: Context) => ctx.loaders.stagesOfLevel.load(l.id),
  },
  Stage: {
    level: (s: { level_id: number }, _: unknown, ctx: Context) => ctx.loaders.level.load(s.level_id),
    exercises: (s: { id: number }, _: unknown, ctx: Context) => ctx.loaders.exercisesOfStage.load(s.id),
  },
  Exercise: {
    needFeedback: (e: ExerciseRow) => e.need_feedback === 1,
    stage: (e: ExerciseRow, _: unknown, ctx: Context) => ctx.loaders.stage.load(e.stage_id),
    videos: (e: ExerciseRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          'SELECT v.* FROM videos v JOIN exercise_videos x ON x.video_id = v.id WHERE x.exercise_id = ? ORDER BY x.position',
        )
        .all(e.id),
    possiblePoints: (e: ExerciseRow, _: unknown, ctx: Context) =>
      ctx.db
        .prepare(
          'SELECT id, name, related_points AS relatedPoints FROM possible_points WHERE exercise_id = ? ORDER BY id',
        )
        .all(e.id),
  },
  Video: {
    thumbnailLink: (v: VideoRow) => v.thumbnail_link,
    subtitles: (v: VideoRow, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, url, language_id FROM subtitles WHERE video_id = ? ORDER BY id').all(v.id),
  },
  Subtitle: {
    language: (s: { language_id: number }, _: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT id, code FROM languages WHERE id = ?').get(s.language_id),
  },

  Query: {
    levels: (_: unknown, __: unknown, ctx: Context) => {
      requireViewer(ctx);
      return ctx.db.prepare('SELECT * FROM levels ORDER BY id').all();
    },
    stages: (_: unknown, args: { where?: { levelId?: string | null } | null }, ctx: Context) => {
      requireViewer(ctx);
      const levelId = args.where?.levelId;
      if (levelId === null || levelId === undefined) return ctx.db.prepare('SELECT * FROM stages ORDER BY id').all();
      const id = toId(levelId);
      return id === null ? [] : ctx.db.prepare('SELECT * FROM stages WHERE level_id = ? ORDER BY id').all(id);
    },
    exercises: (_: unknown, args: { where?: { id?: string | null } | null }, ctx: Context) => {
      requireViewer(ctx);
      const raw = args.where?.id;
      if (raw === null || raw === undefined) return ctx.db.prepare('SELECT * FROM exercises ORDER BY id').all();
      const id = toId(raw);
      return id === null ? [] : ctx.db.prepare('SELECT * FROM exercises WHERE id = ?').all(id);
    },
  },

  Mutation: {
    approveExercise: (_: unknown, args: { exerciseId: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const id = toId(args.exerciseId);
      const exercise =
        id === null
          ? undefined
          : (ctx.db.prepare('SELECT * FROM exercises WHERE id = ?').get(id) as ExerciseRow | undefined);
      if (!exercise) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
      if (exercise.need_feedback) throw appError(ctx.lang, 'needsCorrection', 'FORBIDDEN');
      if (exercise.stage_id !== viewer.current_stage_id) throw appError(ctx.lang, 'notCurrentStage', 'FORBIDDEN');
      ctx.db.transaction(() => {
        ctx.db
          .prepare('INSERT OR IGNORE INTO exercise_approvals (user_id, exercise_id, approved_at) VALUES (?, ?, ?)')
          .run(viewer.id, exercise.id, new Date(ctx.now()).toISOString());
        advanceStage(ctx.db, viewer.id, exercise.stage_id);
      })();
      return { student: viewerRef(requireViewer(ctx)) };
    },

    notifyWatchVideo: (_: unknown, args: { params: { duration: number; videoId: number } }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const { duration, videoId } = args.params;
      if (duration < 1 || duration > MAX_WATCH_SECONDS) throw appError(ctx.lang, 'badValue', 'BAD_USER_INPUT');
      const video = ctx.db.prepare('SELECT * FROM videos WHERE id = ?').get(videoId) as VideoRow | undefined;
      if (!video || !canWatch(ctx, viewer.id, video)) throw appError(ctx.lang, 'notFound', 'NOT_FOUND');
      // Watching counts up to the video's length: a longer report (replays, a clock left running) is cut to it.
      const length = videoSeconds(MEDIA_DIR, video.link);
      record(ctx, viewer.id, 'watchVideo', {
        videoId,
        duration: length === null ? duration : Math.min(duration, Math.ceil(length)),
      });
      return true;
    },
  },
};
