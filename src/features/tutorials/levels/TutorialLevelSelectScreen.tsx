import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SurveysParamList } from '@/features/surveys';
import { FullscreenLoader } from '@/ui/indicators/Loader';
import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import type { TutorialsStackParamList } from '../routes';
import type { Level } from '../types';
import { LevelList } from './LevelList';
import { useLevelGate } from './useLevelGate';
import { useSelectLevelTutorialsQueries } from './useSelectLevelTutorialsQueries';

// The survey sits above the tabs: a push the tutorials stack does not know is handled by the stack above.
type Props = CompositeScreenProps<
  NativeStackScreenProps<TutorialsStackParamList, 'tutorialLevelSelect'>,
  NativeStackScreenProps<SurveysParamList>
>;

export function TutorialLevelSelectScreen({ navigation }: Props) {
  const { levels, openIds, failure } = useSelectLevelTutorialsQueries();
  const { open, deciding } = useLevelGate({
    navigate: (route, params) => navigation.push(route, params),
    openLevel: (level) => navigation.push('tutorialExerciseSelect', { level: asParam(level) }),
  });
  return (
    <Screen style={listScreen}>
      <LevelList
        levels={levels}
        openIds={openIds}
        failure={failure}
        onOpen={open}
        // The home tab lives in the parent navigator.
        onBack={() => navigation.getParent()?.navigate('main')}
      />
      {deciding && <FullscreenLoader testID="tutorial-level-deciding" />}
    </Screen>
  );
}

/** The level as the next screens receive it: the listed fields, without the cache's bookkeeping. */
function asParam({ id, title, description, firstStageId }: Level): Level {
  return { id, title, description, firstStageId };
}
