/** The survey sits above the tabs; it is opened with the pending survey's id. */
export type SurveysParamList = {
  survey: { surveyId: string };
};
