import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EvaluationsStackParamList } from '@/features/evaluations';
import type { MaterialStackParamList } from '@/features/material';
import type { TutorialsStackParamList } from '@/features/tutorials';

import { screenInBoundary } from '../AppErrorBoundary';
import { withHeader } from './headerOptions';
import {
  EvaluationExerciseSelectScreen,
  EvaluationFeedbackScreen,
  EvaluationFeedbackSelectScreen,
  EvaluationLevelSelectScreen,
  MaterialScreen,
  MaterialSelectScreen,
  TutorialExerciseSelectScreen,
  TutorialLevelSelectScreen,
  TutorialScreen,
} from './screens';

const Evaluations = createNativeStackNavigator<EvaluationsStackParamList>();
const Tutorials = createNativeStackNavigator<TutorialsStackParamList>();
const Material = createNativeStackNavigator<MaterialStackParamList>();

export function EvaluationsStack() {
  return (
    <Evaluations.Navigator
      initialRouteName="evaluationLevelSelect"
      screenOptions={withHeader}
      screenLayout={screenInBoundary}
    >
      <Evaluations.Screen name="evaluationLevelSelect" component={EvaluationLevelSelectScreen} />
      <Evaluations.Screen name="evaluationExerciseSelect" component={EvaluationExerciseSelectScreen} />
      <Evaluations.Screen name="evaluationFeedbackSelect" component={EvaluationFeedbackSelectScreen} />
      <Evaluations.Screen name="evaluationFeedback" component={EvaluationFeedbackScreen} />
    </Evaluations.Navigator>
  );
}

export function TutorialsStack() {
  return (
    <Tutorials.Navigator
      initialRouteName="tutorialLevelSelect"
      screenOptions={withHeader}
      screenLayout={screenInBoundary}
    >
      <Tutorials.Screen name="tutorialLevelSelect" component={TutorialLevelSelectScreen} />
      <Tutorials.Screen name="tutorialExerciseSelect" component={TutorialExerciseSelectScreen} />
      <Tutorials.Screen name="tutorial" component={TutorialScreen} />
    </Tutorials.Navigator>
  );
}

export function MaterialStack() {
  return (
    <Material.Navigator initialRouteName="materialSelect" screenOptions={withHeader} screenLayout={screenInBoundary}>
      <Material.Screen name="materialSelect" component={MaterialSelectScreen} />
      <Material.Screen name="materialView" component={MaterialScreen} />
    </Material.Navigator>
  );
}
