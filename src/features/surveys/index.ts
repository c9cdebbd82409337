export type { SurveysParamList } from './routes';
export { SurveyScreen } from './SurveyScreen';
export { type SurveyChecker, type SurveyCheckerOptions, useSurveyChecker } from './useSurveyChecker';
