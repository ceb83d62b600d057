import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSelector } from '../../../app/core/hooks';
import { translator } from '../../../i18n';
import { resetState, run, store } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import type { BasketSummaryRow } from '../../summarySelectors';
import { updateValidatorFields } from '../../summaryValidator';
import { ORDER_SUMMARY_VALIDATOR_NAME } from '../../validatorsSlice';
import { QUANTITY_SETTLE_MS } from './basket/settledQuantity';
import { OrderPriceSummary } from './OrderPriceSummary';
import {
  OrderSummaryUI,
  type OrderSummaryOperations,
  type OrderSummaryView,
  type SummaryPaymentWidgets,
} from './OrderSummaryUI';

// Drawn as it is, and counted: the sections that come later must not draw it again.
vi.mock('./OrderPriceSummary', async (importActual) => {
  const actual = await importActual<typeof import('./OrderPriceSummary')>();
  return { ...actual, OrderPriceSummary: vi.fn(actual.OrderPriceSummary) };
});

beforeAll(async () => {
  await translator.changeLanguage('en');
});

const zl = (amount: number) => ({ amount, currency: 'PLN' });
const ROW: BasketSummaryRow = {
  id: 'row-1',
  productName: 'Gelobox',
  productPrice: { price: zl(5000) },
  quantity: 1,
  flavours: [{ count: 1, name: 'Pistachio', available: true }],
  deleted: false,
  productLoading: false,
};
// The view's records keep their identity between draws, as the store's selectors do.
const ROWS = [ROW];
const ASAP = { id: 'ASAP' } as never;
const MIN_CHECK = { basketPrice: zl(5000), minimumOrderValue: zl(3000) };

type ViewChange = Partial<Omit<OrderSummaryView, 'data'>> & {
  data?: Partial<OrderSummaryView['data']>;
};

const baseView = (change: ViewChange = {}): OrderSummaryView => ({
  isFetching: false,
  empty: false,
  completable: true,
  full: false,
  paymentInProgress: false,
  errorHeaderTexts: [],
  errorsPresent: false,
  validator: undefined,
  platformSpecificPaymentMethodAvailable: false,
  itemDeleteLoading: false,
  paymentUnderWay: false,
  basketEmpty: false,
  basketLoading: false,
  ...change,
  data: {
    products: ROWS,
    price: { basket: zl(5000), delivery: zl(999), total: zl(5999) },
    deliveryAddress: 'Długa 1, Kraków',
    payment: { method: 'visa', type: 'scheme', paymentData: '•••• 1111' },
    other: { vatNumber: null, note: null },
    deliveryCenter: { id: 'centre-1' },
    deliveryTime: ASAP,
    pickupType: 'DELIVER_TO_DOOR',
    cones: 0,
    maxCones: 6,
    promotion: undefined,
    orderModifiers: undefined,
    minimumOrderCheck: MIN_CHECK,
    ...change.data,
  },
});

/** Stand-ins of the payment widgets that show what the summary gives them. */
const widgets: SummaryPaymentWidgets = {
  PaymentChooser: ({ onPress, isPaymentValid }) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>{isPaymentValid === false ? 'chooser invalid' : 'chooser'}</Text>
    </TouchableOpacity>
  ),
  PaymentButton: ({ onPress, onDisabled, disabled, loading }) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={loading ? undefined : disabled ? onDisabled : onPress}
    >
      <Text>{loading ? 'pay loading' : disabled ? 'pay disabled' : 'pay enabled'}</Text>
    </TouchableOpacity>
  ),
  PlatformSpecificPayButton: ({ onPress }) => (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text>wallet</Text>
    </TouchableOpacity>
  ),
};

let operations: OrderSummaryOperations;
beforeEach(() => {
  resetState();
  operations = {
    fetchCurrentOrder: vi.fn(async () => true),
    fetchOrders: vi.fn(),
    fetchAvailableDeliverySlots: vi.fn(),
    fetchCouponsAndSelectPromotion: vi.fn(),
    navigateToChangeAddress: vi.fn(),
    onFlavourChange: vi.fn(),
    onProductDelete: vi.fn(),
    onProductDeleteUndo: vi.fn(),
    onProductQuantityChange: vi.fn(),
    onContinueShopping: vi.fn(),
    onNoteChange: vi.fn(),
    onVatChange: vi.fn(),
    // The real check, into the test store, so the screen reads back what it stored.
    onUpdateValidatorField: (validator, field, value) =>
      run(updateValidatorFields(validator, field, value)),
    onDeliveryTimeChange: vi.fn(),
    onPickupTypeChange: vi.fn(),
    onPickPayment: vi.fn(),
    updateOrderPickupType: vi.fn(),
    onConesNumberChange: vi.fn(),
    onPaymentButton: vi.fn(),
    unsetPromotionReplacedByCouponToApply: vi.fn(),
  };
});
afterEach(() => vi.useRealTimers());

