export type HomeParamList = {
  home: undefined;
};
