/*
 * Runs the flavour screen through its container against the test store, a fake navigation
 * container and, where a case needs it, a stubbed fetch. Each case first puts an order into the
 * store with order, then renders with draw, which also sets the route parameters the screen works
 * with. The checks read the rows in page order, the box in the store, the recorded navigation and
 * the requests sent. Store, navigation reference and stubs are shared by the cases, so they are
 * set up and cleared around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { answer, stubFetch } from '../../../testing/fetchStub';
import { fakeContainer, tabsState } from '../../../testing/navigationContainer';
import { changeState, getState, resetState, signIn } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { addConfiguredFlavour } from '../../geloboxConfigSlice';
import { FlavourChoiceContainer } from './FlavourChoiceContainer';

const flavour = (id: number, name: string, type: string, fields: object = {}) => ({
  id,
  name,
  type,
  available: true,
  tagList: ['fruit'],
  ...fields,
});

/**
 * Pistachio is a main flavour and so belongs to the second section, after the others. Coconut is
 * not available and must stay out even when its own type is chosen.
 */
const FLAVOURS = [
  flavour(1, 'Mango', 'SORBET'),
  flavour(2, 'Pistachio', 'MILK', { mainFlavour: true }),
  flavour(3, 'Hazelnut', 'MILK'),
  flavour(4, 'Coconut', 'VEGAN', { available: false }),
  flavour(5, 'Black sesame', 'OTHER'),
];

beforeAll(async () => {
  await translator.changeLanguage('en');
});

let container: ReturnType<typeof fakeContainer>;

/**
 * The subscription to id 2 is what makes Pistachio a favourite. The box starts empty, so whatever
 * flavour is found in it later was put there by the case.
 */
function order(fetchedAt: number | null, flavours: object[] = FLAVOURS) {
  changeState((state) => ({
    ...state,
    userInfo: { ...state.userInfo, subscriptions: { gelos: [2], topics: [] } } as never,
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        fetchedAt,
        availability: { products: [], flavours: flavours as never },
      },
      geloboxConfig: {
        ...state.orders.geloboxConfig,
        basketItem: { product: { productId: 'box', flavours: [] } },
      },
    },
  }));
}

/**
 * The parameters are set after rendering, since the navigation object exists only from then on;
 * act lets the screen redraw with them before the case goes on.
 */
function draw() {
  const view = renderScreen(() => <FlavourChoiceContainer />);
  const logAction = vi.fn();
  act(() => {
    view.navigation.current?.setParams({
      actionCreatorToDispatch: (gelo: { id: number }) => addConfiguredFlavour(gelo),
      logAction,
    });
  });
  return { logAction };
}

/**
 * Rows are found by test id and turned back into names, so the order of the result is the order on
 * the page.
 */
const NAMES = new Map(FLAVOURS.map((f) => [`flavour-row-${f.id}`, f.name]));
const rowNames = () =>
  screen.queryAllByTestId(/^flavour-row-/).map((row) => NAMES.get(row.dataset.testid ?? ''));

