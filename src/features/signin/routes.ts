export type SignInParamList = {
  signin: undefined;
  forgotPassword: undefined;
};
