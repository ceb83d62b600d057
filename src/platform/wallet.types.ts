/** The phone's own wallet: Apple Pay on iPhones, Google Pay elsewhere. */
export type PlatformWallet = 'applepay' | 'paywithgoogle';

export interface WalletLayer {
  /** The wallet payment type of this platform. */
  platformWallet(): PlatformWallet;
  /**
   * Whether the offered wallet method can pay on this device, asked with the provider's
   * locale and merchant account; rejects when the device's check fails.
   */
  isWalletAvailable(method: unknown, locale: string, merchantAccount: string): Promise<boolean>;
}
