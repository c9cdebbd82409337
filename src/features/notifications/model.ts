// What a push message asks to show, read from outside input: anything malformed gives no notice at all.
import { type Checked, parse } from '@/core/storage/checks';
import { storedPushMessage } from '@/core/storage/keys';

/** A push message once checked: `data` holds texts set by the server, its `type` selecting the kind. */
export type PushMessage = Checked<typeof storedPushMessage>;

export interface EarnedAward {
  id: number;
  name: string;
  imagePath: string;
  points: number;
}

export type Notice =
  | { kind: 'earnedAward'; award: EarnedAward }
  | { kind: 'feedbackEvaluated'; feedbackId: number; exerciseName: string; approved: boolean }
  | { kind: 'questLevelCompleted'; questId: number }
  | { kind: 'plain'; title: string; data: string };

/** The message when it has the shape of one (an object whose data values are texts), else undefined. */
export function readPushMessage(raw: unknown): PushMessage | undefined {
  const result = parse(storedPushMessage, raw);
  return result.success ? result.data : undefined;
}

/** The kind a message names; empty when it names none. */
export const messageType = (message: PushMessage): string => message.data?.type ?? '';

function parseObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// Ids and amounts come as JSON numbers or as decimal texts.
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function awardNotice(data: Record<string, string | undefined>): Notice | undefined {
  const award = parseObject(data.award);
  const id = wholeNumber(award?.id);
  if (!award || id === undefined) return undefined;
  return {
    kind: 'earnedAward',
    award: { id, name: text(award.name), imagePath: text(award.imagePath), points: wholeNumber(award.points) ?? 0 },
  };
}

function feedbackNotice(data: Record<string, string | undefined>): Notice | undefined {
  const feedbackId =
    data.feedbackId !== undefined && /^\d+$/.test(data.feedbackId) ? Number(data.feedbackId) : undefined;
  if (feedbackId === undefined || !Number.isSafeInteger(feedbackId)) return undefined;
  // Only the empty text is a failed attempt: "false" passed too.
  return {
    kind: 'feedbackEvaluated',
    feedbackId,
    exerciseName: text(data.exerciseName),
    approved: text(data.approved) !== '',
  };
}

function questNotice(data: Record<string, string | undefined>): Notice | undefined {
  const questId = wholeNumber(parseObject(data.quest)?.id);
  return questId === undefined ? undefined : { kind: 'questLevelCompleted', questId };
}

/** The popup a message asks for; undefined for a message without a kind or with malformed fields. */
export function toNotice(message: PushMessage): Notice | undefined {
  const data = message.data ?? {};
  switch (messageType(message)) {
    case '':
      return undefined;
    case 'earnedAward':
      return awardNotice(data);
    case 'feedbackEvaluated':
      return feedbackNotice(data);
    case 'questLevelCompleted':
      return questNotice(data);
    default:
      return { kind: 'plain', title: text(message.notification?.title), data: JSON.stringify(data) };
  }
}
