// Phones: the gesture-handling layer must load before any screen, and every
// gesture lives under its root view.
import 'react-native-gesture-handler';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
