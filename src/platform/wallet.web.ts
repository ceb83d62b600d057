import { isIOS } from './platformInfo';
import type { PlatformWallet } from './wallet.types';

export type * from './wallet.types';

// The browser takes the Android forms, but neither wallet can pay in it.
export const platformWallet = (): PlatformWallet => (isIOS() ? 'applepay' : 'paywithgoogle');

export async function isWalletAvailable(
  _method: unknown,
  _locale: string,
  _merchantAccount: string,
): Promise<boolean> {
  return false;
}
