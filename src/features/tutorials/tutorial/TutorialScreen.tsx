import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGamification } from '@/core/session';
import { useFrameSize } from '@/ui/layout/AppFrame';
import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import { asParagraphs, isCurrentStage, subtitleFor } from '../model';
import type { TutorialsStackParamList } from '../routes';
import { TutorialView } from './TutorialView';
import { useApproveExercise } from './useApproveExercise';
import { useTutorialQuery } from './useTutorialQuery';

type Props = NativeStackScreenProps<TutorialsStackParamList, 'tutorial'>;

export function TutorialScreen({ navigation, route }: Props) {
  const { exercise: listed, index, level } = route.params;
  const { exercise, currentStageId, failure } = useTutorialQuery(listed.id);
  const { approve, approving } = useApproveExercise(listed.id);
  const gamification = useGamification();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { width } = useFrameSize();

  const videos = useMemo(
    () =>
      (exercise?.videos ?? []).filter(Boolean).map((video) => ({
        id: video.id,
        source: video.link,
        subtitle: subtitleFor(video.subtitles, language),
      })),
    [exercise, language],
  );

  return (
    <Screen style={listScreen}>
      <TutorialView
        levelTitle={level.title ?? ''}
        heading={`${index}. ${listed.title ?? ''}`}
        videos={videos}
        playerWidth={width - 30}
        description={asParagraphs(exercise?.description)}
        points={gamification === true ? (exercise?.possiblePoints ?? []).filter(Boolean) : undefined}
        canApprove={!!exercise && !exercise.needFeedback && isCurrentStage(currentStageId, exercise.stage?.id)}
        approving={approving}
        failure={failure}
        onApprove={() => void approve()}
        onBack={() => navigation.pop()}
      />
    </Screen>
  );
}
