/** The material tab's stack: the list, and a text opened by its id. */
export type MaterialStackParamList = {
  materialSelect: undefined;
  materialView: { material: string };
};
