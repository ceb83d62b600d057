/*
 * Sends analytics events about favourite flavours, the rate-us choices and deleted saved
 * addresses. The two favourites loggers share favouritesEvent, and the loggers that take arguments
 * run inside guarded.
 */
import { guarded } from './shapes';
import { logEvent, type EventParams } from '../analytics';

type FlavourId = string | number;

/** `extra` carries `responseStatus` or `error` of a failed request; an error goes out as its description. */
function favouritesEvent(
  name: string,
  ids: readonly FlavourId[],
  success: boolean,
  extra: EventParams,
) {
  // extra is spread first so that it cannot overwrite flavourIds or success. Ids 3 and 8 go out as
  // the text "3,8", and a missing list as an empty text.
  void logEvent(name, { ...extra, flavourIds: (ids ?? []).join(','), success });
}

export const logAddFlavourToFavourites = guarded(
  'logAddFlavourToFavourites',
  function logAddFlavourToFavourites(
    ids: readonly FlavourId[],
    success: boolean,
    extra: EventParams = {},
  ): void {
    favouritesEvent('add_flavour_to_favourites', ids, success, extra);
  },
);

export const logRemoveFlavourFromFavourites = guarded(
  'logRemoveFlavourFromFavourites',
  function logRemoveFlavourFromFavourites(
    ids: readonly FlavourId[],
    success: boolean,
    extra: EventParams = {},
  ): void {
    favouritesEvent('remove_flavour_from_favourites', ids, success, extra);
  },
);

export const logRateUsNow = (): void => void logEvent('rate_us_rate_now');
export const logRateUsRemindLater = (): void => void logEvent('rate_us_remind_later');
export const logRateUsDoNotAsk = (): void => void logEvent('rate_us_do_not_ask');

/** The failure's own plain fields, with its name and message, as the parameters. */
export const logRateUsErrorOpeningStore = guarded(
  'logRateUsErrorOpeningStore',
  function logRateUsErrorOpeningStore(error: unknown): void {
    const params: EventParams = {};
    if (error && typeof error === 'object') {
      for (const [key, value] of Object.entries(error)) {
        if (['string', 'number', 'boolean'].includes(typeof value)) params[key] = value;
      }
      // An Error's message is normally not enumerable and its name is inherited, so Object.entries
      // misses both; they are set last and win over copied fields with the same names.
      if (error instanceof Error) {
        params.name = error.name;
        params.message = error.message;
      }
    } else if (error !== undefined) {
      // A thrown text becomes the message, and null becomes "null"; undefined leaves the
      // parameters empty.
      params.message = String(error);
    }
    void logEvent('rate_us_error_on_opening_link_to_store', params);
  },
);

export const logDeleteSavedAddress = (): void => void logEvent('delete_saved_address');
