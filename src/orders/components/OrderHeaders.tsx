/*
 * Shows notices above the ordering screens for a full basket and for orders in progress. Each
 * notice is split in two: a plain component that draws from props or returns nothing, and a
 * container that reads the store and supplies the callbacks. Pressing an action changes the store
 * and moves to another screen through NavigationService.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/core/hooks';
import { ErrorHeader } from '../../components/ErrorHeader';
import { Separator } from '../../components/Separator';
import { addAcknowledgedOrders } from '../../delivery';
import { NavigationService } from '../../navigation/NavigationService';
import { cartPath, deliveryStatusPath, orderListPath } from '../../navigation/paths';
import {
  currentOrderLimitInfoSelector,
  notAcknowledgedOrdersInProgressSelector,
  setPaymentHeaderMessages,
} from '../forScreens';

export interface BasketFullHeaderProps {
  basketFull: boolean;
  productsNumber: number;
  openCart: () => void;
}

/** The basket holds as many products as the delivery centre takes. */
export function BasketFullHeader({ basketFull, productsNumber, openCart }: BasketFullHeaderProps) {
  if (!basketFull) return null;
  return (
    <ErrorHeader
      textTranslationKey="orders.warningLabel.basketFull"
      translatedTextParams={{ number: productsNumber }}
      actionTranslationKey="orders.product.goToBasket"
      action={openCart}
    />
  );
}

export function BasketFullHeaderContainer() {
  const dispatch = useAppDispatch();
  const { basketFull, productsNumber } = useAppSelector(currentOrderLimitInfoSelector);
  // Going to the basket also empties the payment messages, as `addToCart` does when it moves on.
  const openCart = useCallback(() => {
    NavigationService.navigate(cartPath());
    dispatch(setPaymentHeaderMessages([]));
  }, [dispatch]);
  return (
    <BasketFullHeader basketFull={basketFull} productsNumber={productsNumber} openCart={openCart} />
  );
}

export interface OrderInProgressHeaderProps {
  numberOfOrders: number;
  onDismiss: () => void;
  onConfirm: () => void;
}

/** Paid orders are under way: a way to them, and a way to put the notice away. */
export function OrderInProgressHeader({
  numberOfOrders,
  onDismiss,
  onConfirm,
}: OrderInProgressHeaderProps) {
  // Written as a negated comparison so that NaN, like 0 or a negative number, shows nothing.
  if (!(numberOfOrders > 0)) return null;
  // One order gets the singular text without parameters; with 2 the text takes the number and the
  // action names the list.
  const several = numberOfOrders > 1;
  return (
    <>
      <ErrorHeader
        textTranslationKey={
          several ? 'orders.warningLabel.ongoingMultipleOrders' : 'orders.warningLabel.ongoingOrder'
        }
        translatedTextParams={several ? { numberOfOrders } : undefined}
        actionTranslationKey={
          several ? 'orders.warningLabel.gotoOrdersList' : 'orders.warningLabel.gotoOrder'
        }
        action={onConfirm}
        dismissButton
        onDismiss={onDismiss}
      />
      <Separator />
    </>
  );
}

export function OrderInProgressHeaderContainer() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(notAcknowledgedOrdersInProgressSelector);
  // Acknowledges all the ids the notice stood for, not just one. The callback is renewed when
  // `ids` changes, so it does not send an outdated list.
  const onDismiss = useCallback(() => dispatch(addAcknowledgedOrders(ids)), [dispatch, ids]);
  // Confirming acknowledges the orders too, so following the notice also puts it away. `ids` is
  // the list captured at render, so the dispatch before the navigation does not alter which screen
  // is chosen.
  const onConfirm = useCallback(() => {
    dispatch(addAcknowledgedOrders(ids));
    // Two ids open the list, and a single one opens the status of that order. With no ids the
    // header draws nothing, so `ids[0]` is there whenever the action can be pressed.
    NavigationService.navigate(
      ids.length > 1 ? orderListPath() : deliveryStatusPath({ id: ids[0] }),
    );
  }, [dispatch, ids]);
  return (
    <OrderInProgressHeader
      numberOfOrders={ids.length}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
    />
  );
}

/** Both headers, the basket-full one first, as the ordering screens show them. */
export function OrderHeaders() {
  return (
    <>
      <BasketFullHeaderContainer />
      <OrderInProgressHeaderContainer />
    </>
  );
}
