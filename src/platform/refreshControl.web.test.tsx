/*
 * Renders a ScrollView wrapped by the control and fires synthetic wheel and touch events at the
 * wrapper, the list's parent element, where the control listens. Wheel tests steer two inputs, the
 * list's scroll offset and each event's time stamp; touch tests steer the finger's height. The
 * outcome is read from calls to onRefresh, or from the rendered spinner and its label.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { PULL_DISTANCE, RefreshControl, WHEEL_DISTANCE } from './refreshControl.web';

afterEach(cleanup);

function drawList(onRefresh: () => void, refreshing = false) {
  render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text>Row</Text>
    </ScrollView>,
  );
  const list = screen.getByTestId('list');
  const wrapper = list.parentElement!;
  // An own property shadows the element's scrollTop, which the control reads to decide whether the
  // list is at its top. Without configurable, a second call, such as 300 and then 0, would throw.
  const scrollTo = (top: number) =>
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
  return { wrapper, scrollTo };
}

const wheel = (target: Element, deltaY: number, timeStamp: number) => {
  const event = new WheelEvent('wheel', { deltaY, bubbles: true });
  // The control splits wheel gestures by the time between events, so the stamp is pinned here
  // instead of depending on how fast the test runs.
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
};

// Whole touch points: the responder system of react-native-web reads them too.
const at = (clientY: number) => ({
  touches: [{ identifier: 1, clientX: 10, clientY, pageX: 10, pageY: clientY, force: 1 }],
  changedTouches: [{ identifier: 1, clientX: 10, clientY, pageX: 10, pageY: clientY, force: 1 }],
});

describe('pull to refresh in the browser', () => {
  it('refreshes when a list at its top is scrolled further up', () => {
    const onRefresh = vi.fn();
    const { wrapper } = drawList(onRefresh);
    wheel(wrapper, -WHEEL_DISTANCE / 2, 1000);
    expect(onRefresh).not.toHaveBeenCalled();
    // Two halves of 120 add up to the 240 needed, because 50 ms apart they still belong to one
    // gesture.
    wheel(wrapper, -WHEEL_DISTANCE / 2, 1050);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh at the end of a scroll that started lower down', () => {
    const onRefresh = vi.fn();
    const { wrapper, scrollTo } = drawList(onRefresh);
    scrollTo(300);
    wheel(wrapper, -200, 1000);
    scrollTo(0);
    // Only 50 ms after the event at offset 300, so this is still the gesture that began lower
    // down, and even 480 is ignored.
    wheel(wrapper, -WHEEL_DISTANCE * 2, 1050);
    expect(onRefresh).not.toHaveBeenCalled();
    // A fresh gesture after a pause counts.
    wheel(wrapper, -WHEEL_DISTANCE, 2000);
    // 950 ms of quiet exceeds the 300 ms gap, so the top is checked anew and 240 just reaches the
    // threshold.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes on a touch pulled far enough down from the top', () => {
    const onRefresh = vi.fn();
    const { wrapper } = drawList(onRefresh);
    fireEvent.touchStart(wrapper, at(100));
    fireEvent.touchMove(wrapper, at(100 + PULL_DISTANCE / 2));
    fireEvent.touchEnd(wrapper, { touches: [], changedTouches: at(0).changedTouches });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchStart(wrapper, at(100));
    fireEvent.touchMove(wrapper, at(100 + PULL_DISTANCE));
    // The end event's own height of 0 plays no part: the distance comes from the last move, 35 in
    // the first pull and exactly 70 here.
    fireEvent.touchEnd(wrapper, { touches: [], changedTouches: at(0).changedTouches });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner and asks nothing more while refreshing', () => {
    const onRefresh = vi.fn();
    const { wrapper } = drawList(onRefresh, true);
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    wheel(wrapper, -WHEEL_DISTANCE, 1000);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

it('gives its label to the spinner, not to the list it wraps', () => {
  render(
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl refreshing onRefresh={() => {}} accessibilityLabel="Refreshing" />
      }
    >
      <Text>Row</Text>
    </ScrollView>,
  );
  expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
  expect(screen.getByTestId('list').parentElement!.getAttribute('aria-label')).toBeNull();
});
