/*
 * Renders the box with callbacks that record their calls and checks, button by button, that the
 * answer runs before the close and that only the rate button logs an event.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { translator } from '../../../i18n';
import * as analytics from '../../../app/core/analytics';
import { RateUsBox } from './RateUsModal';

// The buttons are looked up by their English labels, so the language has to be set before anything
// renders.
beforeAll(async () => {
  await translator.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the rate-us question', () => {
  it.each<[string, string, string[]]>([
    ['RATE NOW', 'rate', ['rate_us_rate_now']],
    ['REMIND ME LATER', 'later', []],
    ["DON'T ASK ME AGAIN", 'never', []],
  ])('%s runs its answer, then closes', (label, answer, logged) => {
    const events: string[] = [];
    vi.spyOn(analytics, 'logEvent').mockImplementation(async (name) => void events.push(name));
    // Answers and close push to one array, so a single comparison proves both their order and that
    // no other answer ran.
    const done: string[] = [];
    render(
      <RateUsBox
        rateInAppOrGoToStore={() => done.push('rate')}
        remindLaterToRate={() => done.push('later')}
        doNotAskToRate={() => done.push('never')}
        close={() => done.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(done).toEqual([answer, 'close']);
    expect(events).toEqual(logged);
  });
});
