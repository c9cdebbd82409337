export { GET_GAMIFICATION_USAGE_QUERY, GET_USER_QUERY } from './queries';
export type { GetUserData, ViewerInfo } from './types';
export { useAuthStatus, type AuthStatus } from './useAuthStatus';
export { useGamification } from './useGamification';
