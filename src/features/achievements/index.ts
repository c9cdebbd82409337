export { AwardDetail } from './awards/AwardDetail';
export { Awards } from './awards/Awards';
export { Award, type AwardProps } from './components/Award';
export { Dashboard } from './dashboard/Dashboard';
export { GamePointTypeEnum } from './model';
export { Progress } from './progress/Progress';
export { SET_PUBLIC_VIDEO_QUERY } from './publicVideosQueries';
export type { AchievementsParamList } from './routes';
export { usePublicVideosQueries } from './usePublicVideosQueries';
