/*
 * The one date library instance of the app: moment with the zone support of
 * moment-timezone but only Warsaw's rules, and the locales of the two languages the
 * app speaks. Import moment from here rather than from 'moment-timezone', which would
 * bundle the data of every zone in the world.
 */
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/en-gb';
import 'moment/locale/pl';
import { WARSAW_ZONE_PACK } from './warsawZoneData';
import { dateLibraryLoaded } from './dateLocale';

export const WARSAW_ZONE = 'Europe/Warsaw';

if (!moment.tz.zone(WARSAW_ZONE)) moment.tz.add(WARSAW_ZONE_PACK);

// A locale file makes itself the global locale as it loads: the language chosen so far
// takes over, and every later choice with it.
moment.locale(dateLibraryLoaded((locale) => moment.locale(locale)));

export { moment };
export type { Moment, MomentInput } from 'moment';
