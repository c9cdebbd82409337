// Answers of the achievements queries, as the server sends them; every field overridable.
type Overrides = Record<string, unknown>;

export const gamePoint = (id: string, amount: number, type: string) => ({ __typename: 'GamePoint', id, amount, type });

export function quest(overrides: Overrides = {}) {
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

export function dashboardAward(id: string, category: string) {
  return {
    __typename: 'Award',
    id,
    imagePath: `/images/awards/award${id}.png`,
    awardCategory: { __typename: 'AwardCategory', id: `c${id}`, name: category },
  };
}

/** The answer of getDashboardInfo. */
export function dashboardAnswer({ viewer = {}, quests = [quest()] }: { viewer?: Overrides; quests?: unknown[] } = {}) {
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

export function listedAward(id: string, overrides: Overrides = {}) {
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
export function awardsAnswer(categories: { id: string; name: string; awards: unknown[] }[]) {
  return { awardCategories: categories.map((c) => ({ __typename: 'AwardCategory', ...c })) };
}

/** The answer of getAwardInfo. */
export function awardAnswer(overrides: Overrides = {}) {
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
export function ladderLevel(id: string, overrides: Overrides = {}) {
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
