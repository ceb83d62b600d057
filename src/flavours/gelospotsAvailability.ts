import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { requireRecord } from '../app/core/answers';
import { gelosAddress } from '../api/endpoints';
import { get } from '../api/http';
import { encodePathSegment } from '../api/pathSegment';
import {
  receiveGelospotsAvailability,
  requestGelospotsAvailability,
  requestGelospotsAvailabilityFailure,
  type FlavourInShopsAvailability,
} from './gelosSlice';
import { FlavourInShopsAvailabilityShape } from './shapes';

/** Flavour ids are positive whole numbers; nothing else is put into the path. */
export const isFlavourId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** One flavour's availability in the shops; the raw answer whatever its status. */
export function getGelospotsAvailability(id: number) {
  if (!isFlavourId(id)) throw new TypeError('not a flavour id');
  return get(`${gelosAddress}/${encodePathSegment(id)}/availability`, { withToken: false });
}

/** Loads one flavour's availability in the shops; never rejects. */
export const fetchGelospotsAvailability =
  (geloId: number | undefined) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!isFlavourId(geloId)) return;
    dispatch(requestGelospotsAvailability());
    try {
      const response = await getGelospotsAvailability(geloId);
      if (response.status !== 200) {
        // The backend refused this flavour: what is stored of it no longer holds.
        dispatch(requestGelospotsAvailabilityFailure(geloId));
        return;
      }
      const availabilityInfo = requireRecord(
        "flavour's availability",
        FlavourInShopsAvailabilityShape,
        await response.json(),
      );
      dispatch(
        receiveGelospotsAvailability(geloId, availabilityInfo as FlavourInShopsAvailability),
      );
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestGelospotsAvailabilityFailure());
    }
  };
