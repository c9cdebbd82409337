export { MaterialSelectScreen } from './list/MaterialSelectScreen';
export { MaterialScreen } from './reader/MaterialScreen';
export type { MaterialStackParamList } from './routes';
