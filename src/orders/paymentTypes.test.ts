/*
 * Checks which payment entries the chooser lists for a given platform, wallet answer and blocked
 * list, and how methods are pictured. Each test first sets the platform, which is shared module
 * state, then builds a store state and passes it to the functions. The platform goes back to web
 * after each test so that it does not leak into the next.
 */
import { setPlatformOSForTests } from '../platform/platformInfo';
import { getIconForMethod, getPaymentTypes, supportedPaymentMethods } from './paymentTypes';
import { APPLE_PAY, CREDIT_CARD, MASTERCARD } from '../components/images';

/**
 * Holds both wallets and the card type, so each platform has something to filter out. The chooser
 * keeps this order.
 */
const offered = [
  { type: 'scheme', name: 'Card' },
  { type: 'applepay', name: 'Apple Pay' },
  { type: 'paywithgoogle', name: 'Google Pay' },
  { type: 'blik', name: 'Blik' },
];
/**
 * The null stands for junk in the list: it must be skipped without losing the card after it.
 */
const cards = [
  { id: 'c1', type: 'scheme', brand: 'visa', lastFour: '4242' },
  null,
  { id: 'c2', type: 'scheme', brand: 'amex', lastFour: '0005' },
];

/**
 * Copies both lists on each call. The chooser's selector compares inputs by reference and does not
 * count the platform or the blocked text among them, so reusing the same arrays could return a
 * list computed for an earlier case.
 */
const state = ({
  blocked = '',
  wallet,
  deleting = [] as string[],
}: {
  blocked?: string;
  wallet?: boolean;
  deleting?: string[];
}) => ({
  config: { activeConfig: { blockedPaymentMethods: blocked } },
  orders: {
    paymentMethods: {
      availablePaymentMethods: { paymentMethods: [...offered], storedPaymentMethods: [...cards] },
      platformSpecificPaymentMethodAvailable: wallet,
      deletingMethods: deleting,
    },
  },
});

const ids = (s: ReturnType<typeof state>) => getPaymentTypes(s).map((item) => item.id);

afterEach(() => setPlatformOSForTests('web'));

describe('the payment chooser', () => {
  it.each([
    // The wallet shows only once the phone said it can pay; cards only as stored cards.
    ['ios', { wallet: true }, ['applepay', 'blik', 'c1', 'c2']],
    ['ios', { wallet: undefined }, ['blik', 'c1', 'c2']],
    ['android', { wallet: true }, ['paywithgoogle', 'blik', 'c1', 'c2']],
    ['android', { wallet: false }, ['blik', 'c1', 'c2']],
    ['android', { wallet: true, blocked: 'blik' }, ['paywithgoogle', 'c1', 'c2']],
    ['android', { wallet: true, blocked: 'paywithgoogle,blik' }, ['c1', 'c2']],
    // Names are compared exactly: a blank before one blocks nothing.
    ['android', { wallet: true, blocked: ' blik' }, ['paywithgoogle', 'blik', 'c1', 'c2']],
    // The browser takes the Android forms, whose wallet it never confirms.
    ['web', { wallet: undefined }, ['blik', 'c1', 'c2']],
  ] as const)('on %s with %j offers %j', (os, options, expected) => {
    setPlatformOSForTests(os);
    expect(ids(state(options))).toEqual(expected);
  });

  it('describes stored cards by their last digits and marks those being removed', () => {
    setPlatformOSForTests('android');
    // The wallet answer is left undefined, so Google Pay is dropped and BLIK comes first.
    const items = getPaymentTypes(state({ deleting: ['c2'] }));
    expect(items.slice(-2)).toEqual([
      { id: 'c1', icon: 'visa', type: 'scheme', description: '•••• 4242', deleteLoading: false },
      { id: 'c2', icon: 'amex', type: 'scheme', description: '•••• 0005', deleteLoading: true },
    ]);
    expect(items[0]).toEqual({ id: 'blik', icon: 'blik', type: 'blik', description: 'Blik' });
  });

  it('gives the same list while its inputs stay, and a new one when one changes', () => {
    setPlatformOSForTests('android');
    const first = state({ wallet: false });
    const list = getPaymentTypes(first);
    // The state and config objects are new, but the four selector inputs are the same references,
    // so the very same array must come back.
    expect(
      getPaymentTypes({ ...first, config: { activeConfig: { blockedPaymentMethods: '' } } }),
    ).toBe(list);
    // Changes just the wallet flag, from false to true, and keeps both method lists by reference.
    const walletOn = {
      ...first,
      orders: {
        paymentMethods: {
          ...first.orders.paymentMethods,
          platformSpecificPaymentMethodAvailable: true,
        },
      },
    };
    expect(getPaymentTypes(walletOn)).not.toBe(list);
  });

  it('reads the blocked list at each call of the supported methods', () => {
    setPlatformOSForTests('ios');
    // Apple Pay is listed although the wallet has not been confirmed: this function looks only at
    // the platform and the blocked list, and the confirmation is applied later by the chooser.
    expect(supportedPaymentMethods(state({}))).toEqual(['applepay', 'blik']);
    expect(supportedPaymentMethods(state({ blocked: 'applepay' }))).toEqual(['blik']);
  });

  // 'toString' exists on every plain object by inheritance, so it checks that only the icon
  // table's own keys count. 'scheme' has no entry and gets the card picture as the fallback.
  it.each([
    ['applepay', APPLE_PAY],
    ['mc', MASTERCARD],
    ['scheme', CREDIT_CARD],
    ['unknown', CREDIT_CARD],
    ['toString', CREDIT_CARD],
  ])('pictures %s', (method, picture) => {
    expect(getIconForMethod(method)).toBe(picture);
  });
});
