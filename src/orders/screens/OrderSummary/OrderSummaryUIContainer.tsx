/*
 * Connects the basket screen to the store. A hook gathers the current order, its product rows,
 * validator and limits into one view record, and the container pairs that record with a set of
 * operations and passes both to the UI. Control runs in a circle: an operation dispatches or
 * navigates, the store changes, the selectors run again and a fresh view goes down. Taps that must
 * not repeat pass through useDebouncedSubmit, keyed by row for delete and undo and by visit for
 * taps that open another screen. Paying first checks that no other payment is under way.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { DEBOUNCE_TIMEOUT, useDebouncedSubmit } from '../../../components/debouncedPress';
import { fetchUserOrdersNotFailing } from '../../../delivery';
import { NavigationService } from '../../../navigation/NavigationService';
import { orderPaymentUnderWay } from '../../../payments';
import {
  cartPath,
  deliveryAddressPath,
  deliveryTimePath,
  geloboxConfigPath,
  pickPaymentPath,
  pickupTypePath,
  productsPath,
} from '../../../navigation/paths';
import {
  changeBasketItemQuantity,
  configureBasketItem,
  deleteBasketItem,
  fetchDeliveryCenterTimeSlots,
  recoverBasketItem,
} from '../../basketOperations';
import {
  setOrderNote,
  setPaymentHeaderMessages,
  setVatNumber,
  unsetPromotionReplacedByCouponToApply,
  type CurrentOrderState,
} from '../../currentOrderSlice';
import {
  addOrderDetailsAndNavigateToPayment,
  updateConesNumber,
  updateOrderPickupType,
} from '../../currentOrderOperations';
import { fetchOrdersProductsWithAvailability } from '../../operations';
import { getDeliveryAddressString } from '../../orderRecord';
import { fetchCouponsAndSelectPromotion } from '../../promotionOperations';
import { currentOrderLimitInfoSelector, isBasketEmpty } from '../../selectors';
import {
  getBasketSummaryInfo,
  getMinOrderValueError,
  getPaymentErrors,
  getSummaryErrors,
  getSummaryWarnings,
  minimumOrderValueCheckSelector,
  currentOrderPaymentUnderWaySelector,
  platformSpecificPaymentMethodAvailableSelector,
} from '../../summarySelectors';
import { MIN_ORDER_VALUE, updateValidatorFields } from '../../summaryValidator';
import { ORDER_SUMMARY_VALIDATOR_NAME } from '../../validatorsSlice';
import {
  OrderSummaryUI,
  type OrderSummaryOperations,
  type OrderSummaryView,
  type SummaryPaymentWidgets,
} from './OrderSummaryUI';
import { headerMessages } from './summaryView';

/** A running change on a live row or on a removed row awaiting undo. */
export const isItemDeleteLoading = (
  order: Pick<CurrentOrderState, 'basket' | 'deletedItems'>,
): boolean =>
  (Array.isArray(order.basket) && order.basket.some((row) => Boolean(row?.loading))) ||
  Object.values(order.deletedItems ?? {}).some((held) => Boolean(held?.item?.loading));

