// Answers of the achievements queries, as the server sends them; every field overridable.
import type {
  GamePointType,
  GetAwardInfoQuery,
  GetAwardsInfoQuery,
  GetDashboardInfoQuery,
  GetProgressInfoQuery,
} from '@/core/api/generated/graphql';

type DashboardViewer = NonNullable<GetDashboardInfoQuery['viewerInfo']>;
type Quest = GetDashboardInfoQuery['quests'][number];
type DashboardAward = NonNullable<DashboardViewer['awards']>[number];
type GamePoint = NonNullable<DashboardViewer['gamePoints']>[number];
type AwardCategory = GetAwardsInfoQuery['awardCategories'][number];
type ListedAward = AwardCategory['awards'][number];
type Award = NonNullable<GetAwardInfoQuery['award']>;
type LadderLevel = GetProgressInfoQuery['userLevels'][number];

export const gamePoint = (id: string, amount: number, type: GamePointType): GamePoint => ({
  __typename: 'GamePoint',
  id,
  amount,
  type,
});

export function quest(overrides: Partial<Quest> = {}): Quest {
  return {
    __typename: 'Quest',
    id: '1',
    name: 'Tutorial marathon',
    currentLevel: 0,
    earnedPoints: 15,
    points: [10, 20, 50],
    unit: 'minutes',
    description: 'Watch the tutorial videos.',
    icon: '/images/awards/award5.png',
    ...overrides,
  };
}

export function dashboardAward(id: string, category: string): DashboardAward {
  return {
    __typename: 'Award',
    id,
    imagePath: `/images/awards/award${id}.png`,
    awardCategory: { __typename: 'AwardCategory', id: `c${id}`, name: category },
  };
}

/** The answer of getDashboardInfo. */
export function dashboardAnswer({
  viewer = {},
  quests = [quest()],
}: { viewer?: Partial<DashboardViewer>; quests?: Quest[] } = {}): GetDashboardInfoQuery & {
  viewerInfo: DashboardViewer;
} {
  return {
    viewerInfo: {
      __typename: 'User',
      id: '2',
      currentUserLevel: {
        __typename: 'UserLevel',
        id: '2',
        name: 'Practitioner',
        percentage: 0.29,
        imagePath: '/images/levels/level2.png',
      },
      awards: [dashboardAward('1', 'Medal'), dashboardAward('4', 'Trophy')],
      gamePoints: [gamePoint('1', 3, 'AWARD'), gamePoint('2', 4, 'FEEDBACK'), gamePoint('3', 5, 'SHARE')],
      position: { __typename: 'Position', world: 12, country: 3 },
      ...viewer,
    },
    quests,
  };
}

export function listedAward(id: string, overrides: Partial<ListedAward> = {}): ListedAward {
  return {
    __typename: 'Award',
    id,
    name: `Award ${id}`,
    imagePath: `/images/awards/award${id}.png`,
    acquiredDate: null,
    hidden: false,
    ...overrides,
  };
}

/** The answer of getAwardsInfo. */
export function awardsAnswer(categories: Omit<AwardCategory, '__typename'>[]): GetAwardsInfoQuery {
  return { awardCategories: categories.map((c) => ({ __typename: 'AwardCategory', ...c })) };
}

/** The answer of getAwardInfo. */
export function awardAnswer(overrides: Partial<Award> = {}): GetAwardInfoQuery {
  return {
    award: {
      __typename: 'Award',
      id: '4',
      name: 'First passed exercise',
      imagePath: '/images/awards/award4.png',
      description: 'A teacher passed one of your attempts.',
      points: 30,
      awardCategory: { __typename: 'AwardCategory', id: '2', name: 'Trophies' },
      acquiredDate: null,
      ...overrides,
    },
  };
}

/** One level of getProgressInfo. */
export function ladderLevel(id: string, overrides: Partial<LadderLevel> = {}): LadderLevel {
  return {
    __typename: 'UserLevel',
    id,
    name: `Level ${id}`,
    imagePath: `/images/levels/level${id}.png`,
    percentage: 0,
    acquiredDate: null,
    totalPoints: 0,
    ...overrides,
  };
}
