// React Native's own URL and URLSearchParams are incomplete; every later module gets
// the WHATWG ones.
import 'react-native-url-polyfill/auto';
