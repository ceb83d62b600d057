import { NativeModules } from 'react-native';
import type { PaymentAvailability } from './types';

interface NativeAvailability {
  isAdyenAvailable?: (method: unknown, locale: string, merchant: string) => Promise<unknown>;
}

const nativeModule = (): NativeAvailability | undefined =>
  (NativeModules as Record<string, NativeAvailability | undefined>).RNACPaymentAvailabilityHelper;

/** The app's native wallet module; a build without it, or a failing one, offers no wallet. */
export const PaymentAvailabilityHelper: PaymentAvailability = {
  async isAdyenAvailable(method, locale, merchantAccount) {
    const module = nativeModule();
    if (typeof module?.isAdyenAvailable !== 'function') return false;
    try {
      return (await module.isAdyenAvailable(method, locale, merchantAccount)) === true;
    } catch (error) {
      console.log('error: ', error instanceof Error ? error.message : 'wallet check failed');
      return false;
    }
  },
};

/** Phones have their wallet (when the check says it can pay). */
export const walletsExist = true;
