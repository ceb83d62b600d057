import { NativeModules } from 'react-native';
import { isIOS } from './platformInfo';
import type { PlatformWallet } from './wallet.types';

export type * from './wallet.types';

export const platformWallet = (): PlatformWallet => (isIOS() ? 'applepay' : 'paywithgoogle');

interface AvailabilityModule {
  isAdyenAvailable?: (method: unknown, locale: string, merchantAccount: string) => Promise<unknown>;
}

/**
 * Asks the app's native payment-availability module whether the offered wallet method can
 * pay; a build without the module offers no wallet. A failing module rejects, so that the
 * caller keeps the answer it had.
 */
export async function isWalletAvailable(
  method: unknown,
  locale: string,
  merchantAccount: string,
): Promise<boolean> {
  const module = (NativeModules as Record<string, AvailabilityModule | undefined>)
    .RNACPaymentAvailabilityHelper;
  if (typeof module?.isAdyenAvailable !== 'function') return false;
  return (await module.isAdyenAvailable(method, locale, merchantAccount)) === true;
}
