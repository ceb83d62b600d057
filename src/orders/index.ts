// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';

export {
  addressActionFinished,
  addressActionStarted,
  initialState as currentOrderInitialState,
  type MoneyAmount,
  type Payment,
  type PaymentHeaderMessage,
  type PaymentInfo,
  type PaymentTypeItem,
  type PendingPaymentData,
  setPaymentHeaderMessages,
} from './currentOrderSlice';
export { initialState as deliveryCentersInitialState } from './deliveryCentersSlice';
export { initialState as geloboxConfigInitialState } from './geloboxConfigSlice';
export { fetchCurrentOrder, resetCurrentOrderIfNotInBasketState } from './operations';
export {
  initialState as orderProductsInitialState,
  receiveOrdersProducts,
  receiveProductsWithAvailability,
} from './orderProductsSlice';
export { isOrderFinished, isOrderInProgress } from './orderStatus';
export { createOrdersReducer } from './ordersReducer';
export { initialState as pickupTypeInitialState } from './pickupTypeSlice';
export { default as FlavourPreviewModal } from './screens/FlavourPreviewModal/FlavourPreviewModal';
export { ProductDetailsContainer } from './screens/ProductDetails/ProductDetailsContainer';
export { ProductsContainer } from './screens/Products/ProductsContainer';
export { availableOrdersProductsSelector } from './selectors';
export { default as validatorsReducer } from './validatorsSlice';
