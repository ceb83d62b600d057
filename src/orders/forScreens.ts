// What the Products tab, the product details and the order headers read and start, in one
// place for the screens of this feature.
export {
  availableOrdersProductsSelector,
  orderProductByIdSelector,
  productsTabFetchingSelector,
  currentOrderProductsNumberSelector,
  currentOrderBasketPriceSelector,
  currentOrderLimitInfoSelector,
  productQuantityLimitSelector,
  isBasketEmpty,
  currentOrderBasketEmptySelector,
  currentOrderCompletableSelector,
  geloboxConfigLoadingSelector,
  notAcknowledgedOrdersInProgressSelector,
} from './selectors';
export { addToCart, configureNewBasketItem } from './basketOperations';
export {
  fetchOrdersProducts,
  fetchOrdersProductsWithAvailability,
  setDefaultPickupTypeAsCurrent,
} from './operations';
export { setPaymentHeaderMessages, type MoneyAmount } from './currentOrderSlice';
export type { DeliveryProduct } from './orderProductsSlice';

// The box configuration and the flavour choice.
export {
  addConfiguredFlavour,
  changeConfiguredFlavour,
  deleteConfiguredFlavour,
  updateConfiguredAdditionalComments,
  type ChosenFlavour,
} from './geloboxConfigSlice';
export { isGeloboxConfigEdit } from './selectors';
export { getDeliveryAddressString } from './orderRecord';
export { fetchCurrentOrder } from './operations';
