export { MaterialSelect } from './list/MaterialSelect';
export { MaterialView } from './reader/MaterialView';
export type { MaterialStackParamList } from './routes';
