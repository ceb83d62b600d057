/*
 * Turns an order or a tip into the details a payment component takes: the method, the amount, the
 * printed price lines and the return address. Both builders resolve the method through methodFor
 * and print prices through line and priceString, so orders and tips follow the same fallbacks.
 * Nothing is stored here; each result depends on the arguments and the configured Apple merchant
 * id.
 */
import { Config } from '../../../app/core/env';
import { DEFAULT_CURRENCY } from '../../../app/core/constants';
import { format, type MoneyAmount } from '../../../i18n/money';
import type { PaymentTypeItem } from '../modelLink';
import type { LineItem, PaymentDetails } from '../../components/provider';

type OfferedMethods = { paymentMethods?: unknown } | undefined;

/** "12,50 zł" read as "12.50 zł": the wallet sheets take a point. */
export const priceString = (amount: Partial<MoneyAmount> | undefined): string =>
  format({ amount: amount?.amount ?? 0, currency: amount?.currency ?? DEFAULT_CURRENCY }).replace(
    ',',
    '.',
  );

/**
 * A missing amount still gives a line, priced at zero in the default currency, because priceString
 * fills both gaps.
 */
const line = (label: string, amount: Partial<MoneyAmount> | undefined): LineItem => ({
  label,
  priceString: priceString(amount),
});

/** The first method of the type that the backend offers. */
export function offeredMethod(
  type: string,
  offered: OfferedMethods,
): Record<string, unknown> | undefined {
  // The backend's answer is untyped: anything but a list counts as no methods, so the lookup ends
  // in undefined instead of throwing.
  const methods = Array.isArray(offered?.paymentMethods) ? offered.paymentMethods : [];
  return methods.find(
    (method): method is Record<string, unknown> =>
      !!method && typeof method === 'object' && (method as { type?: unknown }).type === type,
  );
}

/** The method to pay with: a stored card by its id, else the offered method of the type. */
export function methodFor(
  type: string,
  selected: PaymentTypeItem | undefined,
  offered: OfferedMethods,
): Record<string, unknown> | undefined {
  // A stored card is not looked up among the offered methods; the picked item's id stands for it.
  // With nothing picked, the id is undefined but a method is still returned.
  if (type === 'scheme') return { type: 'scheme', storedPaymentMethodId: selected?.id };
  return offeredMethod(type, offered);
}

export interface OrderLabels {
  subtotalLabel: string;
  deliveryLabel: string;
  totalLabel: string;
}

export function orderPaymentDetails(
  type: string,
  order: {
    selectedPaymentMethod?: PaymentTypeItem;
    price?: { basket?: MoneyAmount; delivery?: MoneyAmount; total?: MoneyAmount };
  },
  offered: OfferedMethods,
  labels: OrderLabels,
  returnUrl: string,
): PaymentDetails {
  // Without a price the amount's value stays undefined, while the total line still prints zero.
  const total = order.price?.total;
  return {
    method: methodFor(type, order.selectedPaymentMethod, offered),
    amount: { value: total?.amount, currency: total?.currency ?? DEFAULT_CURRENCY },
    appleMerchantId: Config.APPLE_MERCHANT,
    lineItems: [
      line(labels.subtotalLabel, order.price?.basket),
      line(labels.deliveryLabel, order.price?.delivery),
      line(labels.totalLabel, total),
    ],
    returnUrl,
  };
}

export function tipPaymentDetails(
  type: string,
  tips: { selectedPaymentMethod?: PaymentTypeItem; amount?: number },
  offered: OfferedMethods,
  labels: Omit<OrderLabels, 'deliveryLabel'>,
  returnUrl: string,
): PaymentDetails {
  // Undefined, NaN, Infinity, zero and negative tips all count as not chosen.
  const chosen = typeof tips.amount === 'number' && Number.isFinite(tips.amount) && tips.amount > 0;
  // A tip of 5 becomes 500, both for the amount and for the price lines. Without a chosen tip the
  // value stays undefined, so it can be told from a real sum, and only the printed lines fall back
  // to 0.
  const value = chosen ? tips.amount! * 100 : undefined;
  const money = { amount: value ?? 0, currency: DEFAULT_CURRENCY };
  return {
    method: methodFor(type, tips.selectedPaymentMethod, offered),
    amount: { value, currency: DEFAULT_CURRENCY },
    appleMerchantId: Config.APPLE_MERCHANT,
    lineItems: [line(labels.subtotalLabel, money), line(labels.totalLabel, money)],
    returnUrl,
  };
}
