/*
 * Connects the box screen to the store: selectors turn the configured basket item and the current
 * order into props, and callbacks dispatch changes or navigate. The flavour choice is a separate
 * screen, so this one hands it a function that builds the action, and the result comes back
 * through the store. Without an order id, the flavours, note, address details and loading flag are
 * withheld even if a configured item exists. The selectors and callbacks keep their identity
 * between renders, which the memoized parts of the screen rely on.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { createSelector } from 'reselect';
import { logAddFlavour, logChangeAddress, logChangeFlavour } from '../../../app/core/loggers';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import type { AppState } from '../../../app/core/state';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  deliveryAddressPath,
  flavourChoicePath,
  geloboxConfigPath,
} from '../../../navigation/paths';
import {
  addConfiguredFlavour,
  addToCart as addConfiguredToCart,
  changeConfiguredFlavour,
  currentOrderBasketEmptySelector,
  deleteConfiguredFlavour,
  geloboxConfigLoadingSelector,
  getDeliveryAddressString,
  isGeloboxConfigEdit,
  orderProductByIdSelector,
  updateConfiguredAdditionalComments,
  type ChosenFlavour,
} from '../../forScreens';
import { boxFlavours, type BoxFlavourRecord } from './boxTiles';
import { GeloboxConfig, type BoxProduct } from './GeloboxConfig';
import type { InfoLine } from './parts';

/**
 * Kept at module level so that each render passes the same array and the memoized information
 * block is not redrawn.
 */
const ADDITIONAL_INFOS: readonly InfoLine[] = [
  { translationKey: 'orders.geloboxConfig.conesInfo', bold: false },
];

// Stands in for a product the list no longer holds: nothing to show, nothing to add.
const FALLBACK_PRODUCT: BoxProduct = { maxFlavours: 0 };

const configuredItemSelector = (state: AppState) => state.orders.geloboxConfig.basketItem;
const orderIdSelector = (state: AppState) => state.orders.currentOrder.id;

/**
 * Memoized on its three inputs, so the tiles get the same array until the entries, the offered
 * flavours or the order change. The empty array is cached in the same way. Typing a note does not
 * count as a change unless it replaces the entries array.
 */
const boxFlavoursSelector = createSelector(
  [
    (state: AppState) => configuredItemSelector(state)?.product?.flavours,
    (state: AppState) => state.orders.currentOrder.availability?.flavours,
    orderIdSelector,
  ],
  (entries, records, orderId) =>
    orderId ? boxFlavours(entries, records as BoxFlavourRecord[] | undefined) : [],
);

/**
 * Recomputed only when the product record changes, so the screen's product prop stays the same
 * object while flavours come and go. A limit that is not a positive number becomes 0: 3 stays 3,
 * while '3', -1 or a missing value gives 0.
 */
const boxProductSelector = createSelector(
  [
    (state: AppState) =>
      orderProductByIdSelector(state, configuredItemSelector(state)?.product?.productId),
  ],
  (product): BoxProduct =>
    product
      ? {
          name: product.name,
          price: product.price,
          multiformatImages: product.multiformatImages,
          maxFlavours:
            typeof product.maxFlavours === 'number' && product.maxFlavours > 0
              ? product.maxFlavours
              : 0,
        }
      : FALLBACK_PRODUCT,
);

/** Hands the chosen flavour to the configuration; built here, run by the flavour choice. */
const toAdd = (flavour: ChosenFlavour) => addConfiguredFlavour(flavour);

export function GeloboxConfigContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hasOrder = useAppSelector((state) => Boolean(orderIdSelector(state)));
  const product = useAppSelector(boxProductSelector);
  const flavours = useAppSelector(boxFlavoursSelector);
  const orderNoteValue = useAppSelector((state) =>
    hasOrder ? configuredItemSelector(state)?.orderItemNote : undefined,
  );
  // The name is checked at run time, and anything but a string is dropped before it can reach a
  // text element.
  const deliveryCenterName = useAppSelector((state) => {
    const name = state.orders.currentOrder.deliveryCenter?.name;
    return hasOrder && typeof name === 'string' ? name : undefined;
  });
  const address = useAppSelector((state) => state.orders.currentOrder.details?.address);
  const loading = useAppSelector(geloboxConfigLoadingSelector);
  const edit = useAppSelector(isGeloboxConfigEdit);
  const basketEmpty = useAppSelector(currentOrderBasketEmptySelector);

  // toAdd is passed on and not called here, so opening the choice changes nothing in the box;
  // leaving the choice without picking adds nothing.
  const onAddNewFlavour = useCallback(() => {
    NavigationService.navigate(
      flavourChoicePath({ actionCreatorToDispatch: toAdd, logAction: logAddFlavour }),
    );
  }, []);

  const onChangeFlavour = useCallback((position: number) => {
    NavigationService.navigate(
      flavourChoicePath({
        // Remembers the position of the pressed tile until a flavour is picked: for position 2 and
        // a pick of 101 it builds changeConfiguredFlavour(2, { id: 101 }).
        actionCreatorToDispatch: (flavour: ChosenFlavour) =>
          changeConfiguredFlavour(position, flavour),
        logAction: logChangeFlavour,
      }),
    );
  }, []);

  // Deletes by position, because with the entries 101, 999, 101 an id would not tell the first
  // from the last.
  const onDeleteFlavour = useCallback(
    (position: number) => dispatch(deleteConfiguredFlavour(position)),
    [dispatch],
  );

  const onChangeGeloboxNote = useCallback(
    (text: string) => dispatch(updateConfiguredAdditionalComments(text)),
    [dispatch],
  );

  // A refused save keeps the screen and the box as they are, to be tried again.
  const addToCart = useDebouncedSubmit(() => {
    // The result is not awaited: the running state comes back through
    // geloboxConfigLoadingSelector, and nothing after this line may assume that the save went
    // through.
    void dispatch(addConfiguredToCart());
  });

  const navigateToAddressChange = useDebouncedSubmit(() => {
    logChangeAddress('GeloboxConfig');
    // The path of this screen goes along as navigateOnSuccessPath, which tells the address screen
    // where to go once the address is accepted.
    NavigationService.navigate(deliveryAddressPath({ navigateOnSuccessPath: geloboxConfigPath }));
  });

  // The loading flag counts only together with an order, so a flag left set without one does not
  // block the save button. A note that is not a string is passed as undefined.
  return (
    <GeloboxConfig
      product={product}
      flavours={flavours}
      orderNoteValue={typeof orderNoteValue === 'string' ? orderNoteValue : undefined}
      additionalInfos={ADDITIONAL_INFOS}
      deliveryCenterName={deliveryCenterName}
      deliveryStreet={hasOrder ? getDeliveryAddressString(address, t) : undefined}
      loading={hasOrder && loading}
      edit={edit}
      basketEmpty={basketEmpty}
      onAddNewFlavour={onAddNewFlavour}
      onChangeFlavour={onChangeFlavour}
      onDeleteFlavour={onDeleteFlavour}
      onChangeGeloboxNote={onChangeGeloboxNote}
      addToCart={addToCart}
      navigateToAddressChange={navigateToAddressChange}
    />
  );
}
