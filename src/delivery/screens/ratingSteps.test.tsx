/*
 * Runs the recent order's modal and the order's rating step on a shared test store, with
 * navigation mocked and fetch stubbed in the one test that follows a request. Data gets in through
 * the slices' receive actions, and the checks read either the screen or the order's details in the
 * store. The store is reset before each test, so each one puts in the details it needs itself.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { resetState, signIn, store } from '../../testing/operationsStore';
import { stubFetch } from '../../testing/fetchStub';
import { receiveOrderDetails } from '../deliveryStatusSlice';
import { receiveRatingTags } from '../ratingTagsSlice';
import { NavigationService } from '../../navigation/NavigationService';
import { OrderRatingContainer } from './OrderRating/OrderRatingContainer';
import { RateRecentOrderModalContainer } from './RateRecentOrderModal/RateRecentOrderModal';

/**
 * The modal needs a held status history before its stars work, and the rating step asks for the
 * timestamp of the DONE entry.
 */
const DONE = [
  { status: 'PAYMENT_ACCEPTED', at: '2026-06-10T10:00:00Z' },
  { status: 'DONE', at: '2026-06-10T10:40:00Z' },
];

/**
 * Reads the store at the time of the call and gives undefined for an order that is not held, which
 * the modal's test relies on.
 */
const orderState = (orderId: string) =>
  store.getState().orders.deliveryStatus.ordersDetails[orderId]?.details;

beforeEach(() => {
  resetState();
  signIn();
  // The mock does nothing, so no screen changes and the calls can be counted.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the recent order’s rating modal', () => {
  it('keeps its stars off until the order’s details are held, then stores the score', async () => {
    renderScreen(() => <RateRecentOrderModalContainer route={{ params: { orderId: 'o7' } }} />);
    const star = await screen.findByLabelText('Rate 3 out of 5');
    // Pressed while the store holds nothing for 'o7': the press must neither store a score nor
    // navigate.
    fireEvent.click(star);
    expect(orderState('o7')).toBeUndefined();
    expect(NavigationService.navigate).not.toHaveBeenCalled();

    act(() => {
      // The status history in these details is what makes the modal ready and its stars editable.
      store.dispatch(receiveOrderDetails('o7', { id: 'o7', statusHistory: DONE }));
    });
    // Waits for the stars to be drawn as enabled, since a press before that would be ignored like
    // the first one.
    await waitFor(() =>
      expect(screen.getByLabelText('Rate 3 out of 5').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    fireEvent.click(screen.getByLabelText('Rate 3 out of 5'));
    expect(orderState('o7')?.rating?.score).toBe(3);
    // The mock has counted since the start of the test, so one call in all also shows that the
    // first press led nowhere.
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the order’s rating step', () => {
  // Puts in order 'o1' without a rating, so the score starts at 0, and tags for 2 and 5 stars
  // only. Each test calls it before rendering, so the step finds its details on the first draw.
  const held = () =>
    act(() => {
      store.dispatch(
        receiveOrderDetails('o1', {
          id: 'o1',
          statusHistory: DONE,
          deliveryCenter: { name: 'Mokotów' },
          driver: { name: 'Jan' },
          rating: null,
        } as never),
      );
      store.dispatch(
        receiveRatingTags({
          ratingType: 'ORDER',
          tags: {
            '2': [{ id: 'slow', label: 'Too slow' }],
            '5': [
              { id: 'tasty', label: 'Tasty' },
              { id: 'fast', label: 'Fast' },
            ],
          },
        }),
      );
    });

  it('asks for the stars before it goes on', async () => {
    held();
    renderScreen(() => <OrderRatingContainer route={{ params: { orderId: 'o1' } }} />);
    // Pressed with the score still 0: the step must ask for stars and stay where it is.
    fireEvent.click(await screen.findByTestId('rating-next'));
    await screen.findByText('Please rate your experience');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // The scores 5 and 2 lie on either side of the limit of 4 in tagsQuestionFor, so each row meets
  // a different question as well as different tags.
  it.each([
    [5, 'Which aspects do you appreciate most?', ['Fast', 'Tasty']],
    [2, "Which aspects should we improve so that we don't let you down next time?", ['Too slow']],
  ])(
    'for %i stars asks its own question with that score’s tags, in label order',
    async (score, question, tags) => {
      held();
      renderScreen(() => <OrderRatingContainer route={{ params: { orderId: 'o1' } }} />);
      // The press stores the score, and the step then reads it back to choose the question and the
      // tags under that number.
      fireEvent.click(await screen.findByLabelText(`Rate ${score} out of 5`));
      await screen.findByText(question);
      const shown = tags.map((label) => screen.getByRole('button', { name: label }));
      expect(shown.map((chip) => chip.textContent)).toEqual(tags);
    },
  );

  it('keeps the next button off while the rating is sent', async () => {
    held();
    let answer: (status: number) => void = () => undefined;
    const fetched = stubFetch(
      () =>
        new Promise((resolve) => (answer = (status) => resolve(new Response('{}', { status })))),
    );
    renderScreen(() => <OrderRatingContainer route={{ params: { orderId: 'o1' } }} />);
    fireEvent.click(await screen.findByLabelText('Rate 5 out of 5'));
    const next = screen.getByTestId('rating-next');
    fireEvent.click(next);
    // The button goes off through a state update, so the test waits for it before it presses
    // again.
    await waitFor(() => expect(next.getAttribute('aria-disabled')).toBe('true'));
    // A second press while the first send is still open; it must not start another.
    fireEvent.click(next);
    // Lets the pending request finish, after which useSending clears its flag and the button comes
    // back.
    act(() => answer(201));
    await waitFor(() => expect(next.getAttribute('aria-disabled')).not.toBe('true'));
    // Only requests to the rating path count: two presses, one send.
    expect(fetched.filter((r) => r.path.endsWith('/o1/rating'))).toHaveLength(1);
  });
});
