// Gesture support must load before any screen: the native stacks' back gesture relies on it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
