/*
 * Draws the delivery-time screen over slots grouped by the real selector and checks what its two
 * wheels show and what a save sends. The clock stands at noon on 1 July 2026 in Warsaw, so Today
 * and Tomorrow are fixed days. Most cases go through draw, which renders, collects saved entries
 * and can redraw with a new answer; the labels are then read back from the checked radio of each
 * wheel. Language and moment locale are set once, because the expected texts are English.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { moment } from '../../../i18n/moment';
import type { DeliveryTimeEntry } from '../../deliveryTime';
import { deliveryASAPTimeSlot } from '../../orderRecord';
import { timeSlotsByDeliveryCenterSelector, type AsapInfo } from '../../selectors';
import { DeliveryTime } from './DeliveryTime';

const warsaw = (wallClock: string) => moment.tz(wallClock, 'Europe/Warsaw');
/**
 * The tolerance reaches 30 minutes to either side of the time, so a slot at 11:00 is labelled
 * 10:30 - 11:30.
 */
const slot = (id: string, wallClock: string) => ({
  id,
  time: warsaw(wallClock).toISOString(),
  tolerance: { value: 30, unit: 'MINUTES' },
});

/**
 * Wraps the slots in the smallest state the selector reads, under a centre called dc, so the
 * screen gets them in the shape the store would give.
 */
const answer = (slots: unknown[]) =>
  timeSlotsByDeliveryCenterSelector(
    { orders: { deliveryCenters: { deliveryTimeSlots: { slots: { dc: { timeSlots: slots } } } } } },
    { id: 'dc' },
  );

// Today 1 July: ASAP and one slot; tomorrow three.
const WIDE = [
  slot('a', '2026-07-01 15:00'),
  slot('b1', '2026-07-02 11:00'),
  slot('b2', '2026-07-02 12:00'),
  slot('b3', '2026-07-02 13:00'),
];
const ON: AsapInfo = { available: true };

beforeAll(async () => {
  await translator.changeLanguage('en');
  moment.locale('en-gb');
});
beforeEach(() => {
  // Only Date is replaced, so real timers and promises still run by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(warsaw('2026-07-01 12:00').toDate());
});
afterEach(() => vi.useRealTimers());

/**
 * The save handler returns nothing here, so the screen does not turn busy and a case may save
 * again at once.
 */
function draw(slots: unknown[], asap: AsapInfo | undefined, selected?: DeliveryTimeEntry | null) {
  const saved: DeliveryTimeEntry[] = [];
  const onSave = vi.fn((entry: DeliveryTimeEntry) => void saved.push(entry));
  const element = (next: unknown[], nextAsap = asap) => (
    <DeliveryTime
      availableTimeSlots={answer(next)}
      asap={nextAsap}
      selectedDeliveryTime={selected}
      onSave={onSave}
    />
  );
  const view = render(element(slots));
  return {
    saved,
    onSave,
    // Leaving out nextAsap keeps the value given to draw, through the default parameter of
    // element.
    redraw: (next: unknown[], nextAsap?: AsapInfo) => view.rerender(element(next, nextAsap)),
  };
}

/** The label each wheel stands on. */
const shown = () =>
  ['delivery-day-wheel', 'delivery-hour-wheel'].map(
    (id) =>
      screen
        .getByTestId(id)
        .querySelector('[role="radio"][aria-checked="true"]')
        ?.getAttribute('aria-label') ?? null,
  );
const entries = (wheel: string) =>
  Array.from(screen.getByTestId(wheel).querySelectorAll('[role="radio"]')).map((e) =>
    e.getAttribute('aria-label'),
  );
/**
 * A label that is not on the wheel makes the click throw, so a wrong label fails the case here.
 */
const choose = (wheel: string, label: string) =>
  fireEvent.click(
    Array.from(screen.getByTestId(wheel).querySelectorAll('[role="radio"]')).find(
      (e) => e.getAttribute('aria-label') === label,
    )!,
  );
const save = () => fireEvent.click(screen.getByTestId('delivery-time-save'));

