/*
 * Checks the language list as a user meets it: the order of its rows, the mark each row carries
 * and the selection a press hands over. Rows are found by their radio role, and the marks by test
 * id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { updateAppLanguage } from '../../../i18n/translator';
import { localesFromTags, setPreferredLocalesReader } from '../../../platform/locales';
import { LanguagePicker } from './LanguagePicker';

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));
// Drops the reader a test has set, so its language tags do not reach the next test.
afterEach(() => setPreferredLocalesReader(null));

const rows = () => screen.getAllByRole('radio');
/**
 * Gives the marks present in a row, or an empty list for a plain row; both ids together would mean
 * the spinner had not replaced the check.
 */
const marks = (row: HTMLElement) =>
  ['language-updating', 'language-selected'].filter((id) =>
    row.querySelector(`[data-testid=${id}]`),
  );

describe('LanguagePicker', () => {
  it('offers Polish, English and the device language, the stored one checked', () => {
    render(<LanguagePicker selectedKey="system" onPress={vi.fn()} />);
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual([
      'Polish',
      'English',
      'Device language',
    ]);
    expect(rows().map(marks)).toEqual([[], [], ['language-selected']]);
  });

  it('passes the language a row stands for, the device one worked out at the press', () => {
    const onPress = vi.fn();
    render(<LanguagePicker selectedKey="pl" onPress={onPress} />);
    // Set after rendering on purpose: a selection computed while drawing would miss these tags.
    // German is not offered, so the next tag, pl-PL, decides and the code is "pl".
    setPreferredLocalesReader(() => localesFromTags(['de-DE', 'pl-PL']));
    fireEvent.click(rows()[2]);
    fireEvent.click(rows()[1]);
    expect(onPress.mock.calls).toEqual([
      [{ key: 'system', code: 'pl' }],
      [{ key: 'en', code: 'en' }],
    ]);
  });

  it('while a change runs shows its spinner in place of the check mark and takes no press', () => {
    const onPress = vi.fn();
    render(<LanguagePicker selectedKey="pl" updatingForKey="en" onPress={onPress} />);
    expect(rows().map(marks)).toEqual([['language-selected'], ['language-updating'], []]);
    // Even the row being applied and the selected one must ignore the press.
    rows().forEach((row) => fireEvent.click(row));
    expect(onPress).not.toHaveBeenCalled();
  });
});
