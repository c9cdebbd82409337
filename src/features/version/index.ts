export { useUpdateVersion } from './useUpdateVersion';
