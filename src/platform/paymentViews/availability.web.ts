import { isWalletAvailable } from '../wallet';
import type { PaymentAvailability } from './types';

// Neither Apple Pay nor Google Pay can pay in the browser: the wallet is never offered.
export const PaymentAvailabilityHelper: PaymentAvailability = {
  isAdyenAvailable: isWalletAvailable,
};

export const walletsExist = false;
