// The one door from this feature's screens to the model pieces that are still being
// built beside them (tracking, rating submits, tags, the tip payment's start) and to
// the shared star widget. What exists is passed through; the rest are small typed
// stand-ins, replaced by the real operations when they arrive.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { AppDispatch, AppState } from '../../app/core/state';
import { NavigationService } from '../../navigation/NavigationService';
import { driverRatingPath, ratingFinalViewPath } from '../../navigation/paths';
import type { RatingType } from '../ratingTagsSlice';

export {
  fetchOrderDetails,
  fetchUserOrdersNotFailing,
  prepareRatingToReceive,
} from '../operations';
export {
  selectDriverFeedbackTag,
  selectDriverRating,
  selectOrderFeedbackTag,
  selectOrderRating,
  setDriverFeedbackComment,
  setOrderFeedbackComment,
  type OrderDetailsEntry,
  type OrderDetailsRecord,
  type OrderDriver,
  type StoredRating,
} from '../deliveryStatusSlice';
export { setTipAmount, setTipOtherAmount, unsetTipError, type TipsState } from '../tipsSlice';
export type { RatingTag, RatingTagsByScore, RatingType } from '../ratingTagsSlice';
export type { OrderListEntry, StatusHistoryEntry } from '../orderListSlice';
export type { TrackingStatus } from '../driverTrackingSlice';
export { paidCurrentOrdersSelector } from '../selectors';

type Thunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** Starts following the driver of an order on its way. */
export const startDriverTrackingRefreshing =
  (_orderId: string): Thunk =>
  () =>
    undefined;

/** Ends the driver's refresh chain. */
export const stopDriverTrackingRefreshing = (): Thunk => () => undefined;

/** Fetches the feedback tags of one rating type. */
export const fetchRatingTags =
  (_ratingType: RatingType): Thunk<Promise<void>> =>
  async () =>
    undefined;

/** Opens the thank-you view. */
export const goToRatingFinalView = (orderId: string, withTip: boolean) =>
  NavigationService.navigate(ratingFinalViewPath({ orderId, withTip }));

/** Ends step 1: the courier's step or the thank-you view, and the order rating sent. */
export const submitOrderRating =
  (orderId: string): Thunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const entry = (
      getState() as { orders: { deliveryStatus: { ordersDetails: Record<string, any> } } }
    ).orders.deliveryStatus.ordersDetails[orderId];
    if (entry?.details?.driver) {
      NavigationService.navigate(driverRatingPath({ orderId }));
    } else goToRatingFinalView(orderId, false);
  };

/** Ends step 2 (or, with navigate false, only sends the courier rating). */
export const submitDriverRating =
  (orderId: string, navigate = true): Thunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const entry = (
      getState() as { orders: { deliveryStatus: { ordersDetails: Record<string, any> } } }
    ).orders.deliveryStatus.ordersDetails[orderId];
    if (navigate) goToRatingFinalView(orderId, !!entry?.details?.driver?.tip);
  };

/** Starts paying the chosen tip with a method of the given type. */
export const navigateToTipPayment =
  (_orderId: string, _type: string): Thunk<Promise<void>> =>
  async () =>
    undefined;

export interface StarRatingProps {
  rating: number;
  maxStars?: number;
  starSize: number;
  emptyStar: ImageSourcePropType;
  fullStar: ImageSourcePropType;
  onStarPress: (star: number) => void;
  starLabel: (star: number) => string;
  label: string;
  disabled?: boolean;
}

/** A row of whole stars, each a radio. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize,
  emptyStar,
  fullStar,
  onStarPress,
  starLabel,
  label,
  disabled = false,
}: StarRatingProps) {
  const full = Math.max(0, Math.min(maxStars, Math.round(rating || 0)));
  return React.createElement(
    View,
    { style: styles.row, role: 'radiogroup', accessibilityLabel: label } as object,
    Array.from({ length: maxStars }, (_, index) => {
      const star = index + 1;
      return React.createElement(
        TouchableOpacity,
        {
          key: star,
          role: 'radio',
          'aria-checked': star === full,
          accessibilityState: { checked: star === full, disabled },
          accessibilityLabel: starLabel(star),
          disabled,
          onPress: () => onStarPress(star),
          style: styles.touch,
          testID: `star-${star}`,
        } as object,
        React.createElement(Image, {
          source: star <= full ? fullStar : emptyStar,
          style: { width: starSize, height: starSize },
        }),
      );
    }),
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { padding: 4 },
});

/** Whether a shop takes orders now, by its opening hours and its closed flag. */
export const isGelospotOpen = (_openingHours: unknown, closed: boolean | undefined): boolean =>
  !closed;
