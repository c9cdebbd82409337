// A phone has the whole bundle on the device: fetching the tree on demand would gain nothing.
export { StudentStack } from './StudentStack';
