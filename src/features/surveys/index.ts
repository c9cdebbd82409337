export type { SurveysParamList } from './routes';
export { SurveyView } from './SurveyView';
export { type SurveyChecker, type SurveyCheckerOptions, useSurveyChecker } from './useSurveyChecker';
