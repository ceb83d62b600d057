// Polish as fetched when the app first speaks it: the texts and the date library's
// Polish locale.
import 'moment/locale/pl';

export { default } from '../pl';
