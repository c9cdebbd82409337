export type { SurveysParamList } from './routes';
export { type SurveyChecker, type SurveyCheckerOptions, useSurveyChecker } from './useSurveyChecker';
