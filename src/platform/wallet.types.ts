/** The phone's own wallet: Apple Pay on iPhones, Google Pay elsewhere. */
export type PlatformWallet = 'applepay' | 'paywithgoogle';

export interface WalletLayer {
  /** The wallet payment type of this platform. */
  platformWallet(): PlatformWallet;
  /** Whether the wallet can pay on this device; never rejects. */
  isWalletAvailable(): Promise<boolean>;
}