describe('the delivery-time wheels', () => {
  it('open on the saved slot and list the days and the chosen day hours', () => {
    draw(WIDE, ON, WIDE[2]);
    expect(entries('delivery-day-wheel')).toEqual(['Today', 'Tomorrow']);
    expect(entries('delivery-hour-wheel')).toEqual([
      '10:30 - 11:30',
      '11:30 - 12:30',
      '12:30 - 13:30',
    ]);
    expect(shown()).toEqual(['Tomorrow', '11:30 - 12:30']);
    choose('delivery-day-wheel', 'Today');
    expect(entries('delivery-hour-wheel')).toEqual(['ASAP', '14:30 - 15:30']);
  });

  // The wheels stand on day 1, hour 2. The new answer has one day with two entries, so they must
  // come out as day 0, hour 1, which is slot a.
  it('keep an entry of the chosen day when a new answer shrinks the lists', () => {
    const { saved, redraw } = draw(WIDE, ON, WIDE[3]);
    expect(shown()).toEqual(['Tomorrow', '12:30 - 13:30']);
    // Tomorrow is gone and today has two entries: both wheels stay within them.
    redraw([WIDE[0]], ON);
    expect(shown()).toEqual(['Today', '14:30 - 15:30']);
    save();
    expect(saved.map((entry) => entry.id)).toEqual(['a']);
  });

  // Hour 2 of tomorrow does not exist today, so it becomes hour 1, the last one. Going back from
  // ASAP, hour 0, lands on the first slot of tomorrow. Moving the wheels must save nothing, so one
  // entry is recorded.
  it('move the hour onto the new day when it has fewer entries', () => {
    const { saved } = draw(WIDE, ON, WIDE[3]);
    choose('delivery-day-wheel', 'Today');
    expect(shown()).toEqual(['Today', '14:30 - 15:30']);
    save();
    choose('delivery-hour-wheel', 'ASAP');
    expect(shown()).toEqual(['Today', 'ASAP']);
    choose('delivery-day-wheel', 'Tomorrow');
    expect(shown()).toEqual(['Tomorrow', '10:30 - 11:30']);
    expect(saved.map((entry) => entry.id)).toEqual(['a']);
  });

  // The copied array stands for a new answer with equal content; the saved ASAP entry must not
  // pull the wheels back from tomorrow.
  it('stay where they are when the store answers again', () => {
    const { redraw } = draw(WIDE, ON, deliveryASAPTimeSlot);
    expect(shown()).toEqual(['Today', 'ASAP']);
    choose('delivery-day-wheel', 'Tomorrow');
    redraw([...WIDE], ON);
    expect(shown()).toEqual(['Tomorrow', '10:30 - 11:30']);
  });

  // With no days there is no wheel position to take, so the saved slot must still count when the
  // slots come.
  it('open on the saved slot once the answer arrives after the screen', () => {
    const { redraw } = draw([], undefined, WIDE[2]);
    expect(screen.getByText('OOPS... NO DELIVERY DATES ARE AVAILABLE.')).toBeTruthy();
    expect(screen.queryByTestId('delivery-time-save')).toBeNull();
    redraw(WIDE, ON);
    expect(shown()).toEqual(['Tomorrow', '11:30 - 12:30']);
  });

  // The promise stays open until finish is called, so the second press falls within the first
  // save. With nothing saved before, the wheels open on ASAP, and that is the entry sent.
  it('send once while a save runs, and allow another after it', async () => {
    let finish = () => {};
    const onSave = vi.fn(() => new Promise<void>((done) => (finish = done)));
    render(
      <DeliveryTime
        availableTimeSlots={answer(WIDE)}
        asap={ON}
        selectedDeliveryTime={null}
        onSave={onSave}
      />,
    );
    save();
    save();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0]).toEqual([deliveryASAPTimeSlot]);
    await act(async () => finish());
    save();
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  // Warsaw is on summer time in July, hence GMT+2 in the first line.
  it.each([
    [ON, 'Times are given according to the Polish time zone (GMT+2).'],
    [{ available: false }, 'The "as soon as possible" option is temporarily unavailable.'],
    [
      { available: false, deliveryStartAt: warsaw('2026-07-02 09:00').toISOString() },
      'The "as soon as possible" option is unavailable until 09:00 on 02/07/2026.',
    ],
  ])('say under the wheels, for %j, %j', (asap, line) => {
    draw(WIDE, asap);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
