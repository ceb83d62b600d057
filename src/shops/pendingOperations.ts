// The shop list's refresh, one shop's flavours and the visible shops, as the flavour
// lists need them, until the shop screens bring their own.
import { createSelector } from 'reselect';
import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { mapGelos, receiveGelosInfo, type GeloInfo } from '../flavours';
import {
  receiveFlavoursAvailability,
  receiveGelospots,
  requestFlavoursAvailability,
  requestFlavoursAvailabilityFailure,
  requestGelospots,
  requestGelospotsFailure,
  type Gelospot,
  type ShopFlavoursAvailability,
} from './gelospotsSlice';
import { calculateGelospotsOpeningInfo } from './openingHours';

/** Shop ids are the backend's 24-hex-digit record ids; nothing else goes into a path. */
export const isGelospotId = (id: unknown): id is string =>
  typeof id === 'string' && /^[0-9a-f]{24}$/i.test(id);

export const visibleGelospotsSelector = createSelector(
  [(state: AppState) => state.gelospots.gelospotsList],
  (gelospots) => gelospots.filter((gelospot: Gelospot) => gelospot?.visible === true),
);

export const fetchGelospots = () => async (dispatch: AppDispatch) => {
  dispatch(requestGelospots());
  try {
    const response = await getApis().geloSpotApi.getGelospotsMobileV2();
    if (response.status !== 200 || !Array.isArray(response.data)) {
      dispatch(requestGelospotsFailure());
      return;
    }
    dispatch(receiveGelospots(calculateGelospotsOpeningInfo(response.data as Gelospot[])));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestGelospotsFailure());
  }
};

export const fetchFlavoursAvailability = (gelospotId: string) => async (dispatch: AppDispatch) => {
  dispatch(requestFlavoursAvailability());
  try {
    if (!isGelospotId(gelospotId)) throw new TypeError('not a shop id');
    const response = await getApis().flavourAvailabilityControllerApi.getByGelospotId(gelospotId);
    const answer = response.data as unknown as ShopFlavoursAvailability;
    if (response.status !== 200 || !answer || typeof answer !== 'object') {
      dispatch(requestFlavoursAvailabilityFailure());
      return;
    }
    const entries = Array.isArray(answer.flavourAvailabilities) ? answer.flavourAvailabilities : [];
    // The rows look their flavour records up, so the records go in first.
    dispatch(
      receiveGelosInfo(
        mapGelos(entries.map((entry) => entry?.geloInfo).filter(Boolean) as GeloInfo[]),
      ),
    );
    dispatch(receiveFlavoursAvailability(gelospotId, answer));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestFlavoursAvailabilityFailure());
  }
};
