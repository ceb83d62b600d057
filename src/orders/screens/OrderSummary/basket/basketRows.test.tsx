/*
 * Renders the basket rows over the test store with every fetch left open, so a test can look at a
 * row while its request is still waiting and then answer it. A click dispatches a basket
 * operation, the stub queues the request, and `answerNext` resolves the oldest one with the status
 * and order the test picks. The store's new state then redraws the rows. The later suites skip the
 * store and render single row pieces from props, to check which buttons are usable and what is
 * left with editing off.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppDispatch, useAppSelector } from '../../../../app/core/hooks';
import { updateAppLanguage } from '../../../../i18n/translator';
import { answer, stubFetch, type FetchedRequest } from '../../../../testing/fetchStub';
import { changeState, resetState, signIn, store } from '../../../../testing/operationsStore';
import {
  changeBasketItemQuantity,
  deleteBasketItem,
  recoverBasketItem,
} from '../../../basketOperations';
import type { BasketItem } from '../../../currentOrderSlice';
import { getBasketSummaryInfo } from '../../../summarySelectors';
import {
  OrderSummaryChosenFlavours,
  OrderedProductNameAndActions,
  OrderedProductPriceAndDeleteButton,
  SummaryProductDescription,
} from './index';

// The tests find buttons and texts by their English wording, so the language has to be set before
// the first render.
beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));

/**
 * Amounts are in hundredths of a zloty: 4000 is drawn as "40,00 zł".
 */
const zl = (amount: number) => ({ amount, currency: 'PLN' });
/**
 * The price is for one piece: with quantity 2, the row shows 2 × 1200 = 2400, drawn as "24,00 zł".
 */
const CONE: BasketItem = {
  id: 'b1',
  quantity: 2,
  product: { productId: 'p1', flavours: [] },
  price: zl(1200),
} as BasketItem;
/**
 * The discounted row: 5000 before the discount less 1000 gives the price of 4000. Its two flavours
 * differ in count (1 and 3), which lets one test cover a line with and without a count in front.
 */
const BOX: BasketItem = {
  id: 'b2',
  quantity: 1,
  product: {
    productId: 'p2',
    flavours: [
      { flavourId: 'f1', quantity: 1 },
      { flavourId: 'f2', quantity: 3 },
    ],
  },
  price: zl(4000),
  priceBeforeDiscount: zl(5000),
  discount: zl(1000),
} as BasketItem;
/**
 * The body of an order answer. The basket passed in is the whole basket after the change, so a
 * removed item is simply left out of it.
 */
const order = (basket: BasketItem[]) => ({
  id: 'o1',
  basket,
  statusHistory: [{ status: 'STARTED', at: '2025-06-01T10:00:00Z' }],
});

/** The summary's basket list as the summary wires it to the basket operations. */
function Basket() {
  const dispatch = useAppDispatch();
  // The selector also yields rows for deleted items, marked by `deleted`. The flag is part of the
  // React key, so a row that turns from live to deleted is mounted afresh, and part of the test
  // id, so a test can tell the two apart.
  const rows = useAppSelector(getBasketSummaryInfo);
  // One loading flag for the whole basket, handed to every row alike.
  const basketLoading = useAppSelector((state) => state.orders.geloboxConfig.loading);
  return (
    <>
      {rows.map((row) => (
        <div
          key={`${row.id}-${row.deleted}`}
          data-testid={`row-${row.id}-${row.deleted ? 'deleted' : 'live'}`}
        >
          <SummaryProductDescription
            {...row}
            basketFull={false}
            basketLoading={!!basketLoading}
            onProductDelete={() => void dispatch(deleteBasketItem(row.id))}
            onDeleteUndo={() => void dispatch(recoverBasketItem(row.id))}
            onQuantityChange={(quantity) =>
              void dispatch(changeBasketItemQuantity(row.id, quantity))
            }
            onFlavourChange={() => undefined}
          />
        </div>
      ))}
    </>
  );
}

/**
 * A request that was sent but not answered; calling `resolve` completes the fetch behind it.
 */
type Pending = { request: FetchedRequest; resolve: (response: Response) => void };
/**
 * Oldest first: the stub appends and `answerNext` takes from the front. Each test starts with a
 * new, empty list.
 */
let pending: Pending[];

