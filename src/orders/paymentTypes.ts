import { createSelector } from 'reselect';
import type { ImageSourcePropType } from 'react-native';
import { APPLE_PAY, BLIK, CREDIT_CARD, GOOGLE_PAY, MASTERCARD, VISA } from '../components/images';
import { platformWallet } from '../platform/wallet';
import type { PaymentTypeItem } from './currentOrderSlice';

export const PaymentMethodType = {
  applepay: 'applepay',
  paywithgoogle: 'paywithgoogle',
  blik: 'blik',
  scheme: 'scheme',
} as const;

export const PaymentMethodBrand = { visa: 'visa', mc: 'mc' } as const;

/** The wallet of the platform the app runs on. */
export const platformSpecificPaymentMethod = (): string => platformWallet();

/** Chooser rows drawn without the grey border. */
export const PAYMENTS_WITHOUT_BORDER: readonly string[] = [
  PaymentMethodType.applepay,
  PaymentMethodType.paywithgoogle,
  PaymentMethodType.blik,
];

/** Descriptions shown instead of the backend's name of a method. */
export const replacePaymentMethodDescription: Readonly<Record<string, string>> = {
  [PaymentMethodType.blik]: 'BLIK',
};

interface StateWithBlockedMethods {
  config: { activeConfig: { blockedPaymentMethods?: unknown } };
}

/**
 * The method types the app may offer now: the platform wallet and BLIK, less those the
 * remote configuration blocks (a comma-separated list, names compared exactly).
 */
export function supportedPaymentMethods(state: StateWithBlockedMethods): string[] {
  const blockedText = state.config?.activeConfig?.blockedPaymentMethods;
  const blocked = typeof blockedText === 'string' ? blockedText.split(',') : [];
  return [platformSpecificPaymentMethod(), PaymentMethodType.blik].filter(
    (type) => !blocked.includes(type),
  );
}

interface OfferedLike {
  type?: unknown;
  name?: unknown;
}
interface StoredLike {
  id?: unknown;
  type?: unknown;
  brand?: unknown;
  lastFour?: unknown;
}

interface StateWithPaymentMethods extends StateWithBlockedMethods {
  orders: {
    paymentMethods: {
      availablePaymentMethods?: { paymentMethods?: unknown; storedPaymentMethods?: unknown };
      platformSpecificPaymentMethodAvailable?: boolean;
      deletingMethods?: unknown;
    };
  };
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : [];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const methodsOf = (state: StateWithPaymentMethods) => state.orders.paymentMethods;

// The blocked list is read when one of the four inputs changes; the result is kept otherwise.
let stateAtCompute: StateWithBlockedMethods | undefined;

const paymentTypesOf = createSelector(
  [
    (state: StateWithPaymentMethods) => methodsOf(state).availablePaymentMethods?.paymentMethods,
    (state: StateWithPaymentMethods) =>
      methodsOf(state).availablePaymentMethods?.storedPaymentMethods,
    (state: StateWithPaymentMethods) => methodsOf(state).platformSpecificPaymentMethodAvailable,
    (state: StateWithPaymentMethods) => methodsOf(state).deletingMethods,
  ],
  (offered, stored, walletAvailable, deleting): PaymentTypeItem[] => {
    const supported = stateAtCompute ? supportedPaymentMethods(stateAtCompute) : [];
    const wallet = platformSpecificPaymentMethod();
    const removing = Array.isArray(deleting) ? deleting : [];
    const offeredItems = listOf<OfferedLike>(offered)
      .filter((method) => {
        const type = textOf(method.type);
        if (type === PaymentMethodType.scheme || !supported.includes(type)) return false;
        return type !== wallet || walletAvailable === true;
      })
      .map((method): PaymentTypeItem => {
        const type = textOf(method.type);
        return { id: type, icon: type, type, description: textOf(method.name) };
      });
    const storedItems = listOf<StoredLike>(stored).map((method): PaymentTypeItem => ({
      id: textOf(method.id),
      icon: textOf(method.brand),
      type: textOf(method.type),
      description: `\u2022\u2022\u2022\u2022 ${textOf(method.lastFour)}`,
      deleteLoading: removing.includes(method.id),
    }));
    return [...offeredItems, ...storedItems];
  },
);

/** The payment chooser's entries: the offered methods the app supports, then the stored cards. */
export function getPaymentTypes(state: StateWithPaymentMethods): PaymentTypeItem[] {
  stateAtCompute = state;
  try {
    return paymentTypesOf(state);
  } finally {
    stateAtCompute = undefined;
  }
}

const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [PaymentMethodBrand.visa]: VISA,
  [PaymentMethodBrand.mc]: MASTERCARD,
  [PaymentMethodType.applepay]: APPLE_PAY,
  [PaymentMethodType.paywithgoogle]: GOOGLE_PAY,
  [PaymentMethodType.blik]: BLIK,
};

/** The picture of a method type or card brand; anything else is a card. */
export const getIconForMethod = (method: string | null | undefined): ImageSourcePropType =>
  (method && Object.prototype.hasOwnProperty.call(ICONS, method) ? ICONS[method] : undefined) ??
  CREDIT_CARD;