/** The summary's view record, rebuilt from the store on every change. */
function useOrderSummaryView(): OrderSummaryView {
  const order = useAppSelector((state) => state.orders.currentOrder);
  // The time slots may not be in the store yet; the optional chaining then gives undefined, which
  // the view turns into false.
  const slotsFetching = useAppSelector(
    (state) => state.orders.deliveryCenters.deliveryTimeSlots?.fetching,
  );
  const basketLoading = useAppSelector((state) => state.orders.geloboxConfig.loading);
  const validator = useAppSelector((state) => state.validators?.[ORDER_SUMMARY_VALIDATOR_NAME]);
  const products = useAppSelector(getBasketSummaryInfo);
  const limitInfo = useAppSelector(currentOrderLimitInfoSelector);
  const minimumOrderCheck = useAppSelector(minimumOrderValueCheckSelector);
  const walletAvailable = useAppSelector(platformSpecificPaymentMethodAvailableSelector);
  const paymentUnderWay = useAppSelector(currentOrderPaymentUnderWaySelector);

  // Taken out of the validator so that the memo below depends on this one value and not on the
  // whole validator object. It is undefined while the validator or its entry is missing.
  const minValid = validator?.validations?.[MIN_ORDER_VALUE];
  // The spread order is the order of the list: product errors first, then the minimum order value,
  // then payment messages. The list's length also decides errorsPresent, so one product error and
  // one payment message give a length of 2 and errorsPresent true.
  const errors = useMemo(
    () => [
      ...getSummaryErrors(products),
      ...getMinOrderValueError(minValid, order.minimumOrderValue),
      ...getPaymentErrors(order.paymentHeaderMessages),
    ],
    [products, minValid, order.minimumOrderValue, order.paymentHeaderMessages],
  );
  // Kept apart from the errors on purpose of the count: warnings reach the header texts too, but
  // an order with warnings alone still has errorsPresent false.
  const warnings = useMemo(
    () => getSummaryWarnings(order.deliveryCenter, limitInfo),
    [order.deliveryCenter, limitInfo],
  );
  const deliveryAddress = useMemo(
    () => getDeliveryAddressString(order.details?.address),
    [order.details?.address],
  );
  // Undefined until a payment method is chosen. The view's payment object exists even then, with
  // its three fields undefined, so readers must test the fields and not the object.
  const selected = order.selectedPaymentMethod;
  // A new object on each render, so comparing the view by reference always finds a change.
  // isFetching joins two loads, the order's and the time slots', and stays true until both have
  // ended.
  return {
    isFetching: Boolean(order.isFetching || slotsFetching),
    empty: products.length === 0,
    completable: order.completable,
    full: limitInfo.basketFull,
    data: {
      products,
      price: order.price,
      deliveryAddress: deliveryAddress || undefined,
      payment: { method: selected?.icon, type: selected?.type, paymentData: selected?.description },
      other: { vatNumber: order.vatNumber, note: order.orderNote },
      deliveryCenter: order.deliveryCenter,
      deliveryTime: order.selectedDeliveryTime,
      pickupType: order.selectedPickupType,
      cones: order.cones,
      maxCones: order.maxCones,
      promotion: order.promotion,
      orderModifiers: order.orderModifiers,
      minimumOrderCheck,
    },
    paymentInProgress: Boolean(order.paymentFetching),
    errorHeaderTexts: headerMessages({
      errors,
      warnings,
      validator,
      promotionReplaced: order.promotionStatus?.couponToApply?.promotionReplaced,
      promotionError: order.promotionStatus?.error,
    }),
    errorsPresent: errors.length > 0,
    validator,
    platformSpecificPaymentMethodAvailable: walletAvailable === true,
    itemDeleteLoading: isItemDeleteLoading(order),
    paymentUnderWay,
    basketEmpty: isBasketEmpty(order),
    basketLoading: Boolean(basketLoading),
  };
}

// Row actions follow each other quickly; a shorter guard, kept for each row, suits them.
const ROW_DEBOUNCE_MS = 600;
/**
 * Takes the guard's key from the tap's own argument. Removing rows a and b 200 ms apart goes
 * through for both, since the keys differ, while a second tap on a within the 600 ms is held back.
 */
const byRow = (itemId: string) => itemId;

