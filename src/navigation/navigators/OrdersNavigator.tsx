import React, { useCallback } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../app/core/hooks';
import { LabelWithIndicator } from '../../components/LabelWithIndicator';
import { BackButton, type BackActionInterceptor } from '../BackButton';
import { renderDefaultBackButton, type Translate } from './detailScreens';
import { NavigationService } from '../NavigationService';
import { orderListPath, productsPath } from '../paths';
import { backEnabledStackNavigatorOptions, noBackOptions } from '../stackOptions';
import { defaultTopTabScreenOptions, renderBRTabBar } from './topTabs';
import { selectIsLoggedIn } from '../../account';
import { paidCurrentOrdersSelector } from '../../delivery';
import {
  currentOrderIdSelector,
  interceptUnsavedGeloboxChanges,
  isBlikOrderPendingSelector,
  selectMainConsentAccepted,
} from '../../orders';
import {
  DeliveryAddressMap,
  DeliveryStatusContainer,
  DriverRatingContainer,
  OrderListContainer,
  OrderRatingContainer,
  RatingFinalView,
  type OrderCardParts,
  type TipPaymentWidgets,
} from '../../delivery/screens';
import { ProfileUnregistered } from '../../engagement/screens';
import {
  AddressAutocompleteUIContainer,
  ConfirmAddressContainer,
  DeliveryTimeContainer,
  FlavorChoiceContainer,
  GeloboxConfigContainer,
  InvalidDeliveryAddressContainer,
  OrderConsentContainer,
  OrderedProductNameAndActions,
  OrderedProductPriceAndDeleteButton,
  OrderInProgressHeaderContainer,
  OrderPriceSummary,
  OrderSummaryChosenFlavors,
  OrderSummaryUIContainer,
  PickupTypeChooserContainer,
  ProductDetailsContainer,
  ProductsContainer,
} from '../../orders/screens';
import {
  AddCardContainer,
  BlikOrderPaymentContainer,
  BlikPendingOrderContainer,
  BlikPendingTipContainer,
  BlikTipPaymentContainer,
  PaymentButton,
  PaymentChooser,
  PickPaymentContainer,
  PlatformSpecificPayButton,
  TipPaymentContainer,
} from '../../payments/screens';
import { renderScreenInBoundary } from '../screenLayout';
import type { OrdersStackParamList, OrdersTopTabParamList } from '../routes';

const Stack = createStackNavigator<OrdersStackParamList>();
const TopTab = createMaterialTopTabNavigator<OrdersTopTabParamList>();

/** What the Orders tab may show, in the order the gates are checked. */
export type OrdersGate = 'guest' | 'consent' | 'blikPending' | 'ordering';

export interface OrdersGateInputs {
  loggedIn: boolean;
  consentAccepted: boolean;
  currentOrderId: string | null;
  blikOrderPending: boolean;
}

export function ordersGate({
  loggedIn,
  consentAccepted,
  currentOrderId,
  blikOrderPending,
}: OrdersGateInputs): OrdersGate {
  if (!loggedIn) return 'guest';
  if (!consentAccepted) return 'consent';
  if (blikOrderPending && currentOrderId) return 'blikPending';
  return 'ordering';
}

export const ORDERS_GATE_FIRST_ROUTE: Record<OrdersGate, keyof OrdersStackParamList> = {
  guest: 'Unregistered',
  consent: 'Consent',
  blikPending: 'BlikPendingOrder',
  ordering: 'OrdersTab',
};

// Leaving these two screens shows a tab of the order screens instead, whatever lies
// between: the order list after an order's status, the products after the cart.
export const backToOrderList: BackActionInterceptor = () =>
  NavigationService.navigate(orderListPath());
export const backToProducts: BackActionInterceptor = () =>
  NavigationService.navigate(productsPath());

const renderBackToOrderList = () => <BackButton interceptBackAction={backToOrderList} />;
const renderBackToProducts = () => <BackButton interceptBackAction={backToProducts} />;

/** The box configuration's back button: unsaved flavours are offered for saving first. */
function GeloboxBackButton() {
  const dispatch = useAppDispatch();
  const intercept = useCallback<BackActionInterceptor>(
    (proceed) => {
      dispatch(interceptUnsavedGeloboxChanges(proceed));
    },
    [dispatch],
  );
  return <BackButton interceptBackAction={intercept} />;
}
const renderGeloboxBackButton = () => <GeloboxBackButton />;

const back = { headerLeft: renderDefaultBackButton };

