/** The exercise a ranking is of, as the choice of exercise passes it. */
export interface RankedExercise {
  id: string;
  title: string;
}

export type RankingsParamList = {
  selectRankingType: undefined;
  pointsRanking: undefined;
  exerciseSelectRanking: undefined;
  /** `index`: the exercise's number in its level. */
  exerciseRanking: { exercise: RankedExercise; index: number };
};
