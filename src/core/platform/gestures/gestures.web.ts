// A browser's stacks use pointer events, not the gesture library: a plain view is the root.
export { View as GestureRoot } from 'react-native';
