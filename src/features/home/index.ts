export { HomeMenuView } from './HomeMenuView';
export { MY_FEEDBACKS_QUERY } from './queries';
export type { HomeParamList } from './routes';
