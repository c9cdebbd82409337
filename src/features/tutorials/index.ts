export { TutorialExerciseSelectScreen } from './exercises/TutorialExerciseSelectScreen';
export { TutorialLevelSelectScreen } from './levels/TutorialLevelSelectScreen';
export type { TutorialsStackParamList } from './routes';
export { TutorialScreen } from './tutorial/TutorialScreen';
