import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type {
  ApplePayViewProps,
  AwaitViewProps,
  CardViewProps,
  GooglePayButtonViewProps,
  GooglePayViewProps,
  ProviderRecord,
  RedirectViewProps,
  ThreeDS2ViewProps,
} from './types';

/*
 * The payment views for tests, in place of the platform's (vi.mock of './views'): each
 * view is a few buttons that fire its events with what `fakePaymentViews` holds, and
 * shows its inputs as test ids, so a test drives a payment the way the provider would.
 */

export const fakePaymentViews = {
  /** The card the card form hands over. */
  card: { type: 'scheme', encryptedCardNumber: 'ref-card', brand: 'visa', lastFour: '1111' },
  details: { threeDSResult: 'ref-result' } as ProviderRecord,
  /** Where the bank's page sends the shopper back. */
  returnAddress: 'adyencheckout://com.brivo.app?redirectResult=ref-redirect',
  /** The steps the redirect view was let take, in order. */
  redirectSteps: [] as string[],
};

const press = (testID: string, onPress: () => void) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={testID}
    onPress={onPress}
  >
    <Text>{testID}</Text>
  </Pressable>
);

export function CardView({ onPaymentSelected, onError, succeeded, buttonText }: CardViewProps) {
  return (
    <View testID={`fake-card-view-${String(succeeded)}`}>
      <Text>{buttonText}</Text>
      {press('fake-card-submit', () =>
        onPaymentSelected({ nativeEvent: { paymentMethod: fakePaymentViews.card } }),
      )}
      {press('fake-card-error', () => onError({ nativeEvent: { error: 'form' } }))}
    </View>
  );
}

export function ThreeDS2View({ action, onSubmit, onError }: ThreeDS2ViewProps) {
  return (
    <View testID="fake-threeds2">
      {press('fake-threeds2-submit', () =>
        onSubmit({
          nativeEvent: { details: fakePaymentViews.details, paymentData: action.paymentData },
        }),
      )}
      {press('fake-threeds2-error', () => onError({ nativeEvent: { error: 'challenge' } }))}
    </View>
  );
}

/** Takes its first step when drawn; a test takes the next with a button per address. */
export function RedirectView({ url, onShouldStartLoad, onError }: RedirectViewProps) {
  const [steps] = React.useState(() => {
    const allowed = onShouldStartLoad(url);
    if (allowed) fakePaymentViews.redirectSteps.push(url);
    return allowed;
  });
  const step = (address: string) => {
    if (onShouldStartLoad(address)) fakePaymentViews.redirectSteps.push(address);
  };
  return (
    <View testID={`fake-redirect-${steps ? 'open' : 'refused'}`}>
      {press('fake-redirect-bank-page', () => step('https://bank.example/next'))}
      {press('fake-redirect-plain-page', () => step('http://bank.example/next'))}
      {press('fake-redirect-return', () => step(fakePaymentViews.returnAddress))}
      {press('fake-redirect-error', () => onError({ nativeEvent: { error: 'load' } }))}
    </View>
  );
}

export function AwaitView({ onCompleted, onError, onCancel, action }: AwaitViewProps) {
  return (
    <View testID="fake-await">
      {press('fake-await-complete', () =>
        onCompleted({
          nativeEvent: { details: fakePaymentViews.details, paymentData: action.paymentData },
        }),
      )}
      {press('fake-await-error', () => onError({ nativeEvent: { error: 'await' } }))}
      {onCancel ? press('fake-await-cancel', onCancel) : null}
    </View>
  );
}

export function ApplePayView({ onPaymentSelected, onFailure }: ApplePayViewProps) {
  return (
    <View testID="fake-applepay">
      {press('fake-applepay-select', () =>
        onPaymentSelected({ nativeEvent: { paymentMethod: { type: 'applepay' } } }),
      )}
      {press('fake-applepay-failure', () => onFailure({ nativeEvent: {} }))}
    </View>
  );
}

export function GooglePayView({ onPaymentSelected, onError }: GooglePayViewProps) {
  return (
    <View testID="fake-googlepay">
      {press('fake-googlepay-select', () =>
        onPaymentSelected({ nativeEvent: { paymentMethod: { type: 'paywithgoogle' } } }),
      )}
      {press('fake-googlepay-error', () => onError({ nativeEvent: {} }))}
    </View>
  );
}

export function GooglePayButtonView(_props: GooglePayButtonViewProps) {
  return <View testID="fake-googlepay-button" />;
}
