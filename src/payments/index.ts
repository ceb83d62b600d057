// The public face of this feature: other folders import from here, never from the
// files inside.
import { lazyScreen } from '../navigation/lazyScreen';

export {
  initialState as paymentMethodsInitialState,
  default as paymentMethodsReducer,
} from './paymentMethodsSlice';
export { default as PaymentModal } from './screens/PaymentModal/PaymentModal';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const AddCardContainer = lazyScreen(loadScreens, (m) => m.AddCardContainer);
export const BlikOrderPaymentContainer = lazyScreen(
  loadScreens,
  (m) => m.BlikOrderPaymentContainer,
);
export const BlikPendingOrderContainer = lazyScreen(
  loadScreens,
  (m) => m.BlikPendingOrderContainer,
);
export const BlikPendingTipContainer = lazyScreen(loadScreens, (m) => m.BlikPendingTipContainer);
export const BlikTipPaymentContainer = lazyScreen(loadScreens, (m) => m.BlikTipPaymentContainer);
export const PickPaymentContainer = lazyScreen(loadScreens, (m) => m.PickPaymentContainer);

// What this feature answers in push messages; the composition root registers it.
export { paymentsPushHandlers } from './pushHandlers';