// The state is reset before signing in and filling the basket, so nothing carries over from the
// test before.
beforeEach(() => {
  resetState();
  signIn();
  pending = [];
  stubFetch((request) => new Promise<Response>((resolve) => pending.push({ request, resolve })));
  // The product entries match the basket items by id. The box requires flavour configuration and
  // the cone does not, which decides the actions each row offers. Mango (f2) is unavailable, so
  // the box also has an out-of-stock line.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      products: {
        ...state.orders.products,
        products: [
          { id: 'p1', name: 'Cone', flavourConfigurationRequired: false },
          { id: 'p2', name: 'Gelobox', flavourConfigurationRequired: true },
        ] as never,
      },
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        basket: [CONE, BOX],
        availability: {
          products: [],
          flavours: [
            { id: 'f1', name: 'Pistachio', available: true },
            { id: 'f2', name: 'Mango', available: false },
          ],
        },
        promotion: { type: 'APPLIED', promoCode: 'LATO25' },
      },
    },
  }));
  // Keeps log output from the operations out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back stubbed globals and the spied console, so neither leaks into another test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits for a request to be queued, since a click may not have sent it yet, then answers the
 * oldest. Resolving inside `act` lets React apply the resulting updates before the test goes on.
 * The request is returned so that its method and path can be checked.
 */
const answerNext = async (status: number, body: unknown) => {
  await waitFor(() => expect(pending.length).toBeGreaterThan(0));
  const next = pending.shift()!;
  await act(async () => next.resolve(answer(status, body)));
  return next.request;
};

/**
 * The provider holds the same store that `beforeEach` prepares and the stubbed answers update.
 */
const renderBasket = () =>
  render(
    <Provider store={store}>
      <Basket />
    </Provider>,
  );

describe('a basket row with editing on', () => {
  it('keeps its content behind a spinner until the removal is confirmed, then offers RESTORE above the live rows', async () => {
    renderBasket();
    // A function rather than a stored element: each call looks the row up again and reads what is
    // on screen at that moment.
    const cone = () => within(screen.getByTestId('row-b1-live'));
    fireEvent.click(cone().getAllByRole('button', { name: 'Remove Cone from the basket' })[0]);

    // Sent but not answered: the row is still there, its trash button turned into a spinner.
    await waitFor(() => expect(cone().getByLabelText('In progress')).toBeTruthy());
    expect(cone().getByText('Cone')).toBeTruthy();
    expect(cone().queryByRole('button', { name: 'Remove Cone from the basket' })).toBeNull();

    // The answer holds only the box, which confirms that the cone is gone.
    const removal = await answerNext(200, order([BOX]));
    expect([removal.method, removal.path]).toEqual(['DELETE', expect.stringContaining('/b1')]);
    const rows = screen.getAllByTestId(/^row-/).map((row) => row.dataset.testid);
    // The deleted row comes first, although the cone's removal leaves the box as the only item in
    // the order.
    expect(rows).toEqual(['row-b1-deleted', 'row-b2-live']);
    const deleted = within(screen.getByTestId('row-b1-deleted'));
    expect(deleted.getByText('The item has been deleted')).toBeTruthy();

    fireEvent.click(deleted.getByRole('button', { name: 'RESTORE' }));
    await waitFor(() => expect(deleted.getByLabelText('In progress')).toBeTruthy());
    expect(deleted.queryByRole('button', { name: 'RESTORE' })).toBeNull();

    // The restored cone returns under a new id, b3, after the box. The rows follow the answer: b2,
    // then b3, with no deleted row left for b1.
    const restore = await answerNext(201, order([BOX, { ...CONE, id: 'b3' }]));
    expect(restore.method).toBe('POST');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^row-/).map((row) => row.dataset.testid)).toEqual([
        'row-b2-live',
        'row-b3-live',
      ]),
    );
  });

  it('keeps the live row when the backend refuses the removal', async () => {
    renderBasket();
    fireEvent.click(
      within(screen.getByTestId('row-b1-live')).getByRole('button', {
        name: 'Remove Cone from the basket',
      }),
    );
    await answerNext(500, {});
    // The trash button is missing while the spinner shows, so finding it again proves that the row
    // has left its loading state. Only then does the check for the deleted text below mean
    // anything.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('row-b1-live')).getByRole('button', {
          name: 'Remove Cone from the basket',
        }),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('The item has been deleted')).toBeNull();
  });

  it('shows the box with its flavours, the change action, the struck price and the promotion', () => {
    renderBasket();
    const box = within(screen.getByTestId('row-b2-live'));
    // An exact match: a flavour with a count of 1 is shown by name alone, without "1x".
    expect(box.getByText('Pistachio')).toBeTruthy();
    // The pattern is open at the end because the line of an unavailable flavour may carry more
    // text after the name.
    expect(box.getByText(/^3x Mango/)).toBeTruthy();
    expect(box.getByText('OUT OF STOCK')).toBeTruthy();
    expect(box.getByRole('button', { name: 'CHANGE/ADD FLAVOURS' })).toBeTruthy();
    // A product with configured flavours has no quantity counter; its row offers the flavour
    // change instead.
    expect(box.queryByTestId('quantity-value')).toBeNull();
    expect(box.getByText('50,00 zł')).toBeTruthy();
    expect(box.getByText('40,00 zł')).toBeTruthy();
    expect(box.getByText('LATO25')).toBeTruthy();
    // The plain row has no discount fields: its price stands alone, with no promotion name.
    const cone = within(screen.getByTestId('row-b1-live'));
    expect(cone.getByText('24,00 zł')).toBeTruthy();
    expect(cone.queryByText('LATO25')).toBeNull();
  });
});

