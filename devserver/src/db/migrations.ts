import type { Db } from './connection';

type Migration = { version: number; name: string; sql: string };

// Append new migrations at the end; never edit one that has shipped.
const MIGRATIONS: Migration[] = [
  {
    version: 1,
    name: 'people',
    sql: `
      CREATE TABLE roles (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);
      CREATE TABLE establishments (id INTEGER PRIMARY KEY, name TEXT NOT NULL, country TEXT NOT NULL);
      CREATE TABLE sexes (id INTEGER PRIMARY KEY, kind TEXT NOT NULL);
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL,
        password_salt TEXT NOT NULL,
        name TEXT NOT NULL,
        lastname TEXT NOT NULL,
        role_id INTEGER NOT NULL REFERENCES roles(id),
        establishment_id INTEGER REFERENCES establishments(id),
        country TEXT,
        sex_id INTEGER REFERENCES sexes(id),
        language TEXT NOT NULL DEFAULT 'es',
        gamification INTEGER NOT NULL DEFAULT 0,
        terms_accepted_at TEXT,
        profile_image_link TEXT,
        nickname TEXT,
        allow_nickname INTEGER NOT NULL DEFAULT 0,
        public_videos INTEGER,
        current_stage_id INTEGER,
        last_seen_at TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE password_resets (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        token_hash TEXT NOT NULL,
        expires_at TEXT NOT NULL
      );
      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY,
        to_email TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE devices (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        token TEXT NOT NULL UNIQUE,
        type TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE activity (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind TEXT NOT NULL,
        payload TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE uploads (
        key TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'course',
    sql: `
      CREATE TABLE levels (id INTEGER PRIMARY KEY, title TEXT NOT NULL, description TEXT NOT NULL);
      CREATE TABLE user_available_levels (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        level_id INTEGER NOT NULL REFERENCES levels(id),
        PRIMARY KEY (user_id, level_id)
      );
      CREATE TABLE stages (id INTEGER PRIMARY KEY, level_id INTEGER NOT NULL REFERENCES levels(id), title TEXT NOT NULL);
      CREATE TABLE exercises (
        id INTEGER PRIMARY KEY,
        stage_id INTEGER NOT NULL REFERENCES stages(id),
        position INTEGER NOT NULL,
        title TEXT NOT NULL,
        description TEXT NOT NULL,
        need_feedback INTEGER NOT NULL
      );
      CREATE TABLE languages (id INTEGER PRIMARY KEY, code TEXT NOT NULL UNIQUE);
      CREATE TABLE videos (
        id INTEGER PRIMARY KEY,
        link TEXT NOT NULL,
        thumbnail_link TEXT,
        kind TEXT NOT NULL,
        owner_id INTEGER REFERENCES users(id) ON DELETE CASCADE
      );
      CREATE TABLE exercise_videos (
        exercise_id INTEGER NOT NULL REFERENCES exercises(id),
        video_id INTEGER NOT NULL REFERENCES videos(id),
        position INTEGER NOT NULL,
        PRIMARY KEY (exercise_id, video_id)
      );
      CREATE TABLE subtitles (
        id INTEGER PRIMARY KEY,
        video_id INTEGER NOT NULL REFERENCES videos(id),
        url TEXT NOT NULL,
        language_id INTEGER NOT NULL REFERENCES languages(id)
      );
      CREATE TABLE possible_points (
        id INTEGER PRIMARY KEY,
        exercise_id INTEGER NOT NULL REFERENCES exercises(id),
        name TEXT NOT NULL,
        related_points INTEGER NOT NULL
      );
      CREATE TABLE exercise_approvals (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        exercise_id INTEGER NOT NULL REFERENCES exercises(id),
        approved_at TEXT NOT NULL,
        PRIMARY KEY (user_id, exercise_id)
      );
    `,
  },
  {
    version: 3,
    name: 'feedbacks',
    sql: `
      CREATE TABLE sections (id INTEGER PRIMARY KEY, title TEXT NOT NULL);
      CREATE TABLE exercise_sections (
        id INTEGER PRIMARY KEY,
        exercise_id INTEGER NOT NULL REFERENCES exercises(id),
        section_id INTEGER NOT NULL REFERENCES sections(id)
      );
      CREATE TABLE scales (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
      CREATE TABLE evaluation_items (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
      CREATE TABLE evaluation_item_scales (
        item_id INTEGER NOT NULL REFERENCES evaluation_items(id),
        scale_id INTEGER NOT NULL REFERENCES scales(id),
        PRIMARY KEY (item_id, scale_id)
      );
      CREATE TABLE feedbacks (
        id INTEGER PRIMARY KEY,
        student_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        exercise_id INTEGER NOT NULL REFERENCES exercises(id),
        teacher_id INTEGER REFERENCES users(id),
        video_id INTEGER REFERENCES videos(id),
        done INTEGER NOT NULL DEFAULT 0,
        seen_by_student INTEGER NOT NULL DEFAULT 0,
        approved INTEGER NOT NULL DEFAULT 0,
        comments TEXT,
        created_at TEXT NOT NULL,
        evaluated_at INTEGER
      );
      CREATE INDEX feedbacks_student ON feedbacks(student_id);
      CREATE TABLE feedback_sections (
        id INTEGER PRIMARY KEY,
        feedback_id INTEGER NOT NULL REFERENCES feedbacks(id) ON DELETE CASCADE,
        exercise_section_id INTEGER NOT NULL REFERENCES exercise_sections(id),
        initial_time REAL NOT NULL,
        final_time REAL NOT NULL
      );
      CREATE TABLE attachments (
        id INTEGER PRIMARY KEY,
        feedback_id INTEGER NOT NULL REFERENCES feedbacks(id) ON DELETE CASCADE,
        time REAL NOT NULL,
        type TEXT NOT NULL,
        data TEXT NOT NULL
      );
      CREATE TABLE feedback_scores (
        id INTEGER PRIMARY KEY,
        feedback_id INTEGER NOT NULL REFERENCES feedbacks(id) ON DELETE CASCADE,
        evaluation_item_id INTEGER NOT NULL REFERENCES evaluation_items(id),
        score INTEGER NOT NULL
      );
      CREATE TABLE student_feedback_evaluations (
        id INTEGER PRIMARY KEY,
        feedback_id INTEGER NOT NULL UNIQUE REFERENCES feedbacks(id) ON DELETE CASCADE,
        comment TEXT NOT NULL,
        score INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 4,
    name: 'gamification',
    sql: `
      CREATE TABLE game_points (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        amount INTEGER NOT NULL,
        type TEXT NOT NULL,
        event TEXT NOT NULL,
        feedback_id INTEGER REFERENCES feedbacks(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );
      CREATE INDEX game_points_user ON game_points(user_id);
      CREATE TABLE user_levels (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        image_path TEXT NOT NULL,
        min_points INTEGER NOT NULL,
        max_points INTEGER NOT NULL
      );
      CREATE TABLE quests (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        unit TEXT NOT NULL,
        icon TEXT NOT NULL,
        metric TEXT NOT NULL,
        thresholds TEXT NOT NULL
      );
      CREATE TABLE award_categories (id INTEGER PRIMARY KEY, name TEXT NOT NULL, name_plural TEXT NOT NULL);
      CREATE TABLE awards (
        id INTEGER PRIMARY KEY,
        category_id INTEGER NOT NULL REFERENCES award_categories(id),
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        image_path TEXT NOT NULL,
        points INTEGER NOT NULL,
        hidden INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE user_awards (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        award_id INTEGER NOT NULL REFERENCES awards(id),
        acquired_at TEXT NOT NULL,
        PRIMARY KEY (user_id, award_id)
      );
      CREATE TABLE shares (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        shared_key TEXT NOT NULL,
        shared_id INTEGER NOT NULL,
        social_media TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 5,
    name: 'questionnaires and material',
    sql: `
      CREATE TABLE exams (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        time_limit INTEGER NOT NULL,
        max_tries INTEGER NOT NULL,
        pass_ratio REAL NOT NULL
      );
      CREATE TABLE surveys (id INTEGER PRIMARY KEY, title TEXT NOT NULL);
      CREATE TABLE questions (
        id INTEGER PRIMARY KEY,
        exam_id INTEGER REFERENCES exams(id),
        survey_id INTEGER REFERENCES surveys(id),
        question_type TEXT NOT NULL,
        title TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE options (
        id INTEGER PRIMARY KEY,
        question_id INTEGER NOT NULL REFERENCES questions(id),
        title TEXT NOT NULL,
        correct INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE exam_assignments (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        exam_id INTEGER NOT NULL REFERENCES exams(id),
        PRIMARY KEY (user_id, exam_id)
      );
      CREATE TABLE exam_attempts (
        id INTEGER PRIMARY KEY,
        exam_id INTEGER NOT NULL REFERENCES exams(id),
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        finished INTEGER NOT NULL DEFAULT 0,
        approved INTEGER NOT NULL DEFAULT 0,
        finished_at INTEGER,
        finished_by TEXT,
        result_reported INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE exam_answers (
        id INTEGER PRIMARY KEY,
        attempt_id INTEGER NOT NULL REFERENCES exam_attempts(id) ON DELETE CASCADE,
        question_id INTEGER NOT NULL REFERENCES questions(id),
        answer TEXT NOT NULL DEFAULT ''
      );
      CREATE TABLE survey_assignments (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        survey_id INTEGER NOT NULL REFERENCES surveys(id),
        PRIMARY KEY (user_id, survey_id)
      );
      CREATE TABLE survey_responses (
        id INTEGER PRIMARY KEY,
        survey_id INTEGER NOT NULL REFERENCES surveys(id),
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        UNIQUE (survey_id, user_id)
      );
      CREATE TABLE survey_answers (
        response_id INTEGER NOT NULL REFERENCES survey_responses(id) ON DELETE CASCADE,
        question_id INTEGER NOT NULL REFERENCES questions(id),
        answer TEXT NOT NULL
      );
      CREATE TABLE theoric_materials (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        data_type TEXT NOT NULL,
        data TEXT NOT NULL,
        type TEXT,
        role_id INTEGER NOT NULL REFERENCES roles(id)
      );
      CREATE TABLE material_reads (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        material_id INTEGER NOT NULL REFERENCES theoric_materials(id),
        read_at TEXT NOT NULL,
        PRIMARY KEY (user_id, material_id)
      );
    `,
  },
  {
    version: 6,
    name: 'shares once per thing',
    // A share is of one thing: an award (level 0 when earned, -1 when not) or a quest at the level
    // it had reached (-1 for none). Sharing the same thing again records nothing more.
    sql: `
      ALTER TABLE shares ADD COLUMN level INTEGER NOT NULL DEFAULT 0;
      DELETE FROM shares WHERE id NOT IN (SELECT MIN(id) FROM shares GROUP BY user_id, shared_key, shared_id, level);
      CREATE UNIQUE INDEX shares_once ON shares (user_id, shared_key, shared_id, level);
    `,
  },
];

export const LATEST_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;

/** Applies the migrations not yet recorded; returns how many ran. */
export function migrate(db: Db): number {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)`);
  const applied = new Set(
    db
      .prepare('SELECT version FROM schema_migrations')
      .all()
      .map((r) => (r as { version: number }).version),
  );
  let ran = 0;
  for (const m of MIGRATIONS) {
    if (applied.has(m.version)) continue;
    db.transaction(() => {
      db.exec(m.sql);
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(
        m.version,
        m.name,
        new Date().toISOString(),
      );
    })();
    ran += 1;
  }
  return ran;
}

/** Drops every table so that migrations and seed can start from nothing. */
export function dropAll(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const t of tables) db.exec(`DROP TABLE IF EXISTS "${t.name}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
