/*
 * Declares types only: the contract for four payment components passed in as one object, so the
 * code here imports nothing from the payments feature.
 */
import type { ComponentType } from 'react';
import type { MoneyAmount } from '../../../i18n';

/** The payments feature's chooser, buttons and tip payment view, handed over by the navigator. */
export interface TipPaymentWidgets {
  PaymentChooser: ComponentType<{
    method?: string;
    paymentData?: string;
    onPress: () => void;
    isPaymentValid?: boolean;
    platformSpecificPaymentMethodAvailable?: boolean;
    disabled?: boolean;
  }>;
  PaymentButton: ComponentType<{
    /**
     * The key is required but may be undefined, so a caller states explicitly that no amount is
     * known.
     */
    amount: MoneyAmount | undefined;
    onPress: () => void;
    disabled?: boolean;
    loading?: boolean;
    onDisabled?: () => void;
  }>;
  PlatformSpecificPayButton: ComponentType<{ onPress: () => void; disabled?: boolean }>;
  TipPaymentContainer: ComponentType<{
    type: string;
    orderId: string;
    subtotalLabel: string;
    totalLabel: string;
    onPaymentCompleted: () => void;
  }>;
}
