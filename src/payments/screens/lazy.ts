// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.

// The feature's state joins the store with its model face, which the screens reach only
// through their own folder's modules: evaluated here, before any of them draws.
import '../index';
export { AddCardContainer } from './AddCard/AddCardContainer';
export { BlikOrderPaymentContainer } from './BlikOrderPayment/BlikOrderPaymentContainer';
export { BlikPendingOrderContainer } from './BlikPendingOrder/BlikPendingOrderContainer';
export { BlikPendingTipContainer } from './BlikPendingTip/BlikPendingTipContainer';
export { BlikTipPaymentContainer } from './BlikTipPayment/BlikTipPaymentContainer';
export { PaymentModalContainer } from './PaymentModal/PaymentModalContainer';
export { PickPaymentContainer } from './PickPayment/PickPaymentContainer';
export { TipPaymentContainer } from './PaymentModal/TipPaymentContainer';
export { PaymentButton } from '../components/PaymentButton';
export { PaymentChooser } from '../components/PaymentChooser';
export { PlatformSpecificPayButton } from '../components/WalletPayButton';
