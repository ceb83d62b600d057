/*
 * Feeds the product screen from the store and turns its presses into dispatches and navigation. On
 * mount it asks for the product groups, the products and the user's orders; a pull repeats the
 * groups and products in the sectioned layout, and the products alone in the tiles. Which product
 * fetch runs depends on whether an order has been started by then. The orders are also fetched
 * when the current order turns out not to be completable.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useScrollToTop } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchUserOrdersNotFailing } from '../../../delivery';
import { currentLanguageCodeSelector } from '../../../i18n';
import {
  productsByDeliveryGroupsSelector,
  fetchProductGroups,
  userInfoCurrentCitySelector,
} from '../../../loyalty';
import { NavigationService } from '../../../navigation/NavigationService';
import { cartPath, productDetailsPath } from '../../../navigation/paths';
import { OrderHeaders } from '../../components/OrderHeaders';
import {
  availableOrdersProductsSelector,
  currentOrderBasketPriceSelector,
  currentOrderCompletableSelector,
  currentOrderProductsNumberSelector,
  fetchOrdersProducts,
  fetchOrdersProductsWithAvailability,
  productsTabFetchingSelector,
  setPaymentHeaderMessages,
  type DeliveryProduct,
} from '../../forScreens';
import type { OrdersPromoBanner } from './bannerRules';
import { OrdersPromoBanners } from './OrdersPromoBanners';
import { Products, type ProductSection } from './Products';

export function ProductsContainer() {
  const dispatch = useAppDispatch();
  const products = useAppSelector(availableOrdersProductsSelector);
  const sections = useAppSelector(productsByDeliveryGroupsSelector) as ProductSection[];
  const isFetching = useAppSelector(productsTabFetchingSelector);
  const inCartAmount = useAppSelector(currentOrderProductsNumberSelector);
  const moneyAmount = useAppSelector(currentOrderBasketPriceSelector);
  const completable = useAppSelector(currentOrderCompletableSelector);
  // May be missing from the configuration: it is compared with !== false below, so only an
  // explicit false gives the tiles.
  const sectioned = useAppSelector((s) => s.config.activeConfig.productsSectionListEnabled);
  const banners = useAppSelector(
    (s) => s.config.activeConfig.ordersPromoBanners,
  ) as OrdersPromoBanner[];
  const cityId = useAppSelector(userInfoCurrentCitySelector)?.id;
  const language = useAppSelector(currentLanguageCodeSelector);
  const orderStarted = useAppSelector((s) => Boolean(s.orders.currentOrder.id));
  // One ref does two jobs: Products attaches it to the list it draws, and useScrollToTop scrolls
  // that list when the active tab is pressed again.
  const listRef = useRef(null);
  useScrollToTop(listRef);

  // Read when a refresh starts: an order started meanwhile is validated too.
  const started = useRef(orderStarted);
  // Rewritten on each render, so refreshProducts reads the present value without depending on it.
  // As a dependency, orderStarted would give a new callback when an order starts, and the mount
  // effect would run its three fetches again.
  started.current = orderStarted;

  const fetchOrders = useCallback(() => fetchUserOrdersNotFailing(dispatch), [dispatch]);
  const fetchDeliveryProductGroups = useCallback(
    () => void dispatch(fetchProductGroups('APP_DELIVERY')),
    [dispatch],
  );
  const refreshProducts = useCallback(() => {
    if (started.current) void dispatch(fetchOrdersProductsWithAvailability());
    else void dispatch(fetchOrdersProducts());
  }, [dispatch]);

  // The callbacks depend on dispatch alone, which stays the same for a store, so this runs on
  // mount and not on later renders. Nothing is awaited: no fetch may rely on another having
  // finished.
  useEffect(() => {
    fetchDeliveryProductGroups();
    refreshProducts();
    fetchOrders();
  }, [fetchDeliveryProductGroups, refreshProducts, fetchOrders]);

  // An order that cannot be completed may have been paid or dropped elsewhere.
  useEffect(() => {
    // Runs on mount and on each change of completable; a change to true fetches nothing.
    if (!completable) fetchOrders();
  }, [completable, fetchOrders]);

  // The header messages are emptied before navigating, so the cart does not open with ones set
  // earlier.
  const openCart = useCallback(() => {
    dispatch(setPaymentHeaderMessages([]));
    NavigationService.navigate(cartPath());
  }, [dispatch]);
  // Uses nothing from the render, so the empty dependency list is correct and the row and tile
  // renderers in Products stay stable.
  const openProduct = useCallback(
    (id: string) => NavigationService.navigate(productDetailsPath({ id })),
    [],
  );
  // The sections are drawn from the groups, so this layout reloads them along with the products;
  // the tiles take refreshProducts directly.
  const onRefreshSections = useCallback(() => {
    fetchDeliveryProductGroups();
    refreshProducts();
  }, [fetchDeliveryProductGroups, refreshProducts]);

  return (
    <Products
      products={products as DeliveryProduct[]}
      productsByDeliveryGroups={sections}
      isFetching={isFetching}
      inCartAmount={inCartAmount}
      moneyAmount={moneyAmount}
      productsSectionListEnabled={sectioned !== false}
      headerComponents={<OrderHeaders />}
      banners={<OrdersPromoBanners banners={banners} cityId={cityId} language={language} />}
      onRefreshSections={onRefreshSections}
      onRefreshTiles={refreshProducts}
      openCart={openCart}
      openProduct={openProduct}
      listRef={listRef}
    />
  );
}

export default ProductsContainer;
