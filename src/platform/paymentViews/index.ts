// The payment provider's views: the native views the app's native side registers on
// phones, our own simulations of them in the browser (which talk only to the payment
// stand-in). Tests put `fakePaymentViews` in place of './views'.
export {
  ApplePayView,
  AwaitView,
  CardView,
  GooglePayButtonView,
  GooglePayView,
  RedirectView,
  ThreeDS2View,
} from './views';
export { PaymentAvailabilityHelper, walletsExist } from './availability';
export { cardFormInset } from './platformForms';
export type * from './types';
