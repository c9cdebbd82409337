import type { Db } from '../db/connection';
import { questProgress, type QuestRow } from '../domain/quests';
import { langOf } from '../graphql/i18n';
import { type AwardNews, type CorrectionNews, earnedAward, feedbackEvaluated, questLevelCompleted } from './messages';
import { type Progress, reachedSince, readProgress } from './progress';
import type { PushRelay } from './relay';

export type Sent = { sent: number; skipped: number };

type Recipient = { language: string; gamification: number };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The platform's side of push messaging: what it tells a student, sent to every device they registered. */
export class Notifier {
  /** The progress each student was last told about, so that nothing is announced twice. */
  private readonly told = new Map<number, Progress>();

  constructor(
    private readonly db: Db,
    private readonly relay: PushRelay,
  ) {}

  /**
   * Sends a message to every device registered for the user. Tokens the relay did not issue (a
   * phone's, from the real push service) are skipped: phones get nothing from this machine.
   */
  send(userId: number, message: unknown): Sent {
    const devices = this.db.prepare('SELECT token FROM devices WHERE user_id = ? ORDER BY id').all(userId) as {
      token: string;
    }[];
    const sent = devices.filter((d) => this.relay.send(d.token, message)).length;
    return { sent, skipped: devices.length - sent };
  }

  correction(userId: number, news: CorrectionNews): Sent {
    return this.send(userId, feedbackEvaluated(langOf(this.recipient(userId)?.language), news));
  }

  /**
   * Runs work that may move the student on (a mutation of theirs, a teacher's correction), then
   * announces each award earned and quest level reached since they were last told.
   */
  watch<T>(userId: number, work: () => T): T {
    if (!this.told.has(userId)) this.told.set(userId, readProgress(this.db, userId));
    const result = work();
    if (isPromise(result)) {
      return result.then((value) => {
        this.announce(userId);
        return value;
      }) as T;
    }
    this.announce(userId);
    return result;
  }

  /** After a re-seed nobody has been told anything. */
  forget(): void {
    this.told.clear();
  }

  private recipient(userId: number): Recipient | undefined {
    return this.db.prepare('SELECT language, gamification FROM users WHERE id = ?').get(userId) as
      Recipient | undefined;
  }

  private announce(userId: number): void {
    const current = readProgress(this.db, userId);
    // A re-seed while the work ran leaves nothing to compare with.
    const reached = reachedSince(this.told.get(userId) ?? current, current);
    this.told.set(userId, current);
    const recipient = this.recipient(userId);
    // Awards and quests are part of gamification; a student without it never sees them.
    if (!recipient?.gamification || (reached.awards.length === 0 && reached.quests.length === 0)) return;
    const lang = langOf(recipient.language);
    for (const id of reached.awards) {
      const award = this.db
        .prepare('SELECT id, name, image_path, points FROM awards WHERE id = ?')
        .get(id) as AwardNews;
      this.send(userId, earnedAward(lang, award));
    }
    for (const id of reached.quests) {
      const quest = this.db.prepare('SELECT * FROM quests WHERE id = ?').get(id) as QuestRow;
      this.send(userId, questLevelCompleted(lang, questProgress(this.db, quest, userId)));
    }
  }
}
