import { isPaymentCompleted, type Payment } from '../orders';
import type { TipsState } from '../delivery';

interface StateWithTips {
  orders: { tips: TipsState };
}

/** The current tip's last payment, the one that counts; unset when there is none. */
export function tipLastPaymentSelector(state: StateWithTips): Payment | undefined {
  const payments = state.orders.tips.currentTip.paymentInfo?.payments;
  return Array.isArray(payments) && payments.length ? payments[payments.length - 1] : undefined;
}

/** Whether the current tip's last payment has ended, well or badly. */
export const tipPaymentCompletedSelector = (state: StateWithTips): boolean =>
  isPaymentCompleted(tipLastPaymentSelector(state));
