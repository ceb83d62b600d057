/*
 * Finds the product named by the route and decides what adding it leads to. The product and
 * quantity are first put in the store by configureNewBasketItem; then comes one of three ways on.
 * Without an order the defaults are set and the address screen opens, a box goes to its
 * configuration screen, and any other product is added straight away.
 */
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { OrdersStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { cartPath, deliveryAddressPath, geloboxConfigPath } from '../../../navigation/paths';
import { OrderHeaders } from '../../components/OrderHeaders';
import {
  addToCart as addConfiguredToCart,
  configureNewBasketItem,
  currentOrderBasketEmptySelector,
  geloboxConfigLoadingSelector,
  orderProductByIdSelector,
  productQuantityLimitSelector,
  setDefaultPickupTypeAsCurrent,
} from '../../forScreens';
import { setDefaultPaymentMethodAsCurrent } from '../../../payments';
import { ProductDetails } from './ProductDetails';

export function ProductDetailsContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<OrdersStackParamList, 'ProductDetails'>>();
  // Typed unknown because route params are not checked at run time; an id that is not a string is
  // treated as missing.
  const rawId: unknown = route.params?.id;
  const id = typeof rawId === 'string' ? rawId : undefined;
  const product = useAppSelector((state) => orderProductByIdSelector(state, id));
  // An order counts as started once it has an id, and this picks the branch in addToCart.
  const orderStarted = useAppSelector((state) => Boolean(state.orders.currentOrder.id));
  const maxQuantity = useAppSelector(productQuantityLimitSelector);
  const addingToCartInProgress = useAppSelector(geloboxConfigLoadingSelector);
  const basketEmpty = useAppSelector(currentOrderBasketEmptySelector);

  const addToCart = useCallback(
    (quantity: number) => {
      if (!product) return;
      const box = product.flavourConfigurationRequired === true;
      // Must come before the branches: neither the later navigation nor the add action is given
      // the product or the quantity.
      dispatch(configureNewBasketItem(product, quantity));
      if (!orderStarted) {
        // Set before the address flow opens, while the order has no id yet.
        dispatch(setDefaultPaymentMethodAsCurrent('order'));
        dispatch(setDefaultPickupTypeAsCurrent());
        // The address flow calls the helper once the order exists.
        NavigationService.navigate(
          deliveryAddressPath({ navigateOnSuccessPath: box ? geloboxConfigPath : cartPath }),
        );
      } else if (box) {
        NavigationService.navigate(geloboxConfigPath());
      } else {
        // Not awaited; progress reaches the button through addingToCartInProgress.
        void dispatch(addConfiguredToCart());
      }
    },
    [dispatch, product, orderStarted],
  );

  return (
    <ProductDetails
      product={product}
      addToCart={addToCart}
      maxQuantity={maxQuantity}
      headerComponents={<OrderHeaders />}
      addingToCartInProgress={addingToCartInProgress}
      basketEmpty={basketEmpty}
    />
  );
}

export default ProductDetailsContainer;
