export { fullName } from './fullName';
export { HEADER_QUERY, PROFILE_PHOTO_QUERY } from './headerQueries';
export { GET_GAMIFICATION_USAGE_QUERY, GET_USER_QUERY } from './queries';
export type { ViewerInfo } from './types';
export { type AuthStatus, useAuthStatus } from './useAuthStatus';
export { type GamificationAnswer, useGamification, useGamificationAnswer } from './useGamification';
export { type HeaderUser, useHeaderUser } from './useHeaderUser';
export { useProfilePhotoPath } from './useProfilePhotoPath';
