// Reanimated is set up before the first screen, and the phone's gestures need their root view.
import 'react-native-reanimated';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
