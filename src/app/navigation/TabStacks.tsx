import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EvaluationsStackParamList } from '@/features/evaluations';
import type { MaterialStackParamList } from '@/features/material';
import type { TutorialsStackParamList } from '@/features/tutorials';

import { withHeader } from './headerOptions';
import {
  EvaluationExerciseSelect,
  EvaluationFeedback,
  EvaluationFeedbackSelect,
  EvaluationLevelSelect,
  MaterialSelect,
  MaterialView,
  Tutorial,
  TutorialExerciseSelect,
  TutorialLevelSelect,
} from './screens';

const Evaluations = createNativeStackNavigator<EvaluationsStackParamList>();
const Tutorials = createNativeStackNavigator<TutorialsStackParamList>();
const Material = createNativeStackNavigator<MaterialStackParamList>();

export function EvaluationsStack() {
  return (
    <Evaluations.Navigator initialRouteName="evaluationLevelSelect" screenOptions={withHeader}>
      <Evaluations.Screen name="evaluationLevelSelect" component={EvaluationLevelSelect} />
      <Evaluations.Screen name="evaluationExerciseSelect" component={EvaluationExerciseSelect} />
      <Evaluations.Screen name="evaluationFeedbackSelect" component={EvaluationFeedbackSelect} />
      <Evaluations.Screen name="evaluationFeedback" component={EvaluationFeedback} />
    </Evaluations.Navigator>
  );
}

export function TutorialsStack() {
  return (
    <Tutorials.Navigator initialRouteName="tutorialLevelSelect" screenOptions={withHeader}>
      <Tutorials.Screen name="tutorialLevelSelect" component={TutorialLevelSelect} />
      <Tutorials.Screen name="tutorialExerciseSelect" component={TutorialExerciseSelect} />
      <Tutorials.Screen name="tutorial" component={Tutorial} />
    </Tutorials.Navigator>
  );
}

export function MaterialStack() {
  return (
    <Material.Navigator initialRouteName="materialSelect" screenOptions={withHeader}>
      <Material.Screen name="materialSelect" component={MaterialSelect} />
      <Material.Screen name="materialView" component={MaterialView} />
    </Material.Navigator>
  );
}
