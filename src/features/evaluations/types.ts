// Records as the evaluation screens read them, taken from the generated result types of their queries.
import type {
  SelectExerciseQueriesQuery,
  SelectFeedbackQueriesQuery,
  ShowFeedbackQueriesQuery,
  UseSelectLevelQueriesQuery,
} from '@/core/api/generated/graphql';

/** An id as a route carries it: the server's text, or a number when a notification gives one. */
export type Id = string | number;

/** A done correction as the level list reads it, down to its level. */
export type LevelFeedback = UseSelectLevelQueriesQuery['feedbacks'][number];

/** A done correction as the exercise list reads it. */
export type ExerciseFeedback = SelectExerciseQueriesQuery['feedbacks'][number];

/** A corrected attempt as the attempt list reads it. */
export type FeedbackSummary = SelectFeedbackQueriesQuery['feedbacks'][number];

export type FeedbackSection = FeedbackSummary['feedbackSections'][number];

export type Stage = SelectExerciseQueriesQuery['stages'][number];

type ListedLevel = UseSelectLevelQueriesQuery['levels'][number];
type ListedExercise = Stage['exercises'][number];

/** A level as listed, and as the exercise list's route carries it (where a title may be missing). */
export type Level = Pick<ListedLevel, 'id'> & Partial<Pick<ListedLevel, 'title'>>;

/** An exercise as listed, and as the attempt list's route carries it. */
export type Exercise = Pick<ListedExercise, 'id'> & Partial<Pick<ListedExercise, 'title'>>;

/** The full correction of one attempt. */
export type FeedbackRecord = ShowFeedbackQueriesQuery['feedbacks'][number];

export type NamedFeedbackSection = FeedbackRecord['feedbackSections'][number];

export type PointRecord = FeedbackRecord['points'][number];

export type ScoreRecord = FeedbackRecord['feedbackScores'][number];

export type StudentRating = NonNullable<FeedbackRecord['studentFeedbackEvaluation']>;

export type AttachmentType = 'text' | 'audio' | 'drawing' | 'commonMistake';

// The content of a note is the schema's JSON scalar: its shape is known here, not to the schema.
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

/** A teacher's note with its content read from the JSON the server sent. */
export type Attachment = Omit<FeedbackRecord['attachments'][number], 'data'> & { data: AttachmentData };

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
