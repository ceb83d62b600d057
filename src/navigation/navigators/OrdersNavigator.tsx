import React, { useCallback } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../app/core/hooks';
import { LabelWithIndicator } from '../../components/LabelWithIndicator';
import { BackButton, type BackActionInterceptor } from '../BackButton';
import { renderDefaultBackButton } from './detailScreens';
import { NavigationService } from '../NavigationService';
import { orderListPath, productsPath } from '../paths';
import { backEnabledStackNavigatorOptions, noBackOptions } from '../stackOptions';
import { defaultTopTabScreenOptions, renderBRTabBar, topTabsStyle } from './topTabs';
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
  FlavourChoiceContainer,
  GeloboxConfigContainer,
  InvalidDeliveryAddressContainer,
  OrderConsentContainer,
  OrderedProductNameAndActions,
  OrderedProductPriceAndDeleteButton,
  OrderInProgressHeaderContainer,
  OrderPriceSummary,
  OrderSummaryChosenFlavours,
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
import {
  ordersRoutes,
  ordersTopTabRoutes,
  type OrdersStackParamList,
  type OrdersTopTabParamList,
} from '../routes';
import { screensOf, type RouteScreens } from './routeScreens';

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
  OrderSummaryChosenFlavours,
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
  const screens: RouteScreens<typeof ordersTopTabRoutes, MaterialTopTabNavigationOptions> = {
    Products: { screen: () => ProductsContainer },
    OrderList: {
      screen: () => OrderListContainer,
      options: {
        tabBarLabel: renderOrderListLabel,
        tabBarAccessibilityLabel:
          underWay > 0
            ? t('accessibility.tabUnderWayCount', { title: orders, count: underWay })
            : orders,
      },
    },
  };
  return (
    <TopTab.Navigator
      screenLayout={renderScreenInBoundary}
      initialRouteName="Products"
      tabBar={renderBRTabBar}
      style={topTabsStyle}
      screenOptions={defaultTopTabScreenOptions}
    >
      {screensOf(ordersTopTabRoutes, screens, t).map((config) => (
        <TopTab.Screen key={config.name} {...config} />
      ))}
    </TopTab.Navigator>
  );
}

const ORDERS_SCREENS: RouteScreens<typeof ordersRoutes, StackNavigationOptions> = {
  Unregistered: { screen: () => ProfileUnregistered },
  Consent: { screen: () => OrderConsentContainer, options: { headerShown: false } },
  OrdersTab: { screen: () => OrdersTabNavigator },
  DeliveryStatus: {
    screen: () => DeliveryStatusScreen,
    options: { headerLeft: renderBackToOrderList },
  },
  ProductDetails: { screen: () => ProductDetailsContainer, options: back },
  DeliveryAddress: { screen: () => AddressAutocompleteUIContainer, options: back },
  InvalidDeliveryAddress: { screen: () => InvalidDeliveryAddressContainer, options: back },
  ConfirmAddress: { screen: () => ConfirmAddressScreen, options: back },
  // The ratings concern orders already placed, so they stand with or without a basket.
  OrderRating: { screen: () => OrderRatingContainer, options: back },
  DriverRating: { screen: () => DriverRatingScreen, options: back },
  RatingFinalView: { screen: () => RatingFinalView, options: noBackOptions },
  // Paying for the order or for a driver's tip.
  PickPayment: { screen: () => PickPaymentContainer, options: back },
  AddCard: { screen: () => AddCardContainer, options: back },
  BlikOrderPayment: { screen: () => BlikOrderPaymentContainer, options: back },
  BlikTipPayment: { screen: () => BlikTipPaymentContainer, options: back },
  // The screen itself holds back while it waits.
  BlikPendingTip: { screen: () => BlikPendingTipContainer },
  BlikPendingOrder: { screen: () => BlikPendingOrderContainer },
  // The screens of the basket order.
  GeloboxConfig: {
    screen: () => GeloboxConfigContainer,
    options: { headerLeft: renderGeloboxBackButton, gestureEnabled: false },
  },
  FlavorChoice: { screen: () => FlavourChoiceContainer, options: back },
  DeliveryTime: { screen: () => DeliveryTimeContainer, options: back },
  PickupType: { screen: () => PickupTypeChooserContainer, options: back },
  Cart: { screen: () => CartScreen, options: { headerLeft: renderBackToProducts } },
};

type OrdersRoute = keyof typeof ordersRoutes;

const ORDERING_ROUTES: readonly OrdersRoute[] = [
  'OrdersTab',
  'DeliveryStatus',
  'ProductDetails',
  'DeliveryAddress',
  'InvalidDeliveryAddress',
  'ConfirmAddress',
  'OrderRating',
  'DriverRating',
  'RatingFinalView',
  'PickPayment',
  'AddCard',
  'BlikOrderPayment',
  'BlikTipPayment',
  'BlikPendingTip',
];

// They exist only while there is a basket order.
const CURRENT_ORDER_ROUTES: readonly OrdersRoute[] = [
  'GeloboxConfig',
  'FlavorChoice',
  'DeliveryTime',
  'PickupType',
  'Cart',
];

/** The routes each gate holds; the wait for the bank is the stack's only screen meanwhile. */
function gateRoutes(gate: OrdersGate, currentOrderId: string | null): readonly OrdersRoute[] {
  switch (gate) {
    case 'guest':
      return ['Unregistered'];
    case 'consent':
      return ['Consent'];
    case 'blikPending':
      return ['BlikPendingOrder'];
    default:
      return currentOrderId ? [...ORDERING_ROUTES, ...CURRENT_ORDER_ROUTES] : ORDERING_ROUTES;
  }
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
      {screensOf(ordersRoutes, ORDERS_SCREENS, t, gateRoutes(gate, currentOrderId)).map((config) =>
        config.name === 'BlikPendingOrder' ? (
          <Stack.Screen
            key={config.name}
            {...config}
            initialParams={{ orderId: currentOrderId ?? undefined }}
          />
        ) : (
          <Stack.Screen key={config.name} {...config} />
        ),
      )}
    </Stack.Navigator>
  );
}

export default OrdersNavigator;
