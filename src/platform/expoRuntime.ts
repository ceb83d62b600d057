// Expo's own start-up effects (on the web: loading of split bundles).
import 'expo';
