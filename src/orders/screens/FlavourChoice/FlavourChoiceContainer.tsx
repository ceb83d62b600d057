/*
 * Connects the flavour list to the order held in the store. The flavours and the favourite ids
 * pass through one memoised selector into the list, and the time the order was received becomes
 * its availability text. Opening the screen refetches an order that is too old, and the refreshed
 * flavours arrive through the same selector. A chosen flavour goes to the callbacks in the route
 * params, then the screen goes back.
 */
import React, { useEffect, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createSelector } from 'reselect';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import type { AppState } from '../../../app/core/state';
import type { AppAction } from '../../../app/core/types';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { DISPLAY_TIME_FORMAT, localMomentDate } from '../../../i18n/dates';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FlavourChoiceRouteParams, OrdersStackParamList } from '../../../navigation/routes';
import { fetchCurrentOrder } from '../../forScreens';
import { availabilityIsStale, offeredFlavours, type OfferedFlavour } from './offeredFlavours';
import { FlavourChoice } from './FlavourChoice';

declare module '../../../navigation/routes' {
  /** What the opener hands over: how to put the chosen flavour into the box, and how to log it. */
  interface FlavourChoiceRouteParams {
    actionCreatorToDispatch?: (gelo: OfferedFlavour) => AppAction;
    logAction?: (gelo: OfferedFlavour) => void;
  }
}

/**
 * Recomputed only when one of the two inputs changes by reference. The array and its flavour
 * objects must keep their identity between renders, because row keys and row texts are cached
 * against them.
 */
const offeredSelector = createSelector(
  [
    (state: AppState) => state.orders.currentOrder.availability?.flavours,
    (state: AppState) => state.userInfo.subscriptions?.gelos,
  ],
  (records, favourites) => offeredFlavours(records, favourites),
);

export function FlavourChoiceContainer() {
  const dispatch = useAppDispatch();
  const params: FlavourChoiceRouteParams =
    useRoute<RouteProp<OrdersStackParamList, 'FlavorChoice'>>().params ?? {};
  const gelos = useAppSelector(offeredSelector);
  const fetchedAt = useAppSelector((state) => state.orders.currentOrder.fetchedAt);
  // Read once: the rule looks at the order as it was when the choice opened.
  const openedWith = useRef(fetchedAt);

  // An order received three minutes before opening is fetched again, one received a minute before
  // is not. The new fetchedAt does not rerun the effect.
  useEffect(() => {
    if (availabilityIsStale(openedWith.current, Date.now())) void dispatch(fetchCurrentOrder());
  }, [dispatch]);

  // One choice per visit: a second tap while the screen goes back is dropped.
  const onFlavourSelected = useDebouncedSubmit((gelo: OfferedFlavour) => {
    const { actionCreatorToDispatch, logAction } = params;
    // Both callbacks are optional: without them a press only goes back.
    if (typeof actionCreatorToDispatch === 'function') dispatch(actionCreatorToDispatch(gelo));
    if (typeof logAction === 'function') logAction(gelo);
    NavigationService.back();
  });

  const availabilityTimeString =
    typeof fetchedAt === 'number' ? localMomentDate(fetchedAt).format(DISPLAY_TIME_FORMAT) : '';

  return (
    <FlavourChoice
      gelos={gelos}
      onFlavourSelected={onFlavourSelected}
      availabilityTimeString={availabilityTimeString}
    />
  );
}
