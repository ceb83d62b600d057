import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { answer, stubFetch } from '../../../testing/fetchStub';
import { fakeContainer, tabsState } from '../../../testing/navigationContainer';
import {
  changeState,
  dispatch,
  getState,
  resetState,
  signIn,
} from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { addConfiguredFlavour } from '../../geloboxConfigSlice';
import { GeloboxConfigContainer } from './GeloboxConfigContainer';
import { AddressBar, GeloboxNote } from './parts';

// Counted, and drawn as they are.
vi.mock('./parts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./parts')>();
  return {
    ...actual,
    AddressBar: vi.fn(actual.AddressBar),
    GeloboxNote: vi.fn(actual.GeloboxNote),
  };
});

const BOX = 'box';
const RECORDS = [
  { id: 101, name: 'Pistachio', available: true },
  { id: 103, name: 'Raspberry', available: false },
];

beforeAll(async () => {
  await translator.changeLanguage('en');
});

let container: ReturnType<typeof fakeContainer>;

/** An order with a box product of the given size, and the box configured with these flavours. */
function configure(
  flavourIds: (number | string)[],
  { maxFlavours = 3, edit = false, basket = [] as unknown[] } = {},
) {
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      products: {
        ...state.orders.products,
        products: [{ id: BOX, name: 'Box 0.5 l', maxFlavours, flavourConfigurationRequired: true }],
      },
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        basket: basket as never,
        availability: { products: [BOX], flavours: RECORDS },
        deliveryCenter: { name: 'Kazimierz' },
      },
      geloboxConfig: {
        ...state.orders.geloboxConfig,
        flavourConfigurationRequired: true,
        basketItemId: edit ? 'b1' : undefined,
        basketItem: {
          id: edit ? 'b1' : undefined,
          quantity: 1,
          product: {
            productId: BOX,
            flavours: flavourIds.map((flavourId) => ({ flavourId, quantity: 1 })),
          },
        },
      },
    },
  }));
}

const configured = () =>
  getState().orders.geloboxConfig.basketItem?.product.flavours.map((f) => f.flavourId);

/** The parameters of the flavour choice the screen opened last. */
function openedChoice() {
  const opened = container.dispatched.filter(
    (a: any) => a.payload?.params?.params?.screen === 'FlavorChoice',
  ) as any[];
  return opened.at(-1)?.payload.params.params.params;
}

const draw = () => renderScreen(() => <GeloboxConfigContainer />);
const save = () => screen.getByTestId('box-save');

beforeEach(() => {
  resetState();
  signIn();
  container = fakeContainer(tabsState('Orders'));
  NavigationService.ref = container;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.ref = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a new box', () => {
  it('asks for a flavour before it saves, and the pick tile clears the warning', async () => {
    const fetched = stubFetch(() => answer(500));
    configure([]);
    draw();
    expect(await screen.findByText('Pick flavours (max. 3)')).toBeTruthy();
    expect(screen.getByTestId('box-pick')).toBeTruthy();
    expect(screen.queryByTestId('box-pick-remove')).toBeNull();
    expect(getComputedStyle(save()).backgroundColor).toBe('rgb(241, 241, 241)');
    expect(save().textContent).toBe('ORDER WITH DELIVERY');

    fireEvent.click(save());
    expect(screen.getByText('Pick at least one flavour.')).toBeTruthy();
    expect(fetched).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Pick flavour' }));
    expect(screen.queryByText('Pick at least one flavour.')).toBeNull();
    expect(openedChoice()).toBeDefined();
  });

  it('offers the plus icon after a choice, until the box is full', async () => {
    configure([], { maxFlavours: 2 });
    draw();
    await screen.findByTestId('box-pick');
    act(() => {
      dispatch(openedChoiceOrAdd(101));
    });
    expect(await screen.findByTestId('box-plus')).toBeTruthy();
    expect(screen.queryByTestId('box-pick')).toBeNull();
    // The plus icon gives way to the pick tile, which now can be put away again.
    fireEvent.click(screen.getByTestId('box-plus'));
    fireEvent.click(screen.getByTestId('box-pick-remove'));
    expect(screen.getByTestId('box-plus')).toBeTruthy();

    act(() => {
      dispatch(addConfiguredFlavour({ id: 101 }));
    });
    await waitFor(() => expect(screen.getAllByText('Pistachio')).toHaveLength(2));
    expect(screen.queryByTestId('box-plus')).toBeNull();
    expect(screen.queryByTestId('box-pick')).toBeNull();

    fireEvent.click(screen.getByTestId('box-flavour-1-delete'));
    expect(await screen.findByTestId('box-plus')).toBeTruthy();
    expect(configured()).toEqual([101]);
  });

  it('redraws the tiles alone when a flavour goes into the box', async () => {
    configure([101]);
    draw();
    await screen.findByTestId('box-flavour-0');
    vi.mocked(AddressBar).mockClear();
    vi.mocked(GeloboxNote).mockClear();
    act(() => {
      dispatch(addConfiguredFlavour({ id: 101 }));
    });
    expect(await screen.findByTestId('box-flavour-1')).toBeTruthy();
    expect(vi.mocked(AddressBar)).not.toHaveBeenCalled();
    expect(vi.mocked(GeloboxNote)).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-bar')).toBeTruthy();
  });

  it('keeps the limit for the note', async () => {
    configure([101]);
    draw();
    const note = (await screen.findByTestId('box-note')) as HTMLTextAreaElement;
    expect(note.getAttribute('maxlength')).toBe('300');
    fireEvent.change(note, { target: { value: 'no nuts' } });
    expect(getState().orders.geloboxConfig.basketItem?.orderItemNote).toBe('no nuts');
  });
});

