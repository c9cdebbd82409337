export { ForgotPasswordView } from './ForgotPasswordView';
export type { SignInParamList } from './routes';
export { SignInView } from './SignInView';
