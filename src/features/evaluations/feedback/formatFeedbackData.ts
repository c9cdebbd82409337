// Turns a correction into the ordered list of display items of the feedback screen.
import type { Attachment, AttachmentData, AttachmentGroup, FeedbackItem, FeedbackRecord } from '../types';

/** Index of the pinned video item within the list. */
export const STICKY_INDICES = [1];

/** The moment a note is grouped under: seconds truncated to hundredths, in double precision. */
export function momentOf(time: unknown): number {
  const seconds = Number(time);
  return Number.isFinite(seconds) ? Math.trunc(seconds * 100) / 100 : 0;
}

// The server's JSON scalar may arrive already parsed or as JSON text.
function parseData(data: unknown): AttachmentData {
  if (typeof data === 'string') {
    try {
      const parsed = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' ? (data as AttachmentData) : {};
}

function withParsedData(attachment: FeedbackRecord['attachments'][number]): Attachment {
  const data = parseData(attachment.data);
  // Data already sent as an object is read in place, so the record stays the same one.
  return data === attachment.data ? (attachment as Attachment) : { ...attachment, data };
}

export function groupAttachments(attachments: readonly Attachment[]): AttachmentGroup[] {
  const groups = new Map<number, AttachmentGroup>();
  for (const attachment of attachments) {
    const time = momentOf(attachment.time);
    let group = groups.get(time);
    if (!group) {
      group = { time, attachments: [] };
      groups.set(time, group);
    }
    group.attachments.push(attachment);
  }
  return [...groups.values()].sort((a, b) => a.time - b.time);
}

export function formatFeedbackData(feedback: FeedbackRecord | null | undefined): FeedbackItem[] {
  const attachments = (feedback?.attachments ?? []).filter(Boolean).map(withParsedData);
  const groups = groupAttachments(attachments);
  return [
    { type: 'title', id: 1 },
    { type: 'video', id: 2, feedback: feedback ?? undefined, images: attachments.filter((a) => a.type === 'drawing') },
    { type: 'feedbackScales', id: 3, feedback: feedback ?? undefined },
    { type: 'durations', id: 4, feedback: feedback ?? undefined },
    { type: 'attachmentTitle', id: 5, attachments: groups.length },
    ...groups.map((group): FeedbackItem => ({ type: 'attachment', id: group.time, attachmentGroup: group })),
    { type: 'gamePoints', id: 6, points: feedback?.points ?? [] },
    { type: 'info', id: 7, feedback: feedback ?? undefined },
  ];
}

export const feedbackItemKey = (item: FeedbackItem) => `${item.type}-${item.id}`;