beforeEach(() => {
  resetState();
  signIn();
  container = fakeContainer(tabsState('Orders'), { backTo: tabsState('Orders') });
  // The reference is shared by the whole module, so it has to be set before a screen navigates and
  // is cleared after each case.
  NavigationService.ref = container;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The opener's callbacks travel in the route's parameters, as the app passes them.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.ref = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the flavour choice', () => {
  it('lists the available flavours in two sections and filters them by type', async () => {
    // Requests fail here, so the listed flavours have to come from the order already in the store.
    stubFetch(() => answer(500));
    order(Date.now());
    draw();
    await screen.findByText('Avaliable flavours');
    expect(screen.getByText('Our ice-cream classics')).toBeTruthy();
    expect(rowNames()).toEqual(['Mango', 'Hazelnut', 'Black sesame', 'Pistachio']);
    expect(screen.getByTestId('flavour-favourite-2')).toBeTruthy();
    expect(screen.queryByTestId('flavour-favourite-1')).toBeNull();
    // The time differs from run to run, so a digit after the words is enough.
    expect(screen.getByTestId('flavour-section-available').textContent).toMatch(
      /Data valid for \d/,
    );

    // Chips add up, and rows keep the order of the offer and not of the presses: sorbet is pressed
    // second, yet Mango comes first. A second press takes a type out again.
    fireEvent.click(screen.getByTestId('filter-MILK'));
    fireEvent.click(screen.getByTestId('filter-SORBET'));
    expect(rowNames()).toEqual(['Mango', 'Hazelnut', 'Pistachio']);
    fireEvent.click(screen.getByTestId('filter-SORBET'));
    expect(rowNames()).toEqual(['Hazelnut', 'Pistachio']);
    fireEvent.click(screen.getByTestId('filter-MILK'));
    // Vegan alone matches just Coconut, which is unavailable, so no row is left and the section
    // title goes too.
    fireEvent.click(screen.getByTestId('filter-VEGAN'));
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('Avaliable flavours')).toBeNull();
  });

  it('shows in each row, as chips are pressed, the words, heart and info button of its flavour', async () => {
    order(Date.now());
    draw();
    await screen.findByText('Avaliable flavours');
    const rows = () =>
      screen.queryAllByTestId(/^flavour-row-/).map((row) => {
        // The id from the row finds its heart and info button, which lie beside the row and not
        // inside it.
        const id = row.dataset.testid?.replace('flavour-row-', '');
        return [
          row.textContent,
          screen.getByTestId(`flavour-info-${id}`).getAttribute('aria-label'),
          screen.queryByTestId(`flavour-favourite-${id}`) !== null,
        ];
      });
    // Each set of rows must carry its own words and heart, also after a chip press has replaced
    // some of them. OTHER stays chosen throughout, so Black sesame appears in both lists.
    fireEvent.click(screen.getByTestId('filter-OTHER'));
    fireEvent.click(screen.getByTestId('filter-MILK'));
    expect(rows()).toEqual([
      ['HazelnutMilk flavour#fruit ', 'About Hazelnut', false],
      ['Black sesameOther#fruit ', 'About Black sesame', false],
      ['PistachioMilk flavour#fruit ', 'About Pistachio', true],
    ]);
    fireEvent.click(screen.getByTestId('filter-MILK'));
    fireEvent.click(screen.getByTestId('filter-SORBET'));
    expect(rows()).toEqual([
      ['MangoSorbet#fruit ', 'About Mango', false],
      ['Black sesameOther#fruit ', 'About Black sesame', false],
    ]);
  });

  // An empty offer still gives the three classic types; OTHER has no chip then.
  it('shows the classic chips and no section with nothing offered', async () => {
    order(Date.now(), []);
    draw();
    await screen.findByTestId('filter-MILK');
    expect(screen.queryAllByTestId(/^filter-/).map((chip) => chip.textContent)).toEqual([
      'Milk',
      'Sorbet',
      'Vegan',
    ]);
    expect(screen.queryByTestId(/^flavour-section-/)).toBeNull();
  });

  it('puts the chosen flavour into the box once, logs it and goes back', async () => {
    order(Date.now());
    const goBack = vi.spyOn(container, 'goBack');
    const { logAction } = draw();
    const row = await screen.findByTestId('flavour-row-3');
    // Two clicks without a wait act like a double tap: the second must not raise the quantity to
    // 2, log again or go back a second time.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(getState().orders.geloboxConfig.basketItem?.product.flavours).toEqual([
      { flavourId: 3, quantity: 1 },
    ]);
    expect(logAction.mock.calls.map(([gelo]) => gelo.id)).toEqual([3]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the preview from the info button without choosing', async () => {
    order(Date.now());
    draw();
    // Found by its spoken label, which also shows that the button is separate from the row. The
    // box must stay empty after it.
    fireEvent.click(await screen.findByRole('button', { name: 'About Mango' }));
    expect(container.dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'FlavourPreviewModal', params: { id: 1 } }),
      }),
    ]);
    expect(getState().orders.geloboxConfig.basketItem?.product.flavours).toEqual([]);
  });

  // An order one minute old is fresh enough, while one three minutes old or without a time of
  // receipt is sent for validation once.
  it.each([
    ['a minute ago', 60_000, 0],
    ['three minutes ago', 3 * 60_000, 1],
    ['never', null, 1],
  ])('checks an order received %s again on opening', async (_case, age, checks) => {
    // The reply offers no flavours, unlike the stored order, so rows that disappear prove that the
    // screen draws the refreshed one.
    const fetched = stubFetch(() =>
      answer(200, { id: 'o1', basket: [], availability: { products: [], flavours: [] } }),
    );
    order(age === null ? null : Date.now() - age);
    draw();
    await screen.findByTestId('filter-MILK');
    await waitFor(() =>
      expect(fetched.filter((r) => r.path.endsWith('/validation'))).toHaveLength(checks),
    );
    if (checks) {
      // The refreshed order lists its own flavours.
      await waitFor(() => expect(rowNames()).toEqual([]));
      expect(within(screen.getByTestId('flavour-choice')).queryByText('Mango')).toBeNull();
    }
  });
});