// The confirmation shows the delivery's map of the shop and the address.
function ConfirmAddressScreen() {
  return <ConfirmAddressContainer AddressMap={DeliveryAddressMap} />;
}

// The basket draws the payments' chooser and pay buttons.
const summaryPaymentWidgets = { PaymentChooser, PaymentButton, PlatformSpecificPayButton };
function CartScreen() {
  return <OrderSummaryUIContainer paymentWidgets={summaryPaymentWidgets} />;
}

// An order's status card draws the basket summary's rows and price block with editing off.
const orderCardParts: OrderCardParts = {
  OrderedProductNameAndActions,
  OrderSummaryChosenFlavors,
  OrderedProductPriceAndDeleteButton,
  OrderPriceSummary,
  OrderInProgressHeader: OrderInProgressHeaderContainer,
};
function DeliveryStatusScreen(props: object) {
  return <DeliveryStatusContainer {...props} orderParts={orderCardParts} />;
}

// The courier's step pays a tip with the payments' chooser, buttons and payment view.
const tipPaymentWidgets: TipPaymentWidgets = {
  PaymentChooser,
  PaymentButton,
  PlatformSpecificPayButton,
  TipPaymentContainer,
};
function DriverRatingScreen(props: object) {
  return <DriverRatingContainer {...props} paymentWidgets={tipPaymentWidgets} />;
}

/** The "Orders" label of the order list tab, with the number of paid orders under way. */
export function OrderListLabel({ color }: { color: string }) {
  const { t } = useTranslation();
  const paid = useAppSelector(paidCurrentOrdersSelector);
  return (
    <LabelWithIndicator
      label={t('navigators.orderTab.orders')}
      labelStyle={{ color }}
      indicatorValue={paid.length}
    />
  );
}

const renderOrderListLabel = ({ color }: { color: string }) => <OrderListLabel color={color} />;

/** The product list and the user's orders as top tabs. */
export function OrdersTabNavigator() {
  const { t } = useTranslation();
  const underWay = useAppSelector(paidCurrentOrdersSelector).length;
  const orders = t('navigators.orderTab.orders');
  return (
    <TopTab.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="Products"
      tabBar={renderBRTabBar}
      screenOptions={defaultTopTabScreenOptions}
    >
      <TopTab.Screen
        name="Products"
        component={ProductsContainer}
        options={{ title: t('navigators.orderTab.products') }}
      />
      <TopTab.Screen
        name="OrderList"
        component={OrderListContainer}
        options={{
          title: orders,
          tabBarLabel: renderOrderListLabel,
          tabBarAccessibilityLabel:
            underWay > 0
              ? t('accessibility.tabUnderWayCount', { title: orders, count: underWay })
              : orders,
        }}
      />
    </TopTab.Navigator>
  );
}

/** The ratings concern orders already placed, so they stand with or without a basket. */
export function renderRatingScreens(t: Translate) {
  const title = t('navigators.order.orderRatingTabTitle');
  return (
    <Stack.Group key="rating">
      <Stack.Screen
        name="OrderRating"
        component={OrderRatingContainer}
        options={{ title, ...back }}
      />
      <Stack.Screen
        name="DriverRating"
        component={DriverRatingScreen}
        options={{ title, ...back }}
      />
      <Stack.Screen
        name="RatingFinalView"
        component={RatingFinalView}
        options={{ title, ...noBackOptions }}
      />
    </Stack.Group>
  );
}

/** Paying for the order or for a driver's tip. */
export function renderPaymentScreens(t: Translate) {
  const blik = t('navigators.order.blikPayment');
  return (
    <Stack.Group key="payment">
      <Stack.Screen
        name="PickPayment"
        component={PickPaymentContainer}
        options={{ title: t('navigators.order.pickPaymentTabTitle'), ...back }}
      />
      <Stack.Screen
        name="AddCard"
        component={AddCardContainer}
        options={{ title: t('navigators.order.addCardTabTitle'), ...back }}
      />
      <Stack.Screen
        name="BlikOrderPayment"
        component={BlikOrderPaymentContainer}
        options={{ title: blik, ...back }}
      />
      <Stack.Screen
        name="BlikTipPayment"
        component={BlikTipPaymentContainer}
        options={{ title: blik, ...back }}
      />
      {/* The screen itself holds back while it waits. */}
      <Stack.Screen
        name="BlikPendingTip"
        component={BlikPendingTipContainer}
        options={{ title: blik }}
      />
    </Stack.Group>
  );
}

