// Records as the evaluation screens read them from the server. Ids stay as the server sends them.

export type Id = string | number;

export interface FeedbackSection {
  id: Id;
  initialTime: number;
  finalTime: number;
}

export interface NamedFeedbackSection extends FeedbackSection {
  exerciseSection?: { id: Id; section?: { id: Id; title?: string | null } | null } | null;
}

export interface PointRecord {
  id: Id;
  amount: number;
  event?: string | null;
}

/** A corrected attempt as the three lists see it. */
export interface FeedbackSummary {
  id: Id;
  done?: boolean | null;
  seenByStudent?: boolean | null;
  approved?: boolean | null;
  evaluatedAt?: number | string | null;
  exercise?: {
    id: Id;
    stage?: { id: Id; level?: { id: Id } | null } | null;
  } | null;
  feedbackSections?: FeedbackSection[] | null;
  points?: PointRecord[] | null;
}

export interface Level {
  id: Id;
  title?: string | null;
}

export interface Exercise {
  id: Id;
  title?: string | null;
}

export interface Stage {
  id: Id;
  title?: string | null;
  exercises?: Exercise[] | null;
}

export type AttachmentType = 'text' | 'audio' | 'drawing' | 'commonMistake';

export interface CommonMistake {
  description?: string | null;
  videos?: { link?: string | null }[] | null;
}

/** The fields a note may carry; which ones depends on its type. */
export interface AttachmentData {
  text?: string;
  link?: string;
  imageLink?: string;
  drawingLink?: string;
  commonMistake?: CommonMistake;
}

export interface Attachment {
  id: Id;
  time: number;
  type: AttachmentType | string;
  data: AttachmentData;
}

export interface ScoreRecord {
  id: Id;
  score: number;
  evaluationItem?: {
    id: Id;
    name?: string | null;
    scales?: { id: Id; name?: string | null }[] | null;
  } | null;
}

export interface StudentRating {
  id: Id;
  comment?: string | null;
  score?: number | null;
}

/** The full correction of one attempt. */
export interface FeedbackRecord {
  id: Id;
  seenByStudent?: boolean | null;
  comments?: string | null;
  teacher?: { id: Id; name?: string | null; lastname?: string | null } | null;
  studentFeedbackEvaluation?: StudentRating | null;
  feedbackSections?: NamedFeedbackSection[] | null;
  video?: { id: Id; link?: string | null; thumbnailLink?: string | null } | null;
  attachments?: Attachment[] | null;
  points?: PointRecord[] | null;
  feedbackScores?: ScoreRecord[] | null;
}

export interface AttachmentGroup {
  time: number;
  attachments: Attachment[];
}

export type FeedbackItem =
  | { type: 'title'; id: 1 }
  | { type: 'video'; id: 2; feedback?: FeedbackRecord; images: Attachment[] }
  | { type: 'feedbackScales'; id: 3; feedback?: FeedbackRecord }
  | { type: 'durations'; id: 4; feedback?: FeedbackRecord }
  | { type: 'attachmentTitle'; id: 5; attachments: number }
  | { type: 'attachment'; id: number; attachmentGroup: AttachmentGroup }
  | { type: 'gamePoints'; id: 6; points: PointRecord[] }
  | { type: 'info'; id: 7; feedback?: FeedbackRecord };
