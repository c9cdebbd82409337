// Tutorial records as the server sends them: levels with their first stage, stages with exercises, and one
// exercise with its videos, subtitles and possible points.
export const tutorialLevel = (id: string, firstStageId: string | null, title = `Level ${id}`) => ({
  __typename: 'Level' as const,
  id,
  title,
  description: `About level ${id}`,
  firstStageId,
});

/** The student's record as the tutorial queries read it. */
export const tutorialViewer = (currentStageId: string | null, availableLevels: string[] = []) => ({
  __typename: 'User' as const,
  id: '3',
  currentStageId,
  availableLevels: availableLevels.map((id) => ({ __typename: 'Level' as const, id })),
});

export const subtitleRecord = (id: string, url: string, code: string) => ({
  __typename: 'Subtitle' as const,
  id,
  url,
  language: { __typename: 'Language' as const, id: code, code },
});

export const tutorialVideo = (id: string, subtitles: ReturnType<typeof subtitleRecord>[] = []) => ({
  __typename: 'Video' as const,
  id,
  link: `/videos/tutorial${id}.mp4`,
  subtitles,
});

export const tutorialExercise = ({
  id = '5',
  stageId = '3',
  needFeedback = false,
  description = 'First line.\nSecond line.\nThird line.',
  videos = [tutorialVideo('1')],
  points = [] as [name: string, amount: number][],
} = {}) => ({
  __typename: 'Exercise' as const,
  id,
  description,
  needFeedback,
  videos,
  stage: { __typename: 'Stage' as const, id: stageId },
  possiblePoints: points.map(([name, relatedPoints], i) => ({
    __typename: 'PossiblePoint' as const,
    id: `${id}p${i}`,
    name,
    relatedPoints,
  })),
});
