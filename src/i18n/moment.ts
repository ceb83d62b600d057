/*
 * The one date library instance of the app: moment with the zone support of
 * moment-timezone but only Warsaw's rules, and only the two locales the app speaks.
 * Import moment from here rather than from 'moment-timezone', which would bundle the
 * data of every zone in the world.
 */
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/pl';
import 'moment/locale/en-gb';
import { WARSAW_ZONE_PACK } from './warsawZoneData';

export const WARSAW_ZONE = 'Europe/Warsaw';

if (!moment.tz.zone(WARSAW_ZONE)) moment.tz.add(WARSAW_ZONE_PACK);

// Loading a locale file also makes it the global locale; the language set-up picks
// the real one, so leave the library's own default until then.
moment.locale('en');

export default moment;
export type { Moment, MomentInput } from 'moment';
