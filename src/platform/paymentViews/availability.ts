import { isWalletAvailable } from '../wallet';
import type { PaymentAvailability } from './types';

/** The app's native wallet module (`RNACPaymentAvailabilityHelper`), through the wallet layer. */
export const PaymentAvailabilityHelper: PaymentAvailability = {
  isAdyenAvailable: isWalletAvailable,
};

/** Phones have their wallet, when the module says it can pay. */
export const walletsExist = true;
