export type AchievementsParamList = {
  awards: undefined;
  /** The award's id: text from the award list, a number from a notification. */
  awardDetail: { awardId: string | number };
  progress: undefined;
};
