/** The exam sits above the tabs; it is opened with an attempt's id and the exam's limit in minutes. */
export type ExamsParamList = {
  exam: { examId: string; timeLimit: number };
};
