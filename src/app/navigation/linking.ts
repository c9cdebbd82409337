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
            evaluationExerciseSelect: { path: 'exercises', parse: { level: String } },
            evaluationFeedbackSelect: { path: 'attempts', parse: { exercise: String, index: Number, level: String } },
            evaluationFeedback: {
              path: 'correction',
              parse: { feedbackId: String, n: Number, exercise: String, index: Number, level: String },
            },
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
type Route = State['routes'][number];
type Params = Record<string, unknown>;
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

// Screens opened with records (a tutorial level, a text, a survey) that an address cannot carry: a reload
// lands on the nearest list below them instead of a screen without its data.
const NOT_RESTORED = new Set<string>(['tutorialExerciseSelect', 'tutorial', 'materialView', 'survey']);

/**
 * By navigator (named by the route that holds it; "root" for the top), the screens a student passes on the
 * way to a screen: a reloaded or opened address rebuilds them under it, so every in-app way back works.
 */
const BENEATH: Record<string, Record<string, readonly string[]>> = {
  root: { exam: ['mainTab'], survey: ['mainTab'], forgotPassword: ['signin'] },
  main: {
    awards: ['home'],
    awardDetail: ['home'],
    progress: ['home'],
    selectRankingType: ['home'],
    pointsRanking: ['home', 'selectRankingType'],
    exerciseSelectRanking: ['home', 'selectRankingType'],
    exerciseRanking: ['home', 'selectRankingType', 'exerciseSelectRanking'],
    profile: ['home'],
  },
  profile: { changePassword: ['info'], profile: ['info'] },
  evaluations: {
    evaluationExerciseSelect: ['evaluationLevelSelect'],
    evaluationFeedbackSelect: ['evaluationLevelSelect', 'evaluationExerciseSelect'],
    evaluationFeedback: ['evaluationLevelSelect', 'evaluationExerciseSelect', 'evaluationFeedbackSelect'],
  },
  tutorials: {
    tutorialExerciseSelect: ['tutorialLevelSelect'],
    tutorial: ['tutorialLevelSelect', 'tutorialExerciseSelect'],
  },
  theoric: { materialView: ['materialSelect'] },
};

/**
 * The evaluation lists' records travel in the address of their screen and of every screen above it, by id
 * and title ("level=3&levelTitle=..."): the first key of each list is the record a screen cannot do without.
 */
const CARRIED: Record<string, readonly string[]> = {
  evaluationExerciseSelect: ['level'],
  evaluationFeedbackSelect: ['exercise', 'index'],
};
const RECORDS = new Set(['level', 'exercise']);

function carriedParams(route: Route): Params {
  const params = (route.params ?? {}) as Params;
  const flat: Params = {};
  for (const key of CARRIED[route.name] ?? []) {
    const value = params[key];
    if (RECORDS.has(key) && value && typeof value === 'object') {
      const { id, title } = value as { id?: unknown; title?: unknown };
      if (id != null) flat[key] = id;
      if (typeof title === 'string') flat[`${key}Title`] = title;
    } else if (value !== undefined) flat[key] = value;
  }
  return flat;
}

/** The params a screen takes back from an address; undefined when it lacks the record it needs. */
function restoredParams(name: string, address: Params): Params | undefined {
  const keys = CARRIED[name];
  if (!keys) return undefined;
  if (address[keys[0]] == null) return undefined;
  const params: Params = {};
  for (const key of keys) {
    const value = address[key];
    if (value == null) continue;
    params[key] = RECORDS.has(key) ? { id: String(value), title: address[`${key}Title`] } : value;
  }
  return params;
}

/** The routes a navigator opens with for the address's screen: the screens beneath it, then the screen. */
function rebuild(state: State | undefined, holder: string): State | undefined {
  const leaf = state?.routes[state.routes.length - 1];
  if (!state || !leaf) return undefined;
  const address = (leaf.params ?? {}) as Params;
  const routes: Route[] = [];
  for (const name of BENEATH[holder]?.[leaf.name] ?? []) {
    if (NOT_RESTORED.has(name)) continue;
    if (!CARRIED[name]) routes.push({ name });
    else {
      const params = restoredParams(name, address);
      if (params) routes.push({ name, params });
    }
  }
  if (!NOT_RESTORED.has(leaf.name) && (!CARRIED[leaf.name] || restoredParams(leaf.name, address))) {
    const beneath = BENEATH[holder]?.[leaf.name] ?? [];
    const own = CARRIED[leaf.name] ? restoredParams(leaf.name, address) : withoutCarried(address, beneath);
    routes.push({
      ...leaf,
      params: own && Object.keys(own).length > 0 ? own : undefined,
      state: leaf.state && rebuild(leaf.state as State, leaf.name),
    } as Route);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as State;
}

/** A screen's params without those the address carried for the screens beneath it. */
function withoutCarried(address: Params, beneath: readonly string[]): Params {
  const carried = new Set(beneath.flatMap((name) => (CARRIED[name] ?? []).flatMap((key) => [key, `${key}Title`])));
  return Object.fromEntries(Object.entries(address).filter(([key]) => !carried.has(key)));
}

/** An address's state, with the stack under its screen built. */
export function restoreState(state: State | undefined): State | undefined {
  return rebuild(state, 'root');
}

// Keys under which a navigator's route names the screen it opens below it: the address is built from them.
const NESTING = new Set(['screen', 'params', 'state', 'initial']);

/**
 * The state as its address shows it: the focused screen's ids and numbers, with the records of the
 * evaluation lists under it by id and title; no other record ("[object Object]") goes into an address.
 */
function addressState(state: State): State {
  const focused = state.index ?? state.routes.length - 1;
  const carried = Object.assign({}, ...state.routes.slice(0, focused + 1).map(carriedParams)) as Params;
  const routes = state.routes.map((route, i) => {
    const params = route.params as Params | undefined;
    const kept =
      params &&
      Object.fromEntries(
        Object.entries(params).filter(
          ([key, value]) => NESTING.has(key) || value === null || typeof value !== 'object',
        ),
      );
    const merged = i === focused && Object.keys(carried).length > 0 ? { ...kept, ...carried } : kept;
    return { ...route, params: merged, state: route.state && addressState(route.state as State) };
  });
  return { ...state, routes } as State;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options) as State | undefined;
    return restoreState(state && mapExerciseRankings(state, fromAddress));
  },
  getPathFromState: (state, options) =>
    defaultPathFromState(addressState(mapExerciseRankings(state as State, toAddress)) as typeof state, options),
};
