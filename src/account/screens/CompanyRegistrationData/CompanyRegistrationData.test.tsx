/*
 * Renders the company data in English, then switches to Polish while it is mounted, to show that
 * the rows follow the language.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { updateAppLanguage } from '../../../i18n/translator';
import { CompanyRegistrationData } from './CompanyRegistrationData';

/**
 * Rows are found through their separators: the element just before each one holds the texts, so a
 * labelled row gives two and the last row one.
 */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid=separator]')].map((separator) =>
    [...(separator.previousElementSibling?.children ?? [])].map((line) => line.textContent),
  );

describe('CompanyRegistrationData', () => {
  it('shows the seven rows of the language shown, the last without a label', () => {
    updateAppLanguage({ key: 'en', code: 'en' });
    const { container } = render(<CompanyRegistrationData />);
    const english = lines(container);
    expect(english.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2, 1]);
    expect(english[0][0]).toBe('Manufacturer and responsible party');
    expect(english[1][0]).toBe('NIP');
    expect(english[6][0]).toMatch(/franchises/);

    // The component is mounted by now, so the switch runs in `act` to have the redraw done before
    // the rows are read.
    act(() => {
      void updateAppLanguage({ key: 'pl', code: 'pl' });
    });
    const polish = lines(container);
    expect(polish[0][0]).not.toBe(english[0][0]);
    expect(polish[6][0]).not.toBe(english[6][0]);
    updateAppLanguage({ key: 'en', code: 'en' });
  });
});
