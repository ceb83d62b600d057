// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export {
  initialState as paymentMethodsInitialState,
  default as paymentMethodsReducer,
} from './paymentMethodsSlice';

export {
  fetchPaymentMethods,
  handleReceivedPaymentMethods,
  setDefaultPaymentMethodAsCurrent,
} from './operations';
export { navigateToTipPayment } from './tipOperations';
export { orderPaymentUnderWay } from './orderPayment';

// What this feature answers in push messages; the composition root registers it.
export { paymentsPushHandlers } from './pushHandlers';

// The `orders` slot, which the payments write, joins the store with this face.
import { sliceRegistry } from '../app/core/lazySlices';

sliceRegistry.need('orders');
