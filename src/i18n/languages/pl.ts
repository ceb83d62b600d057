// Polish as fetched when the app first speaks it.
export { default } from '../pl';
