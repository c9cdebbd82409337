export { ChangePasswordView } from './ChangePasswordView';
export { InfoView } from './InfoView';
