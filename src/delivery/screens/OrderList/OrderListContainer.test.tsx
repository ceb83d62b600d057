/*
 * Runs the order list container against a stubbed backend and checks what reaches the screen and
 * how often the list is read. A test sets orders before it renders; the stub answers with that
 * array, and fetched collects the requests made.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/renderScreen';
import { resetState, signIn } from '../../../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../../../testing/fetchStub';
import { OrderListContainer } from './OrderListContainer';

const at = '2026-06-10T10:00:00Z';
const entry = (orderId: string, status: string) => ({
  orderId,
  globalShortId: orderId.toUpperCase(),
  orderedAt: at,
  deliveryCenterName: 'Mokotów',
  statusHistory: [{ status, at }],
  details: {},
});

let fetched: FetchedRequest[];
let orders: unknown[];
/**
 * Filters by path, so a request for anything else does not alter the count.
 */
const listRequests = () => fetched.filter((r) => r.path.endsWith('/orders/v1/me/orders'));

beforeEach(() => {
  resetState();
  signIn();
  orders = [];
  // The arrow function reads orders when a request comes in, so a test can still assign its own
  // array after this hook has run.
  fetched = stubFetch(() => answer(200, orders));
});
afterEach(() => vi.unstubAllGlobals());

describe('the order list', () => {
  it('shows the empty view when only baskets are held', async () => {
    // A STARTED entry belongs to neither section, so both lists are empty although the backend
    // sent one order.
    orders = [entry('b1', 'STARTED')];
    renderScreen(() => <OrderListContainer />);
    await screen.findByText('LOOK FOR YOUR ORDER STATUSES HERE');
    expect(screen.getByRole('button', { name: 'BROWSE PRODUCTS' })).toBeTruthy();
  });

  it('shows the orders under way above the finished ones', async () => {
    // The finished order is sent first, so the order on screen has to come from the sections and
    // not from the answer.
    orders = [entry('d1', 'DONE'), entry('c1', 'BEING_DELIVERED'), entry('s1', 'STARTED')];
    renderScreen(() => <OrderListContainer />);
    await screen.findByText('#C1');
    const texts = screen.getByTestId('order-list').textContent ?? '';
    expect(texts.indexOf('Current orders')).toBeLessThan(texts.indexOf('#C1'));
    expect(texts.indexOf('#C1')).toBeLessThan(texts.indexOf('Completed orders'));
    expect(texts.indexOf('Completed orders')).toBeLessThan(texts.indexOf('#D1'));
    expect(texts).not.toContain('#S1');
  });

  it('reads the list at most once a minute on focus', async () => {
    const { navigation } = renderScreen(() => <OrderListContainer />);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    act(() => navigation.goBack());
    // Seeing this text again means the screen is back in focus; the count is still 1 because the
    // second focus fell within the minute.
    await screen.findByText('LOOK FOR YOUR ORDER STATUSES HERE');
    expect(listRequests()).toHaveLength(1);
  });
});
