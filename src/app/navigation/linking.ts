import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// Addresses of the app's screens. In the browser they give Back and Forward the app's own history; phones
// take no links yet, so the prefixes are the browser's origin only.
const config: LinkingOptions<ReactNavigation.RootParamList>['config'] = {
  screens: {
    signin: 'signin',
    forgotPassword: 'forgot-password',
    mainTab: {
      screens: {
        main: {
          screens: {
            home: '',
            awards: 'awards',
            awardDetail: { path: 'awards/detail', parse: { awardId: String } },
            progress: 'progress',
            selectRankingType: 'rankings',
            pointsRanking: 'rankings/points',
            exerciseSelectRanking: 'rankings/exercises',
            exerciseRanking: { path: 'rankings/exercise', parse: { exerciseId: String, title: String, index: Number } },
            profile: {
              path: 'account',
              screens: { info: '', changePassword: 'password', profile: 'profile' },
            },
          },
        },
        evaluations: {
          path: 'evaluations',
          screens: {
            evaluationLevelSelect: '',
            evaluationExerciseSelect: 'exercises',
            evaluationFeedbackSelect: 'attempts',
            evaluationFeedback: { path: 'correction', parse: { feedbackId: String, n: Number } },
          },
        },
        tutorials: {
          path: 'tutorials',
          screens: { tutorialLevelSelect: '', tutorialExerciseSelect: 'exercises', tutorial: 'tutorial' },
        },
        theoric: { path: 'material', screens: { materialSelect: '', materialView: 'text' } },
      },
    },
    // The attempt's id rebuilds the exam after a reload; its clock comes from the server again.
    exam: { path: 'exam/:examId', parse: { examId: String, timeLimit: Number, graded: String } },
    survey: 'survey',
  },
};

type State = PartialState<NavigationState>;
type Routes = State['routes'];

// An exercise ranking needs only its exercise's id and title, which its address carries.
const EXERCISE_RANKING = 'exerciseRanking';

interface ExerciseRankingAddress {
  exerciseId?: unknown;
  title?: unknown;
  index?: unknown;
}

/** Routes with an exercise ranking's record laid out as its address's fields, or back. */
function mapExerciseRankings(state: State, map: (params: object | undefined) => object | undefined | null): State {
  const routes: Routes = [];
  for (const route of state.routes) {
    const params = route.name === EXERCISE_RANKING ? map(route.params) : route.params;
    // An address without its exercise cannot rebuild the screen: it and all below it are left out.
    if (params === null) break;
    routes.push({ ...route, params, state: route.state && mapExerciseRankings(route.state as State, map) });
  }
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) } as State;
}

const toAddress = (params: object | undefined) => {
  const { exercise, index } = (params ?? {}) as { exercise?: { id?: unknown; title?: unknown }; index?: unknown };
  return { exerciseId: exercise?.id, title: exercise?.title, index };
};

const fromAddress = (params: object | undefined) => {
  const { exerciseId, title, index } = (params ?? {}) as ExerciseRankingAddress;
  if (typeof exerciseId !== 'string' || !exerciseId) return null;
  return {
    exercise: { id: exerciseId, title: typeof title === 'string' ? title : '' },
    index: typeof index === 'number' && Number.isFinite(index) ? index : 0,
  };
};

// Screens opened with whole records (a level, an exercise, a text) that an address cannot carry.
const NEEDS_RECORD = new Set<string>([
  'evaluationExerciseSelect',
  'evaluationFeedbackSelect',
  'tutorialExerciseSelect',
  'tutorial',
  'materialView',
  'survey',
]);

/**
 * A reloaded address keeps the screens it can rebuild and drops the first one that needs a record, with all
 * below it, so the student lands on the nearest list instead of a screen without its data.
 */
export function keepRestorable(state: State | undefined): State | undefined {
  if (!state) return undefined;
  const routes: State['routes'] = [];
  for (const route of state.routes) {
    if (NEEDS_RECORD.has(route.name)) break;
    routes.push(route.state ? { ...route, state: keepRestorable(route.state as State) } : route);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) } as State;
}

// Keys under which a navigator's route names the screen it opens below it: the address is built from them.
const NESTING = new Set(['screen', 'params', 'state', 'initial']);

/** The state with every record left out of the params: an address carries ids and numbers, never "[object Object]". */
function withoutRecords(state: State): State {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const kept =
      params &&
      Object.fromEntries(
        Object.entries(params).filter(
          ([key, value]) => NESTING.has(key) || value === null || typeof value !== 'object',
        ),
      );
    return { ...route, params: kept, state: route.state && withoutRecords(route.state as State) };
  });
  return { ...state, routes } as State;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) => {
    const state = keepRestorable(defaultStateFromPath(path, options) as State | undefined);
    return state && keepRestorable(mapExerciseRankings(state, fromAddress));
  },
  getPathFromState: (state, options) =>
    defaultPathFromState(withoutRecords(mapExerciseRankings(state as State, toAddress)) as typeof state, options),
};
