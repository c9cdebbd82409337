export { TutorialExerciseSelect } from './exercises/TutorialExerciseSelect';
export { TutorialLevelSelect } from './levels/TutorialLevelSelect';
export type { TutorialsStackParamList } from './routes';
export { Tutorial } from './tutorial/Tutorial';
