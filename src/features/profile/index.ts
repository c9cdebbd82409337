export { AccountActions } from './AccountActions';
export { ChangePasswordView } from './ChangePasswordView';
export { InfoView } from './InfoView';
export { ProfileView } from './ProfileView';
export type { ProfileStackParamList } from './routes';
