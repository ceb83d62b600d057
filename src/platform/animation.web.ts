// react-native-web has no native animation module; animations step on the page's
// frame callbacks instead.
export const USE_NATIVE_DRIVER = false;
