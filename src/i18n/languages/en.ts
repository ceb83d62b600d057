// English as fetched when the app first speaks it: the texts and the date library's
// British English locale.
import 'moment/locale/en-gb';

export { default } from '../en';
