// The screens of this feature that the navigators draw, fetched together the first time
// one of them opens (see screens/lazy.ts).
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

const loadScreens = () => import('./screens/lazy');
export const PaymentModal = lazyComponent(loadScreens, (m) => m.PaymentModalContainer);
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
// A tip's payment view, drawn over the courier's tip block while the tip is paid.
export const TipPaymentContainer = lazyComponent(loadScreens, (m) => m.TipPaymentContainer);

// The payment widgets that other features' screens draw, handed to them by the navigators:
// they come with the screens above, as the basket or the courier's tip first draws them,
// so the payment views and the payments' operations stay out of the files the tabs share.
export const PaymentButton = lazyComponent(loadScreens, (m) => m.PaymentButton);
export const PaymentChooser = lazyComponent(loadScreens, (m) => m.PaymentChooser);
export const PlatformSpecificPayButton = lazyComponent(
  loadScreens,
  (m) => m.PlatformSpecificPayButton,
);
