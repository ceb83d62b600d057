// The public face of this feature: other folders import from here, never from the
// files inside.
import { lazyScreen } from '../navigation/lazyScreen';

export {
  initialState as currentOrderInitialState,
  type MoneyAmount,
  type Payment,
  type PaymentHeaderMessage,
  type PaymentInfo,
  type PaymentTypeItem,
  type PendingPaymentData,
  setCouponIdToApplyInBasket,
  setPaymentHeaderMessages,
} from './currentOrderSlice';
export {
  QuantityButtons,
  type QuantityButtonStatus,
  type QuantityButtonsProps,
} from './components/QuantityButtons';
export {
  type DeliveryCenter,
  initialState as deliveryCentersInitialState,
} from './deliveryCentersSlice';
export { initialState as geloboxConfigInitialState } from './geloboxConfigSlice';
export {
  fetchCurrentOrder,
  fetchDeliveryCenters,
  resetCurrentOrderIfNotInBasketState,
} from './operations';
export { deliveryCentersByGelospotIdSelector } from './selectors';
export {
  initialState as orderProductsInitialState,
  receiveOrdersProducts,
  receiveProductsWithAvailability,
} from './orderProductsSlice';
export { isOrderFinished, isOrderInProgress } from './orderStatus';
export { createOrdersReducer } from './ordersReducer';
export { initialState as pickupTypeInitialState } from './pickupTypeSlice';
export { default as FlavourPreviewModal } from './screens/FlavourPreviewModal/FlavourPreviewModal';
export { interceptUnsavedGeloboxChanges } from './geloboxBackGuard';
export {
  availableOrdersProductsSelector,
  currentOrderIdSelector,
  isBlikOrderPendingSelector,
  selectMainConsentAccepted,
} from './selectors';
export { default as validatorsReducer } from './validatorsSlice';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const AddressAutocompleteUIContainer = lazyScreen(
  loadScreens,
  (m) => m.AddressAutocompleteUIContainer,
);
export const ConfirmAddressContainer = lazyScreen(loadScreens, (m) => m.ConfirmAddressContainer);
export const DeliveryTimeContainer = lazyScreen(loadScreens, (m) => m.DeliveryTimeContainer);
export const FlavorChoiceContainer = lazyScreen(loadScreens, (m) => m.FlavorChoiceContainer);
export const GeloboxConfigContainer = lazyScreen(loadScreens, (m) => m.GeloboxConfigContainer);
export const InvalidDeliveryAddressContainer = lazyScreen(
  loadScreens,
  (m) => m.InvalidDeliveryAddressContainer,
);
export const OrderConsentContainer = lazyScreen(loadScreens, (m) => m.OrderConsentContainer);
export const OrderSummaryUIContainer = lazyScreen(loadScreens, (m) => m.OrderSummaryUIContainer);
export const PickupTypeChooserContainer = lazyScreen(
  loadScreens,
  (m) => m.PickupTypeChooserContainer,
);
export const ProductDetailsContainer = lazyScreen(loadScreens, (m) => m.ProductDetailsContainer);
export const ProductsContainer = lazyScreen(loadScreens, (m) => m.ProductsContainer);

// What this feature answers in push messages; the composition root registers it.
export { ordersPushHandlers } from './pushHandlers';
