// The stack's InteractionManager, for the web build (see metro.config.js). The stack
// reads it from a namespace import of react-native, which on the web brings the whole
// of react-native-web (its Touchable mixin, CheckBox, Switch, Modal, Picker…) into the
// main bundle, where the app never runs them.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