/** What the choice screen dispatches for the opened "add" (it builds the action itself). */
function openedChoiceOrAdd(id: number) {
  fireEvent.click(screen.getByRole('button', { name: 'Pick flavour' }));
  return openedChoice().actionCreatorToDispatch({ id });
}

describe('the tiles of a box', () => {
  it('change and delete the entry they stand for, also past a flavour the order lost', async () => {
    // 999 is no longer offered: its tile stays, and every tile still acts on its own entry.
    configure([101, 999, 103, 101]);
    draw();
    expect(await screen.findByText('Flavour no longer offered')).toBeTruthy();
    expect(screen.getByTestId('box-flavour-2').textContent).toContain('Raspberry');

    fireEvent.click(screen.getByTestId('box-flavour-2-change'));
    act(() => {
      dispatch(openedChoice().actionCreatorToDispatch({ id: 101 }));
    });
    expect(configured()).toEqual([101, 999, 101, 101]);

    fireEvent.click(screen.getByTestId('box-flavour-1-delete'));
    expect(configured()).toEqual([101, 101, 101]);
  });

  it('counts a flavour the order lost towards the size of the box', async () => {
    configure([101, 999, 103]);
    draw();
    await screen.findByText('Flavour no longer offered');
    expect(screen.queryByTestId('box-plus')).toBeNull();
    expect(screen.queryByTestId('box-pick')).toBeNull();
  });
});

describe('saving the box', () => {
  it('stays on the screen with the box kept when the basket refuses it', async () => {
    const fetched = stubFetch(() => answer(500));
    configure([101, 101], {
      edit: true,
      basket: [{ id: 'b1', quantity: 1, product: { productId: BOX, flavours: [] } }],
    });
    draw();
    expect((await screen.findByTestId('box-save')).textContent).toBe('CHANGE IN BASKET');
    fireEvent.click(save());
    await waitFor(() => expect(getState().orders.geloboxConfig.loading).toBe(false));
    expect(fetched.map((r) => [r.method, r.path])).toEqual([
      ['PUT', expect.stringMatching(/\/orders\/o1\/basket\/item\/b1$/)],
    ]);
    expect(container.dispatched).toEqual([]);
    expect(configured()).toEqual([101, 101]);
    expect(screen.getByTestId('gelobox-config')).toBeTruthy();
  });

  it('moves on to the basket once the basket took it', async () => {
    stubFetch(() =>
      answer(201, {
        id: 'o1',
        basket: [{ id: 'b2', quantity: 1, product: { productId: BOX, flavours: [] } }],
      }),
    );
    configure([101], {
      basket: [{ id: 'b1', quantity: 1, product: { productId: 'cones', flavours: [] } }],
    });
    draw();
    expect((await screen.findByTestId('box-save')).textContent).toBe('ADD TO BASKET');
    fireEvent.click(save());
    fireEvent.click(save());
    await waitFor(() =>
      expect(container.dispatched.map((a: any) => a.payload?.params?.params?.screen)).toEqual([
        'Cart',
      ]),
    );
  });
});
