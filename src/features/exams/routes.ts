/**
 * The exam sits above the tabs. `examId` is the id of the attempt to show; `timeLimit` is the exam's limit in
 * minutes when the pending exam told it (the screen reads the limit from the attempt itself); `graded` is set
 * once the server graded the attempt, so that the screen opened again shows the grade, not a live exam.
 */
export type ExamsParamList = {
  exam: { examId: string; timeLimit?: number; graded?: ExamGrade };
};

export type ExamGrade = 'passed' | 'failed';
