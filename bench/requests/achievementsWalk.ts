// With achievements: the dashboard and everything it leads to, the tutorials, the material, the account menu.
import { tapTop } from '../../e2e/harness/page';
import { asUser } from './platform';
import { shows, signInStep, tap, tapTo, type Walk } from './steps';

export async function achievementsWalk(graphqlUrl: string): Promise<Walk> {
  const email = 'ana@demo.test';
  // Both ranking choices made beforehand, so that no dialog stands in the walk's way.
  await asUser(graphqlUrl, email, 'mutation($p: UpdateNicknameParams) { updateNickname(params: $p) }', {
    p: { nickname: 'Ana' },
  });
  await asUser(graphqlUrl, email, 'mutation($p: UpdatePublicVideoParams!) { updatePublicVideo(params: $p) }', {
    p: { public: true },
  });
  const seed = await asUser<{
    viewerInfo: { awards: { id: string }[] };
    levels: { id: string; stages: { exercises: { id: string }[] }[] }[];
    theoricMaterial: { id: string; dataType: string }[];
  }>(
    graphqlUrl,
    email,
    `{ viewerInfo { awards { id } } levels { id stages { exercises { id } } }
       theoricMaterial(where: { type: null, roleId: 4 }) { id dataType } }`,
  );
  const award = seed.viewerInfo.awards[0].id;
  const firstLevel = seed.levels[0];
  const exercise = firstLevel.stages[0].exercises[0].id;
  const material = seed.theoricMaterial.find((m) => m.dataType !== 'file')!.id;
  return {
    email,
    steps: [
      signInStep(email, true),
      {
        screen: 'awards',
        route: 'awards',
        act: tapTo('dashboard-all-awards', 'awards'),
        own: ['getAwardsInfo'],
        header: true,
      },
      {
        screen: 'award detail',
        route: 'awardDetail',
        act: tapTo(`award-${award}`, 'award-detail-points'),
        own: ['getAwardInfo'],
        header: true,
      },
      {
        screen: 'back to the awards',
        route: 'awards',
        act: tapTo('award-detail-title-back', 'awards'),
        own: [],
        header: false,
      },
      {
        screen: 'back to the dashboard',
        route: 'home',
        act: tapTo('awards-title-back', 'dashboard'),
        own: [],
        header: false,
      },
      // Opened anew: its cached list shows and is asked for once more.
      {
        screen: 'awards again',
        route: 'awards',
        act: tapTo('dashboard-all-awards', 'awards'),
        own: ['getAwardsInfo'],
        header: true,
      },
      {
        screen: 'back to the dashboard',
        route: 'home',
        act: tapTo('awards-title-back', 'dashboard'),
        own: [],
        header: false,
      },
      {
        screen: 'level ladder',
        route: 'progress',
        act: tapTo('dashboard-level', 'progress-title'),
        own: ['getProgressInfo'],
        header: true,
      },
      {
        screen: 'back to the dashboard',
        route: 'home',
        act: tapTo('progress-title-back', 'dashboard'),
        own: [],
        header: false,
      },
      {
        screen: 'choice of ranking',
        route: 'selectRankingType',
        act: tapTo('dashboard-ranking', 'select-ranking-type'),
        own: ['useSelectRankingTypeQueries'],
        header: true,
      },
      {
        screen: 'points ranking',
        route: 'pointsRanking',
        act: tapTo('ranking-type-points', 'points-ranking'),
        own: ['usePointsRankingQueries'],
        header: true,
      },
      {
        screen: 'back to the choice of ranking',
        route: 'selectRankingType',
        act: tapTo('points-ranking-title-back', 'select-ranking-type'),
        own: [],
        header: false,
      },
      {
        screen: 'choice of exercise',
        route: 'exerciseSelectRanking',
        act: tapTo('ranking-type-exercises', 'exercise-select-ranking'),
        own: ['selectExerciseRankingQueries'],
        header: true,
      },
      {
        screen: 'exercise ranking',
        route: 'exerciseRanking',
        act: tapTo(`ranking-exercise-${exercise}`, 'exercise-ranking'),
        own: ['useExerciseRankingQueries'],
        header: true,
      },
      {
        screen: 'tutorial levels',
        route: 'tutorialLevelSelect',
        act: tapTo('tab-tutorials', 'tutorial-levels'),
        own: ['useSelectLevelTutorialsQueries'],
        header: true,
      },
      {
        screen: 'tutorial exercises',
        route: 'tutorialExerciseSelect',
        act: async (page) => {
          // The level's introduction comes first on a device that has not seen it.
          await tap(page, `tutorial-level-${firstLevel.id}`);
          await page.getByTestId('tutorial-intro-open').click();
          await shows(page, 'tutorial-exercises');
        },
        own: ['{canDoSurvey}', 'selectExerciseTutorialQueries'],
        header: true,
      },
      {
        screen: 'tutorial',
        route: 'tutorial',
        act: tapTo(`tutorial-exercise-${exercise}`, 'tutorial-screen'),
        own: ['tutorialQuery'],
        header: true,
      },
      {
        screen: 'material list',
        route: 'materialSelect',
        act: tapTo('tab-theoric', 'material-list'),
        own: ['{theoricMaterial}'],
        header: true,
      },
      {
        screen: 'material reader',
        route: 'materialView',
        act: tapTo(`material-card-${material}`, 'material-reader'),
        own: ['{theoricMaterial}'],
        header: true,
      },
      {
        screen: 'account menu',
        route: 'info',
        act: async (page) => {
          await tapTop(page, 'header-profile');
          await shows(page, 'info-screen');
        },
        own: ['SetPublicVideoQuery'],
        header: true,
      },
      {
        screen: 'change password',
        route: 'changePassword',
        act: tapTo('info-change-password', 'change-password-screen'),
        own: [],
        header: false,
      },
      {
        screen: 'back to the account menu',
        route: 'info',
        act: tapTo('change-password-return', 'info-screen'),
        own: [],
        header: false,
      },
      {
        screen: 'profile',
        route: 'profile',
        act: tapTo('info-see-profile', 'profile-screen'),
        own: ['getUserDataProfileView'],
        header: false,
      },
    ],
  };
}
