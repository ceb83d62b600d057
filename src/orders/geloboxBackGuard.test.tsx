/*
 * Runs the back guard of the box configuration against a prepared store and a navigation container
 * that records what is dispatched to it. A case shapes the basket and the configuration with
 * `editing`, runs the guard with `leave`, and looks with `confirmation` for the question the guard
 * may have opened. Calling that question's callbacks stands for pressing its buttons. The stubbed
 * fetch records requests in `sent`, which tells a delete, a save and leaving unsaved apart.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { changeState, resetState, run, signIn } from '../testing/operationsStore';
import { NavigationService } from '../navigation/NavigationService';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import type { BasketFlavourEntry } from './currentOrderSlice';
import { interceptUnsavedGeloboxChanges } from './geloboxBackGuard';
import '../i18n/translator';
import en from '../i18n/en';

/**
 * Expected texts come from the English messages themselves, so rewording a message does not break
 * the cases below.
 */
const questions = (
  en as unknown as {
    orders: { geloboxConfig: { backNavigationModal: Record<string, string> } };
  }
).orders.geloboxConfig.backNavigationModal;

/**
 * Builds the one-entry-per-scoop form: `flavours('a', 'a')` is two entries of quantity 1, and
 * `flavours()` is an emptied box.
 */
const flavours = (...ids: string[]): BasketFlavourEntry[] =>
  ids.map((flavourId) => ({ flavourId, quantity: 1 }));

/** A box in the basket with the given flavours, and the configuration being edited. */
function editing(
  basketFlavours: BasketFlavourEntry[],
  configured: BasketFlavourEntry[] | undefined,
  edited = true,
  note?: string,
) {
  // Without a row id the configuration counts as a new box, though row b1 stays in the basket. The
  // new-box case can therefore differ from the basket and still leave without a question.
  const basketItemId = edited ? 'b1' : undefined;
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        basket: [
          { id: 'b1', quantity: 1, product: { productId: 'box', flavours: basketFlavours } },
        ],
      },
      geloboxConfig: {
        ...state.orders.geloboxConfig,
        flavourConfigurationRequired: true,
        basketItemId,
        basketItem:
          configured === undefined
            ? undefined
            : {
                id: basketItemId,
                quantity: 1,
                orderItemNote: note,
                product: { productId: 'box', flavours: configured },
              },
      },
    },
  }));
}

let container: ReturnType<typeof fakeContainer>;
let sent: { method: string; url: string }[];

beforeEach(() => {
  resetState();
  signIn();
  container = fakeContainer(tabsState('Orders'));
  // The guard navigates through this shared reference, so it must be set before the guard runs;
  // `afterEach` clears it again for the next case.
  NavigationService.ref = container;
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ method: init.method ?? 'GET', url });
      // Built anew for each request, because the body of a Response can be read only once.
      return new Response(JSON.stringify({ id: 'o1', basket: [] }), { status: 200 });
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.ref = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

interface Confirmation {
  onAccept: () => void;
  onDecline: () => void;
  renderContent: () => React.ReactElement;
}

/** The confirmation the guard opened, if any. */
function confirmation(): Confirmation | undefined {
  // Finds the first matching action and gives undefined when no question was opened, which the
  // cases that leave at once rely on.
  const action = container.dispatched.find((a: any) => a.payload?.name === 'ConfirmationModal') as
    { payload: { params: Confirmation } } | undefined;
  return action?.payload.params;
}

/**
 * The guard decides synchronously, so `proceed` and the opened question can be checked right after
 * this returns, without waiting.
 */
const leave = () => {
  const proceed = vi.fn();
  run(interceptUnsavedGeloboxChanges(proceed));
  return proceed;
};

/**
 * The guard's callbacks do not return the promise of the request they start, so a case waits one
 * timer turn for the pending promise callbacks before it checks `sent`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('leaving the box configuration', () => {
  // The last row compares one entry of quantity 2 with two entries of quantity 1. Both mean two
  // scoops of a, so the guard must see no change.
  it.each([
    ['a new box', () => editing(flavours('a'), flavours('b'), false)],
    [
      'an edited box with the flavours of the basket',
      () => editing(flavours('a', 'b'), flavours('a', 'b')),
    ],
    [
      'an edited box whose row holds a flavour of two scoops as one entry',
      () => editing([{ flavourId: 'a', quantity: 2 }], flavours('a', 'a')),
    ],
  ])('goes at once for %s', (_case, arrange) => {
    // The rows hold functions because the table is built before `beforeEach` resets the store; a
    // state set up there would be lost.
    arrange();
    expect(leave()).toHaveBeenCalledTimes(1);
    expect(confirmation()).toBeUndefined();
  });

  // Order counts as a change: a, b against b, a raises the question. In the last row the flavours
  // are equal and the note alone differs.
  it.each([
    ['emptied', flavours(), questions.emptyText],
    ['changed', flavours('b'), questions.text],
    ['given the same flavours in another order', flavours('b', 'a'), questions.text],
    ['given a new note alone', flavours('a', 'b'), questions.text, 'no nuts'],
  ])('asks first when the edited box was %s', (_case, configured, text, note?: string) => {
    editing(flavours('a', 'b'), configured, true, note);
    expect(leave()).not.toHaveBeenCalled();
    render(confirmation()!.renderContent());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(questions.title)).toBeTruthy();
  });

  it('deletes the emptied box from the basket when the user agrees, and leaves', async () => {
    editing(flavours('a'), flavours());
    const proceed = leave();
    // Accepting leaves first and then starts the delete, so both effects are checked after the
    // wait.
    confirmation()!.onAccept();
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      { method: 'DELETE', url: expect.stringMatching(/\/orders\/o1\/basket\/item\/b1$/) },
    ]);
  });

  it('saves the changed box when the user agrees, and leaves by the save itself', async () => {
    editing(flavours('a'), flavours('b'));
    const proceed = leave();
    confirmation()!.onAccept();
    await settle();
    // The save navigates by itself, so a call of `proceed` as well would leave the screen twice.
    expect(proceed).not.toHaveBeenCalled();
    expect(sent).toEqual([
      { method: 'PUT', url: expect.stringMatching(/\/orders\/o1\/basket\/item\/b1$/) },
    ]);
    // The cart opens after the save, unless the remote setting asks for the products.
    expect(container.dispatched.map((a: any) => a.payload.params?.params?.screen)).toContain(
      'Cart',
    );
  });

  it.each([
    ['emptied', flavours()],
    ['changed', flavours('b')],
  ])('leaves an %s box unsaved when the user declines', async (_case, configured) => {
    editing(flavours('a'), configured);
    const proceed = leave();
    confirmation()!.onDecline();
    // Waiting before the check gives a request started by mistake the time to show up in `sent`.
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
