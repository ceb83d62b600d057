/*
 * Lays out the payment method chooser, one pay button and a progress text. The type decides
 * between the platform's wallet button and the ordinary one, and both end in the same onPress
 * callback. While loading, the chooser and the wallet button are disabled and the ordinary button
 * gets its loading flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, LIGHT_GRAY_4, WHITE } from '../../../components/styles';
import { platformWallet } from '../../../platform/wallet';
import type { TipPaymentWidgets } from './tipWidgets';

type ChooserProps = React.ComponentProps<TipPaymentWidgets['PaymentChooser']>;
/**
 * Replaces the widget's own onPress type with one that takes an optional payment type: the wallet
 * button fills it in, the ordinary button leaves it out.
 */
type ButtonProps = Omit<React.ComponentProps<TipPaymentWidgets['PaymentButton']>, 'onPress'> & {
  onPress: (type?: string) => void;
};

export interface TipPaymentBlockProps {
  /**
   * The widgets come from the caller, and only these three are needed here.
   */
  widgets: Pick<
    TipPaymentWidgets,
    'PaymentChooser' | 'PaymentButton' | 'PlatformSpecificPayButton'
  >;
  /**
   * The loading state is applied after these props are spread, so it overrides a disabled value
   * given here.
   */
  paymentChooserProps: ChooserProps;
  paymentButtonProps: ButtonProps;
  /**
   * Missing or unlisted types fall through to the ordinary button.
   */
  type?: string;
  loading?: boolean;
}

/**
 * Either value brings up the wallet button, but the type passed on comes from platformWallet(),
 * not from the match. The ordinary button is wrapped in a function without arguments, so a press
 * event cannot end up as the type.
 */
const WALLETS = ['applepay', 'paywithgoogle'];

/** The tip's payment method and its pay button. */
export function Payment({
  widgets,
  paymentChooserProps,
  paymentButtonProps,
  type,
  loading = false,
}: TipPaymentBlockProps) {
  const { t } = useTranslation();
  const { PaymentChooser, PaymentButton, PlatformSpecificPayButton } = widgets;
  return (
    <View style={styles.block} testID="tip-payment">
      <View style={styles.frame}>
        <PaymentChooser {...paymentChooserProps} disabled={loading} />
      </View>
      <View style={styles.button}>
        {type && WALLETS.includes(type) ? (
          <PlatformSpecificPayButton
            disabled={loading}
            onPress={() => paymentButtonProps.onPress(platformWallet())}
          />
        ) : (
          <PaymentButton
            {...paymentButtonProps}
            onPress={() => paymentButtonProps.onPress()}
            loading={loading}
          />
        )}
      </View>
      {loading ? (
        <Text style={styles.progress}>{t('orders.payment.paymentModalTitleInProgress')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  frame: { borderWidth: 1, borderColor: LIGHT_GRAY_4, borderRadius: 8, backgroundColor: WHITE },
  button: { marginTop: 16 },
  progress: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.SECONDARY,
  },
});
