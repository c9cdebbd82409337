export { AccountActions } from './AccountActions';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { InfoScreen } from './InfoScreen';
export { ProfileScreen } from './ProfileScreen';
export type { ProfileStackParamList } from './routes';
