export { ChangePasswordView } from './ChangePasswordView';
export { InfoView } from './InfoView';
export type { ProfileStackParamList } from './routes';
