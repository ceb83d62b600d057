import type { AppDispatch, AppState, ThunkExtra } from '../app/core/state';
import { notConcurrent } from '../app/core/concurrency';
import { get, post } from '../api/http';
import { RequestError } from '../api/errors';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import { driverRatingAddress, orderRatingAddress, ratingTagsAddress } from '../api/endpoints';
import { NavigationService } from '../navigation/NavigationService';
import { deliveryStatusPath, driverRatingPath, ratingFinalViewPath } from '../navigation/paths';
import { UnusableAnswerError } from '../app/core/answers';
import type { OrderDetailsRecord, StoredRating } from './deliveryStatusSlice';
import { receiveRatingTags, type RatingTagsByScore, type RatingType } from './ratingTagsSlice';
import { readRatingTags } from './shapes';
import { logFailure } from './failureLog';

type GetState = () => AppState;

/** A rating as the backend takes it: the chosen tags as a list of slugs. */
export interface RatingToSend {
  score?: number;
  comment: { text?: string; tags: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

const THANK_YOU_MS = 2000;
const THANK_YOU_ROUTE = 'RatingFinalView';

/** The stored rating as it is sent: the slugs whose flag is set, in the order they were first chosen. */
export function prepareRatingToSend(rating: StoredRating): RatingToSend {
  const tags = rating.comment?.tags ?? {};
  return {
    ...rating,
    comment: {
      ...rating.comment,
      tags: Object.keys(tags).filter((slug) => tags[slug] === true),
    },
  };
}

export const postOrderRating = (orderId: string, body: RatingToSend) =>
  post(orderRatingAddress(orderId), { params: body });

export const postDriverRating = (orderId: string, body: RatingToSend) =>
  post(driverRatingAddress(orderId), { params: body });

export const getRatingTags = (ratingType: RatingType) => get(ratingTagsAddress(ratingType));

/** The backend's tags by score as the store keeps them: the slug becomes the tag's id. */
export const prepareRatingTags = (
  tags: Record<string, { slug: string; label: string }[]>,
): RatingTagsByScore =>
  Object.fromEntries(
    Object.entries(tags).map(([score, list]) => [
      score,
      list.map(({ slug, label }) => ({ id: slug, label })),
    ]),
  );

/** The tags of one rating type into the store; an answer but 200 leaves them as they were. */
export const fetchRatingTags = (ratingType: RatingType) => async (dispatch: AppDispatch) => {
  try {
    const response = await getRatingTags(ratingType);
    if (response.status !== 200) return;
    const tags = readRatingTags(await response.json());
    if (!tags) throw new UnusableAnswerError('rating tags');
    dispatch(receiveRatingTags({ ratingType, tags: prepareRatingTags(tags) }));
  } catch (error) {
    logFailure(error, ratingTagsAddress(ratingType));
  }
};

/**
 * The thank-you view, then, 2 s later, the order's status screen, unless the customer
 * has already left the thank-you view: the move must not pull them off another screen.
 */
export function goToRatingFinalView(orderId: string, withTip: boolean): void {
  NavigationService.navigate(ratingFinalViewPath({ withTip }));
  setTimeout(() => {
    if (NavigationService.currentRoute()?.name !== THANK_YOU_ROUTE) return;
    NavigationService.navigate(deliveryStatusPath({ id: orderId }));
  }, THANK_YOU_MS);
}

const detailsOf = (getState: GetState, orderId: string): OrderDetailsRecord => {
  const entries = getState().orders.deliveryStatus.ordersDetails;
  const entry = Object.prototype.hasOwnProperty.call(entries, orderId)
    ? entries[orderId]
    : undefined;
  return entry?.details ?? {};
};

/** Sends a rating; any 2xx is taken, any other answer raises the app-wide error bar. */
async function sendRating(
  dispatch: AppDispatch,
  send: () => Promise<Response>,
  address: string,
): Promise<void> {
  try {
    const response = await send();
    if (response.status >= 200 && response.status < 300) return;
    dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
    logFailure(new RequestError(response.status), address);
  } catch (error) {
    // A lost connection has already shown the network bar.
    logFailure(error, address);
  }
}

// One submit at a time: a second tap while the rating travels neither moves the
// customer on again nor sends the rating twice; it waits for the first.
const submitOrderRatingOnce = notConcurrent(
  async (orderId: string, dispatch: AppDispatch, getState: GetState, extra: ThunkExtra) => {
    const { rating, driver } = detailsOf(getState, orderId);
    Promise.resolve(dispatch(extra.setDefaultPaymentMethodAsCurrent('tip'))).catch(() => undefined);
    if (driver) NavigationService.navigate(driverRatingPath({ orderId }));
    else goToRatingFinalView(orderId, false);
    if (!rating) {
      console.log('error: ', 'Rating data not found');
      return;
    }
    await sendRating(
      dispatch,
      () => postOrderRating(orderId, prepareRatingToSend(rating)),
      orderRatingAddress(orderId),
    );
  },
);

/** Ends the order's rating step: on to the courier (or the thank-you view), the rating sent. */
export const submitOrderRating =
  (orderId: string) =>
  (dispatch: AppDispatch, getState: GetState, extra: ThunkExtra): Promise<void> =>
    submitOrderRatingOnce(orderId, dispatch, getState, extra);

const submitDriverRatingOnce = notConcurrent(
  async (orderId: string, navigate: boolean, dispatch: AppDispatch, getState: GetState) => {
    const { driver } = detailsOf(getState, orderId);
    if (!driver) {
      console.log('error: ', 'The order has no driver');
      return;
    }
    if (navigate) goToRatingFinalView(orderId, !!driver.tip);
    if (!driver.rating) {
      console.log('error: ', 'Rating data not found');
      return;
    }
    const rating = driver.rating;
    await sendRating(
      dispatch,
      () => postDriverRating(orderId, prepareRatingToSend(rating)),
      driverRatingAddress(orderId),
    );
  },
);

/** Ends the courier's rating step (or, without navigation, only sends it, as a tip does). */
export const submitDriverRating =
  (orderId: string, navigate = true) =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> =>
    submitDriverRatingOnce(orderId, navigate, dispatch, getState);