/** The basket screen: the order under review, its checks and the start of the payment. */
export function OrderSummaryUIContainer({
  paymentWidgets,
}: {
  paymentWidgets: SummaryPaymentWidgets;
}) {
  const dispatch = useAppDispatch();
  const view = useOrderSummaryView();
  // A tap that opens another screen guards against a second one on its way there; back on
  // the basket, the next tap is the user's new choice and goes through however soon.
  const visit = useRef(0);
  // The callback must stay the same between renders. Without useCallback the focus effect would
  // run again on every render of the focused screen, raising the visit number and so letting a
  // second tap through as if the user had come back.
  useFocusEffect(
    useCallback(() => {
      // The first focus makes it 1 and a return from another screen makes it 2, which gives the
      // next tap a new key. A ref is enough, as nothing drawn depends on the number and raising it
      // needs no render.
      visit.current += 1;
    }, []),
  );
  // Reads the ref at the moment of the call, so a handler made in an earlier render still gets the
  // current visit.
  const byVisit = () => visit.current;
  const navigateToChangeAddress = useDebouncedSubmit(
    () => NavigationService.navigate(deliveryAddressPath({ navigateOnSuccessPath: cartPath })),
    DEBOUNCE_TIMEOUT,
    byVisit,
  );
  // The void drops what the dispatch returns, so the guard gets no promise to wait for. Progress
  // shows through the row's loading state in the store instead.
  const onProductDelete = useDebouncedSubmit(
    (itemId: string) => void dispatch(deleteBasketItem(itemId)),
    ROW_DEBOUNCE_MS,
    byRow,
  );
  // Has a guard of its own, separate from the one for deleting, so an undo straight after the
  // delete of the same row is not taken for a repeated tap.
  const onProductDeleteUndo = useDebouncedSubmit(
    (itemId: string) => void dispatch(recoverBasketItem(itemId)),
    ROW_DEBOUNCE_MS,
    byRow,
  );
  const onDeliveryTimeChange = useDebouncedSubmit(
    () => NavigationService.navigate(deliveryTimePath()),
    DEBOUNCE_TIMEOUT,
    byVisit,
  );
  const onPickupTypeChange = useDebouncedSubmit(
    () => NavigationService.navigate(pickupTypePath()),
    DEBOUNCE_TIMEOUT,
    byVisit,
  );
  // The container only passes the callback on. What the callback receives is typed unknown, so it
  // has to narrow the value itself.
  const onPickPayment = useDebouncedSubmit(
    (validationCallback: (picked: unknown) => void) =>
      NavigationService.navigate(pickPaymentPath({ paymentType: 'order', validationCallback })),
    DEBOUNCE_TIMEOUT,
    byVisit,
  );
  // The promise handed to the guard settles only after both the check and the start of the
  // payment, because each is awaited. If either dispatch rejects, this promise rejects as well.
  const onPaymentButton = useDebouncedSubmit(async (paymentType: string) => {
    // One payment of an order at a time: a second beside one under way could charge twice.
    if (await dispatch(orderPaymentUnderWay())) {
      // The message takes the way through the store: paymentHeaderMessages feeds getPaymentErrors,
      // so it appears in the header and sets errorsPresent. The early return then keeps the
      // payment from starting.
      dispatch(setPaymentHeaderMessages(['orders.summary.errors.paymentUnderWay']));
      return;
    }
    await dispatch(addOrderDetailsAndNavigateToPayment(paymentType));
  });
  // The record and its closures are new on every render, so an effect in the UI that lists one of
  // them as a dependency would run again each time. Members without void hand back the result of
  // their call, which lets the UI wait for it where it is a promise.
  const operations: OrderSummaryOperations = {
    fetchCurrentOrder: () => dispatch(fetchOrdersProductsWithAvailability()),
    fetchOrders: () => fetchUserOrdersNotFailing(dispatch),
    fetchAvailableDeliverySlots: (id) => void dispatch(fetchDeliveryCenterTimeSlots(id)),
    fetchCouponsAndSelectPromotion: () => void dispatch(fetchCouponsAndSelectPromotion()),
    navigateToChangeAddress: () => void navigateToChangeAddress(),
    onFlavourChange: (itemId) => {
      // Comes before the navigation so that the store is told which row is being configured before
      // the box screen opens.
      dispatch(configureBasketItem(itemId));
      // Over the basket, even where the box first added is still further down the stack:
      // leaving the box by back comes back here.
      NavigationService.navigateOnTop(geloboxConfigPath());
    },
    onProductDelete: (itemId) => void onProductDelete(itemId),
    onProductDeleteUndo: (itemId) => void onProductDeleteUndo(itemId),
    // No guard here: the row's quantity buttons already gather quick taps and send the settled
    // count, and a guard on top could swallow a later count.
    onProductQuantityChange: (itemId, quantity) =>
      void dispatch(changeBasketItemQuantity(itemId, quantity)),
    onContinueShopping: () => NavigationService.navigate(productsPath()),
    onNoteChange: (text) => dispatch(setOrderNote(text)),
    onVatChange: (text) => dispatch(setVatNumber(text)),
    onUpdateValidatorField: (validator, field, value) =>
      dispatch(updateValidatorFields(validator, field, value)),
    onDeliveryTimeChange: () => void onDeliveryTimeChange(),
    onPickupTypeChange: () => void onPickupTypeChange(),
    onPickPayment: (callback) => void onPickPayment(callback),
    updateOrderPickupType: (pickupType) => dispatch(updateOrderPickupType(pickupType)),
    onConesNumberChange: (count) => dispatch(updateConesNumber(count)),
    onPaymentButton: (paymentType) => void onPaymentButton(paymentType),
    unsetPromotionReplacedByCouponToApply: () => dispatch(unsetPromotionReplacedByCouponToApply()),
  };
  return <OrderSummaryUI view={view} operations={operations} paymentWidgets={paymentWidgets} />;
}

export default OrderSummaryUIContainer;