const validations = () => store.getState().validators[ORDER_SUMMARY_VALIDATOR_NAME].validations;

/** The summary over the test store's validator, with all its sections drawn. */
async function open(change: ViewChange = {}) {
  function Summary() {
    const validator = useAppSelector((state) => state.validators[ORDER_SUMMARY_VALIDATOR_NAME]);
    return (
      <OrderSummaryUI
        view={baseView({ validator, ...change })}
        operations={operations}
        paymentWidgets={widgets}
      />
    );
  }
  const drawn = renderScreen(() => <Summary />);
  // The sections below the prices come after the first frame.
  if (screen.queryByTestId('order-summary-list')) await screen.findByTestId('summary-note');
  return drawn;
}

const typeVat = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId('summary-vat-number'), { target: { value: text } });
  });

describe('the order summary', () => {
  it.each([
    ['takes changes', false],
    ['takes no change while a payment of the order is under way', true],
  ])('%s', async (_name, underWay) => {
    await open({
      paymentUnderWay: underWay,
      data: { products: [{ ...ROW, quantity: 2 }], cones: 3 },
    });
    await screen.findByText('pay enabled');
    const controls = [
      ...screen.getAllByTestId('quantity-increment'),
      ...screen.getAllByTestId('quantity-decrement'),
      screen.getByRole('button', {
        name: translator.t('accessibility.deleteNamedBasketItem', { name: ROW.productName }),
      }),
      screen.getByTestId('summary-delivery-time'),
    ];
    // Both rows' buttons: the product's and the cones'.
    expect(controls).toHaveLength(6);
    for (const control of controls) {
      expect(control.getAttribute('aria-disabled') === 'true').toBe(underWay);
      fireEvent.click(control);
    }
    // The product's plus and minus cancel out, and a count back where it was is not sent:
    // one more plus leaves a change.
    fireEvent.click(screen.getAllByTestId('quantity-increment')[0]);
    // A quantity is sent once the taps on it have settled.
    await act(() => new Promise((settled) => setTimeout(settled, QUANTITY_SETTLE_MS + 50)));
    const pressed = [
      operations.onProductQuantityChange,
      operations.onConesNumberChange,
      operations.onProductDelete,
      operations.onDeliveryTimeChange,
    ].map((operation) => vi.mocked(operation).mock.calls.length > 0);
    expect(pressed).toEqual([!underWay, !underWay, !underWay, !underWay]);
  });

  it('runs the opening checks and fetches, then lets a valid order pay', async () => {
    await open();
    expect(await screen.findByText('pay enabled')).toBeTruthy();
    expect(validations()).toEqual({ FLAVOURS_AVAILABILITY: true, MIN_ORDER_VALUE: true });
    expect(operations.fetchAvailableDeliverySlots).toHaveBeenCalledWith('centre-1');
    expect(operations.fetchOrders).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('pay enabled'));
    await act(async () => undefined);
    expect(validations().PAYMENT_CHOOSER).toBe(true);
    expect(operations.onPaymentButton).toHaveBeenCalledWith('scheme');
  });

  it('fetches and checks once its first frame is on screen, which they would draw again', async () => {
    renderScreen(() => (
      <OrderSummaryUI view={baseView()} operations={operations} paymentWidgets={widgets} />
    ));
    expect(screen.getByText(ROW.productName!)).toBeTruthy();
    expect(operations.fetchCurrentOrder).not.toHaveBeenCalled();
    expect(operations.fetchAvailableDeliverySlots).not.toHaveBeenCalled();
    expect(validations()).toEqual({});
    await waitFor(() => expect(operations.fetchCurrentOrder).toHaveBeenCalledTimes(1));
    expect(operations.fetchCouponsAndSelectPromotion).toHaveBeenCalledTimes(1);
    expect(operations.fetchAvailableDeliverySlots).toHaveBeenCalledTimes(1);
    expect(operations.fetchAvailableDeliverySlots).toHaveBeenCalledWith('centre-1');
    expect(validations()).toEqual({ FLAVOURS_AVAILABILITY: true, MIN_ORDER_VALUE: true });
  });

  it('a press of the disabled button marks the missing payment and time', async () => {
    await open({ data: { payment: {}, deliveryTime: null } });
    fireEvent.click(await screen.findByText('pay disabled'));
    await act(async () => undefined);
    expect(validations()).toMatchObject({ PAYMENT_CHOOSER: false, DELIVERY_TIME_SELECTED: false });
    expect(screen.getByText('chooser invalid')).toBeTruthy();
    expect(screen.getByText('Select delivery time.')).toBeTruthy();
    expect(operations.onPaymentButton).not.toHaveBeenCalled();
  });

  it('judges a partly typed NIP only after 1500 ms, a complete one at once', async () => {
    await open({ data: { other: { vatNumber: '123', note: null } } });
    await screen.findByText('pay enabled');
    vi.useFakeTimers();
    await typeVat('123456789');
    expect(screen.getByText('pay disabled')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1400));
    expect(validations().VAT_NUMBER).toBeUndefined();
    await typeVat('12345678');
    await act(async () => vi.advanceTimersByTime(1400));
    expect(validations().VAT_NUMBER).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(100));
    expect(validations().VAT_NUMBER).toBe(false);
    expect(screen.getByText('The number should contain 10 digits')).toBeTruthy();
    await typeVat('1234567890');
    expect(validations().VAT_NUMBER).toBe(true);
    expect(screen.getByText('pay enabled')).toBeTruthy();
    // The cancelled timer of the partly typed number does not overwrite the result.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(validations().VAT_NUMBER).toBe(true);
  });

  it('ten characters that are not digits fail at once', async () => {
    await open({ data: { other: { vatNumber: 'x', note: null } } });
    await screen.findByText('pay enabled');
    await typeVat('12345abcde');
    expect(validations().VAT_NUMBER).toBe(false);
    expect(screen.getByText('pay disabled')).toBeTruthy();
  });

  it('shows the wallet button for a wallet method and pays with it', async () => {
    await open({
      data: { payment: { method: 'paywithgoogle', type: 'paywithgoogle', paymentData: 'G' } },
    });
    fireEvent.click(await screen.findByText('wallet'));
    await act(async () => undefined);
    expect(operations.onPaymentButton).toHaveBeenCalledWith('paywithgoogle');
  });

  it('shows the spinner pay button while a payment starts, even for a wallet', async () => {
    await open({
      paymentInProgress: true,
      data: { payment: { method: 'paywithgoogle', type: 'paywithgoogle', paymentData: 'G' } },
    });
    expect(await screen.findByText('pay loading')).toBeTruthy();
    expect(screen.queryByText('wallet')).toBeNull();
  });

  it.each([
    ['no rows at all', { empty: true, completable: false }, 'ADD PRODUCTS TO BASKET'],
    ['an order that cannot be completed', { completable: false }, 'Refresh'],
  ])('with %s shows its full-screen view', async (_label, change, text) => {
    await open(change);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [
      'its own text',
      { deliveryTimeOptions: { asapSlotDescription: 'Within the hour' } },
      'Within the hour',
    ],
    ['no text', { deliveryTimeOptions: {} }, 'ASAP'],
    ['a text that is no text', { deliveryTimeOptions: { asapSlotDescription: 7 } }, 'ASAP'],
    ['the text beside its options', { asapSlotDescription: 'Within the hour' }, 'ASAP'],
  ])('names the soonest delivery by the centre with %s', async (_label, centre, shown) => {
    await open({ data: { deliveryCenter: { id: 'centre-1', ...centre } } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('gives an order without a pickup type the door delivery', async () => {
    await open({ data: { pickupType: undefined } });
    expect(await screen.findByText('Delivery: To the door')).toBeTruthy();
    expect(operations.updateOrderPickupType).toHaveBeenCalledWith('DELIVER_TO_DOOR');
  });

  it('draws the rows and prices first, and what lies below them alone once that frame is on screen', async () => {
    // The order's fetch still runs: its end alone would draw the summary again.
    operations.fetchCurrentOrder = vi.fn(() => new Promise<never>(() => undefined));
    renderScreen(() => (
      <OrderSummaryUI view={baseView()} operations={operations} paymentWidgets={widgets} />
    ));
    expect(await screen.findByText(ROW.productName!)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Summary' })).toBeTruthy();
    expect(screen.getByText('59,99 zł')).toBeTruthy();
    expect(screen.queryByText(/^pay /)).toBeNull();
    expect(screen.queryByTestId('summary-note')).toBeNull();
    const pricesDrawn = vi.mocked(OrderPriceSummary).mock.calls.length;
    expect(await screen.findByText(/^pay /)).toBeTruthy();
    expect(vi.mocked(OrderPriceSummary).mock.calls.length).toBe(pricesDrawn);
    expect(screen.getByTestId('summary-note')).toBeTruthy();
  });

  it('leaves the extras out without cones on offer', async () => {
    await open({ data: { maxCones: 0 } });
    await screen.findByText('pay enabled');
    expect(screen.queryByText('Extras')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Summary' })).toBeTruthy();
  });
});
