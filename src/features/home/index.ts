export { HomeMenuScreen } from './HomeMenuScreen';
export { MY_FEEDBACKS_QUERY } from './queries';
export type { HomeParamList } from './routes';