/** The screens of the basket order; they exist only while there is one. */
export function renderCurrentOrderScreens(t: Translate) {
  return (
    <Stack.Group key="currentOrder">
      <Stack.Screen
        name="GeloboxConfig"
        component={GeloboxConfigContainer}
        options={{
          title: t('navigators.order.geloboxConfigTabTitle'),
          headerLeft: renderGeloboxBackButton,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="FlavorChoice"
        component={FlavorChoiceContainer}
        options={{ title: t('navigators.order.flavorChoiceTabTitle'), ...back }}
      />
      <Stack.Screen
        name="DeliveryTime"
        component={DeliveryTimeContainer}
        options={{ title: t('navigators.order.deliveryTimeTabTitle'), ...back }}
      />
      <Stack.Screen
        name="PickupType"
        component={PickupTypeChooserContainer}
        options={{ title: t('navigators.order.pickupTypeTabTitle'), ...back }}
      />
      <Stack.Screen
        name="Cart"
        component={CartScreen}
        options={{ title: t('navigators.order.cartTabTitle'), headerLeft: renderBackToProducts }}
      />
    </Stack.Group>
  );
}

/** The wait for the bank's confirmation of the basket order, the stack's only screen meanwhile. */
export function renderBlikOrderPendingScreen(t: Translate, orderId: string | null) {
  return (
    <Stack.Screen
      key="BlikPendingOrder"
      name="BlikPendingOrder"
      component={BlikPendingOrderContainer}
      initialParams={{ orderId }}
      options={{ title: t('navigators.order.blikPayment') }}
    />
  );
}

function renderOrderingScreens(t: Translate, currentOrderId: string | null) {
  return (
    <>
      <Stack.Screen
        name="OrdersTab"
        component={OrdersTabNavigator}
        options={{ title: t('navigators.app.orderTabTitle') }}
      />
      <Stack.Screen
        name="DeliveryStatus"
        component={DeliveryStatusScreen}
        options={{
          title: t('navigators.order.deliveryStatusTabTitle'),
          headerLeft: renderBackToOrderList,
        }}
      />
      <Stack.Screen
        name="ProductDetails"
        component={ProductDetailsContainer}
        options={{ title: t('navigators.order.bookTabTitle'), ...back }}
      />
      <Stack.Screen
        name="DeliveryAddress"
        component={AddressAutocompleteUIContainer}
        options={{ title: t('navigators.order.deliveryAddressTabTitle'), ...back }}
      />
      <Stack.Screen
        name="InvalidDeliveryAddress"
        component={InvalidDeliveryAddressContainer}
        options={{ title: t('navigators.order.deliveryAddressTabTitle'), ...back }}
      />
      <Stack.Screen
        name="ConfirmAddress"
        component={ConfirmAddressScreen}
        options={{ title: t('navigators.order.confirmAddressTabTitle'), ...back }}
      />
      {renderRatingScreens(t)}
      {renderPaymentScreens(t)}
      {currentOrderId ? renderCurrentOrderScreens(t) : null}
    </>
  );
}

/**
 * The stack of the Orders tab. Its gates follow the store at every render: when
 * the outcome changes, the routes of screens that no longer exist leave the stack,
 * and an emptied stack starts again at the gate's first route.
 */
export function OrdersNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const consentAccepted = useAppSelector(selectMainConsentAccepted);
  const currentOrderId = useAppSelector(currentOrderIdSelector);
  const blikOrderPending = useAppSelector(isBlikOrderPendingSelector);
  const gate = ordersGate({ loggedIn, consentAccepted, currentOrderId, blikOrderPending });
  const first = ORDERS_GATE_FIRST_ROUTE[gate];
  return (
    <Stack.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName={first}
      screenOptions={backEnabledStackNavigatorOptions<OrdersStackParamList>(
        'Orders',
        first,
        insets,
      )}
    >
      {gate === 'guest' ? (
        <Stack.Screen
          name="Unregistered"
          component={ProfileUnregistered}
          options={{ title: t('navigators.app.orderTabTitle') }}
        />
      ) : null}
      {gate === 'consent' ? (
        <Stack.Screen
          name="Consent"
          component={OrderConsentContainer}
          options={{ headerShown: false }}
        />
      ) : null}
      {gate === 'blikPending' ? renderBlikOrderPendingScreen(t, currentOrderId) : null}
      {gate === 'ordering' ? renderOrderingScreens(t, currentOrderId) : null}
    </Stack.Navigator>
  );
}

export default OrdersNavigator;
