import { NativeModules } from 'react-native';
import { isIOS } from './platformInfo';
import type { PlatformWallet } from './wallet.types';

export type * from './wallet.types';

export const platformWallet = (): PlatformWallet => (isIOS() ? 'applepay' : 'paywithgoogle');

interface AvailabilityModule {
  isPaymentAvailable?: (type: string) => Promise<unknown>;
}

/**
 * Asks the app's native payment-availability module; a build without it, or a module that
 * fails, offers no wallet.
 */
export async function isWalletAvailable(): Promise<boolean> {
  const module = (NativeModules as Record<string, AvailabilityModule | undefined>)
    .RNACPaymentAvailabilityHelper;
  if (typeof module?.isPaymentAvailable !== 'function') return false;
  try {
    return (await module.isPaymentAvailable(platformWallet())) === true;
  } catch {
    return false;
  }
}
