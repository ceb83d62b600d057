import type { StyleProp, ViewStyle } from 'react-native';

/*
 * The payment provider's views as the app's native side registers them, and the web
 * page step of a card redirect. Every record that passes through them (methods, actions,
 * details, payment data) is the provider's own and stays opaque here.
 */

export type ProviderRecord = Record<string, unknown>;

/**
 * The words of the browser's simulated views, translated by their owner (this layer
 * has no texts of its own); the phones' native views bring their own and ignore them.
 */
export interface SimulationTexts {
  unavailable: string;
  testNotice: string;
  cardNumber: string;
  expiry: string;
  cvc: string;
  holderName: string;
  invalidNumber: string;
  invalidExpiry: string;
  invalidCvc: string;
  challengeTitle: string;
  challengeText: string;
  challengeCode: string;
  challengeConfirm: string;
  challengeCancel: string;
  wrongCode: string;
  connectionLost: string;
  tryAgain: string;
  redirectTitle: string;
  redirectAmount: string;
  redirectApprove: string;
  redirectCancel: string;
  awaitTitle: string;
  awaitText: string;
  awaitCancel: string;
}

/** The event records of the native views, as the views hand them over. */
export interface NativeEvent<T> {
  nativeEvent: T;
}

export interface CardViewProps {
  texts?: SimulationTexts;
  /** The offered card method. */
  paymentMethod?: ProviderRecord;
  /** null while a card is entered or stored, true once stored, false after a failure. */
  succeeded: boolean | null;
  locale: string;
  buttonText: string;
  onPaymentSelected: (event: NativeEvent<{ paymentMethod: ProviderRecord }>) => void;
  onError: (event: NativeEvent<{ error?: unknown }>) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ThreeDS2ViewProps {
  texts?: SimulationTexts;
  action: ProviderRecord;
  inProgress: boolean;
  locale?: string;
  /** The amount being paid, as the app writes money; none when a card is only stored. */
  amount?: string;
  onSubmit: (event: NativeEvent<{ details: ProviderRecord; paymentData: unknown }>) => void;
  onError: (event: NativeEvent<{ error?: unknown }>) => void;
  /** The shopper gave the step up (its cancel button, Escape). */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface ApplePayViewProps {
  paymentMethodDetails?: ProviderRecord;
  merchantIdentifier: string;
  lineItems: { label: string; priceString: string }[];
  amount: { value?: number; currency: string };
  paymentSucceeded: boolean | null;
  onPaymentSelected: (event: NativeEvent<{ paymentMethod: ProviderRecord }>) => void;
  onFailure: (event: NativeEvent<{ error?: unknown }>) => void;
  style?: StyleProp<ViewStyle>;
}

export interface GooglePayViewProps {
  paymentMethod?: ProviderRecord;
  locale: string;
  merchantAccount: string;
  onPaymentSelected: (event: NativeEvent<{ paymentMethod: ProviderRecord }>) => void;
  onError: (event: NativeEvent<{ error?: unknown }>) => void;
  style?: StyleProp<ViewStyle>;
}

export interface GooglePayButtonViewProps {
  locale: string;
  style?: StyleProp<ViewStyle>;
}

export interface AwaitViewProps {
  texts?: SimulationTexts;
  action: ProviderRecord;
  locale: string;
  /** The amount being paid, as the app writes money. */
  amount?: string;
  /** The shopper gave the payment up while it waited. */
  onCancel?: () => void;
  onCompleted: (event: NativeEvent<{ details: ProviderRecord; paymentData: unknown }>) => void;
  onError: (event: NativeEvent<{ error?: unknown }>) => void;
  style?: StyleProp<ViewStyle>;
}

export interface RedirectViewProps {
  texts?: SimulationTexts;
  /** The first address of the redirect, from the provider's action. */
  url: string;
  /**
   * Asked before every step the view is about to take, the first one included; a step
   * it refuses is not taken. The return address is caught here and never loaded.
   */
  onShouldStartLoad: (url: string) => boolean;
  /** A step could not be loaded. */
  onError: (event: NativeEvent<{ error?: unknown }>) => void;
  /** The shopper gave the payment up on the bank's step. */
  onCancel?: () => void;
  locale: string;
  style?: StyleProp<ViewStyle>;
}

/** The availability module of the phone's wallet. */
export interface PaymentAvailability {
  /** Whether the wallet can pay on this device. */
  isAdyenAvailable(method: unknown, locale: string, merchantAccount: string): Promise<boolean>;
}
