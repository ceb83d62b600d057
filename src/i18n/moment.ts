/*
 * The one date library instance of the app: moment with the zone support of
 * moment-timezone but only Warsaw's rules. Import moment from here rather than from
 * 'moment-timezone', which would bundle the data of every zone in the world. The
 * locales of the two languages the app speaks come with their texts (languages/).
 */
import moment from 'moment-timezone/moment-timezone';
import { WARSAW_ZONE_PACK } from './warsawZoneData';

export const WARSAW_ZONE = 'Europe/Warsaw';

if (!moment.tz.zone(WARSAW_ZONE)) moment.tz.add(WARSAW_ZONE_PACK);

// The language set-up picks the locale; until then the library's own default.
moment.locale('en');

export { moment };
export type { Moment, MomentInput } from 'moment';
