// The payment provider's components, as the payment screens use them.
export { AdyenAwait } from './AdyenAwait';
export { ApplePayPayment } from './ApplePayPayment';
export { CardInput } from './CardInput';
export { CardPaymentWrapper as CardPayment } from './CardPayment';
export { GooglePayPayment } from './GooglePayPayment';
export { GooglePayButtonView as GooglePayButton } from '../../../platform/paymentViews';
export { sendBlikPayment } from '../../screens/modelLink';
export type { PaymentApi, PaymentComponentProps, PaymentDetails, LineItem } from './types';
