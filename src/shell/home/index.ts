export { HomeMenuView } from './HomeMenuView';