describe('the quantity buttons of a row', () => {
  // Renders one row, reads its minus and plus buttons as "on", "off" or "spinner", and unmounts
  // it, so that each case starts with an empty screen.
  const buttons = (props: {
    quantity: number;
    basketFull?: boolean;
    basketLoading?: boolean;
    loading?: 'INCREMENT' | false;
  }) => {
    const { unmount } = render(
      <OrderedProductNameAndActions
        productName="Cone"
        currentQuantity={props.quantity}
        basketFull={props.basketFull}
        basketLoading={props.basketLoading}
        productLoading={props.loading ?? false}
        editableProducts
      />,
    );
    // "spinner" stands for no button found under that name; it is not read from a spinner element.
    const state = (name: string) => {
      const button = screen.queryByRole('button', { name });
      return button ? (button.getAttribute('aria-disabled') === 'true' ? 'off' : 'on') : 'spinner';
    };
    const result = [state('Fewer'), state('More')];
    unmount();
    return result;
  };

  // The minus stops at 1 and the plus stops when the basket is full, each leaving the other
  // usable; a loading basket stops both.
  it.each([
    [{ quantity: 1 }, ['off', 'on']],
    [{ quantity: 2 }, ['on', 'on']],
    [{ quantity: 2, basketFull: true }, ['on', 'off']],
    [{ quantity: 2, basketLoading: true }, ['off', 'off']],
    // A change on its way still lets the next taps in: they are counted and sent after it.
    [{ quantity: 2, loading: 'INCREMENT' as const }, ['on', 'on']],
  ])('%j: minus and plus are %j', (props, expected) => {
    expect(buttons(props)).toEqual(expected);
  });
});

// `editableProducts` is left out here, which is what turns editing off.
describe('the row pieces with editing off', () => {
  it('show the name, flavours, prices and promotion but no action', () => {
    render(
      <>
        <OrderedProductNameAndActions
          productName="Gelobox"
          flavourConfigurationRequired
          currentQuantity={1}
          productDeliveryShortInfo="Delivery tomorrow"
        >
          <OrderSummaryChosenFlavours flavours={[{ count: 2, name: 'Mango', available: false }]} />
        </OrderedProductNameAndActions>
        <OrderedProductPriceAndDeleteButton
          productPrice={{ price: zl(4000), priceBeforeDiscount: zl(5000), discount: zl(1000) }}
          promotionName="Summer"
          onProductDelete={() => undefined}
        />
      </>,
    );
    expect(screen.getByText('Gelobox')).toBeTruthy();
    // Without availability every flavour line looks the same.
    expect(screen.getByText('2x Mango')).toBeTruthy();
    // The flavour is passed as unavailable, yet the row must not say so.
    expect(screen.queryByText(/OUT OF STOCK/)).toBeNull();
    expect(screen.getByText('Delivery tomorrow')).toBeTruthy();
    // The promotion name is passed as "Summer" and drawn in capitals.
    expect(screen.getByText('SUMMER')).toBeTruthy();
    // Not even a trash button, although `onProductDelete` is passed.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
