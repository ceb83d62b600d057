/*
 * Connects the payment list to the store and to navigation, for either an order or a tip. The
 * route's parameters decide which of the two the choice is read from and written to. Choosing a
 * method saves it, logs it and leaves the screen; removing a card first goes through a
 * confirmation modal. The list's loading and error state is shared by both targets, while the
 * selected method is kept per target.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { logAddPaymentInfo } from '../../../app/core/loggers';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { renderConfirmationInfoContent } from '../../../components/modals/ConfirmationModal';
import { NavigationService, useNavigateTo } from '../../../navigation/NavigationService';
import { confirmationModalPath } from '../../../navigation/paths';
import { addCardPath } from '../../../navigation/paths/orderPaths';
import { walletsExist } from '../../../platform/paymentViews';
import {
  getPaymentTypes,
  handlePaymentMethodsPeriodicFetching,
  removePaymentMethod,
  selectedMethodOf,
  selectPaymentMethodWithDefault,
  type PaymentTypeItem,
} from '../modelLink';
import { PickPaymentUI } from './PickPaymentUI';

/**
 * Merges the callback into the route parameters declared by the navigation module, so callers can
 * pass it with its item type checked.
 */
declare module '../../../navigation/routes' {
  interface PickPaymentRouteParams {
    validationCallback?: (item: PaymentTypeItem) => void;
  }
}

/**
 * Shared by choosing, removing and the periodic fetch; each has its own debounced handler.
 */
const DEBOUNCE_MS = 500;

export interface PickPaymentContainerProps {
  route?: {
    params?: {
      paymentType?: 'order' | 'tip';
      validationCallback?: (item: PaymentTypeItem) => void;
    };
  };
}

export function PickPaymentContainer({ route }: PickPaymentContainerProps) {
  const dispatch = useAppDispatch();
  // Anything but "tip", including a missing route or parameter, means the order.
  const target = route?.params?.paymentType === 'tip' ? 'tip' : 'order';
  const paymentTypes = useAppSelector(getPaymentTypes);
  const error = useAppSelector((state) => state.orders.paymentMethods.list.error);
  const isFetching = useAppSelector((state) => state.orders.paymentMethods.isFetching);
  // Uses the same target as the dispatch below, so the highlighted row is the one a choice here
  // replaces.
  const selected = useAppSelector((state) => selectedMethodOf(state, target));
  const openAddCard = useNavigateTo(addCardPath);

  // The choice is dispatched before going back, so the store has been handed it by the time this
  // screen is left.
  const onPaymentChoose = useDebouncedSubmit((item: PaymentTypeItem) => {
    dispatch(selectPaymentMethodWithDefault(item, target));
    logAddPaymentInfo(item.type);
    NavigationService.back();
  }, DEBOUNCE_MS);
  // A stored card goes for good (adding it again means typing it in): the user confirms.
  const onCreditCardRemove = useDebouncedSubmit(
    (item: PaymentTypeItem) =>
      NavigationService.navigate(
        confirmationModalPath({
          // The content is built from the item pressed, so the modal names the card that onAccept
          // will remove.
          renderContent: () =>
            renderConfirmationInfoContent(
              'orders.pickPayment.removeCardTitle',
              'orders.pickPayment.removeCardText',
              false,
              { name: item.description },
            ),
          acceptLabelI18nKey: 'orders.pickPayment.removeCard',
          // The removal is dispatched only on acceptance; declining sends nothing. The result is
          // discarded because progress and failure are read from the store, as deleteLoading on
          // the item and the list's error.
          onAccept: () => void dispatch(removePaymentMethod(item.id)),
          declineLabelI18nKey: 'orders.pickPayment.keepCard',
          backdropPressToClose: true,
        }),
      ),
    DEBOUNCE_MS,
  );
  // The list calls this once when it mounts; the container itself does not start fetching.
  const periodicFetch = useDebouncedSubmit(
    () => dispatch(handlePaymentMethodsPeriodicFetching()),
    DEBOUNCE_MS,
  );

  return (
    <PickPaymentUI
      paymentTypes={paymentTypes}
      onPaymentChoose={onPaymentChoose}
      onCreditCardRemove={onCreditCardRemove}
      onAddCard={() => openAddCard(undefined)}
      error={error}
      validationCallback={route?.params?.validationCallback}
      isFetching={isFetching}
      selectedPaymentMethod={selected}
      handlePaymentMethodsPeriodicFetching={periodicFetch}
      walletsUnavailable={!walletsExist}
    />
  );
}

/**
 * Exported by default as well as by name; the lazy screens module uses the name.
 */
export default PickPaymentContainer;
