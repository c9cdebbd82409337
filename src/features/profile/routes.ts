export type ProfileStackParamList = {
  info: undefined;
  changePassword: undefined;
  profile: undefined;
};
