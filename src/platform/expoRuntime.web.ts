// Expo's own start-up effects on the web: the loading of split bundles and the
// runtime globals. Taken without the package's index, whose re-exports of the native
// module core nothing in the browser build uses.
import 'expo/src/Expo.fx';
