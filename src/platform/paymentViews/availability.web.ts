import type { PaymentAvailability } from './types';

// Neither Apple Pay nor Google Pay can pay in the browser: the wallet is never offered.
export const PaymentAvailabilityHelper: PaymentAvailability = {
  isAdyenAvailable: async () => false,
};

export const walletsExist = false;
