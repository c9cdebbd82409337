import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';

import type { EvaluationsStackParamList } from '../routes';
import { LevelList } from './LevelList';
import { useSelectLevelQueries } from './useSelectLevelQueries';

type Props = NativeStackScreenProps<EvaluationsStackParamList, 'evaluationLevelSelect'>;

export function EvaluationLevelSelectScreen({ navigation }: Props) {
  const { levels, missing, enabledIds, failure } = useSelectLevelQueries();
  return (
    <Screen style={listScreen}>
      <LevelList
        levels={levels}
        missing={missing}
        enabledIds={enabledIds}
        failure={failure}
        onOpen={(level) => navigation.push('evaluationExerciseSelect', { level: { id: level.id, title: level.title } })}
        // The home tab lives in the parent navigator.
        onBack={() => navigation.getParent()?.navigate('main')}
      />
    </Screen>
  );
}
