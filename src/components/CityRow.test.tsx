/*
 * Renders the city row in English and Polish and checks that it draws nothing for an empty id and
 * picks the plural form that fits the count.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../i18n';
import { CRACOW } from '../account';
import { CityRow } from './CityRow';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('a city row', () => {
  it('shows nothing for a city without an id', () => {
    const { container } = render(<CityRow city={{ ...CRACOW, id: '' }} onPress={vi.fn()} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['en', 1, '1 gelospot'],
    ['en', 6, '6 gelospots'],
    ['pl', 1, '1 gelospot'],
    ['pl', 3, '3 gelospoty'],
    ['pl', 6, '6 gelospotów'],
  ])('in %s counts %i shops as "%s"', async (lang, count, text) => {
    await translator.changeLanguage(lang);
    render(<CityRow city={{ ...CRACOW, gelospotCount: count }} onPress={vi.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Puts English back, as the language lives in the shared translator and would carry over to
    // the next case.
    await translator.changeLanguage('en');
  });
});
