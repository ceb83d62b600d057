/*
 * Renders the city picker into a DOM and drives it from both sides: presses go in as clicks, and
 * the outcome of a save comes in as new `saving` and `current` props. The callbacks are spies
 * unless a test passes its own, so the props change only when a test calls `update` and so plays
 * the store's part. English is set once beforehand because rows and the title are matched by their
 * translated labels.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { CRACOW, WARSAW, type City } from '../../citiesSlice';
import { CityPicker, type CityPickerProps } from './CityPicker';

/**
 * A count of 1 brings out the singular label, "1 gelospot", beside the plural ones.
 */
const GDANSK = { ...WARSAW, id: '64c0ffee0000000000000003', name: 'Gdańsk', gelospotCount: 1 };

function draw(props: Partial<CityPickerProps> = {}) {
  const all: CityPickerProps = {
    cities: [WARSAW, CRACOW, GDANSK],
    current: CRACOW.id,
    refreshing: false,
    saving: undefined,
    fetchCities: vi.fn(),
    setCurrentCity: vi.fn(),
    back: vi.fn(),
    ...props,
  };
  const view = render(<CityPicker {...all} />);
  return {
    ...all,
    // Each update starts from the props of the first draw, not from the last update, so a changed
    // `current` must be passed again to last.
    update: (next: Partial<CityPickerProps>) => view.rerender(<CityPicker {...all} {...next} />),
  };
}

const row = (city: City) => screen.getByTestId(`city-row-${city.id}`);

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('the city picker', () => {
  it('lists the cities by name, marks the chosen one and fetches the list', () => {
    const props = draw();
    // Read in document order, so the comparison below also proves the sorting: the list goes in as
    // Warszawa, Kraków, Gdańsk.
    const names = [...document.querySelectorAll('[data-testid^="city-row-"]')].map((el) =>
      el.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Gdańsk, 1 gelospot',
      `Kraków, ${CRACOW.gelospotCount} gelospots`,
      `Warszawa, ${WARSAW.gelospotCount} gelospots`,
    ]);
    expect(row(CRACOW).querySelector('[data-testid="city-selected"]')).not.toBeNull();
    expect(row(WARSAW).querySelector('[data-testid="city-selected"]')).toBeNull();
    expect(props.fetchCities).toHaveBeenCalledTimes(1);
  });

  it('is a radio group named by its title, the chosen city checked', () => {
    draw();
    const group = screen.getByRole('radiogroup', { name: 'Pick city' });
    const checked = [...group.querySelectorAll('[role="radio"]')].map((radio) => [
      radio.getAttribute('aria-label')?.split(',')[0],
      radio.getAttribute('aria-checked'),
    ]);
    expect(checked).toEqual([
      ['Gdańsk', 'false'],
      ['Kraków', 'true'],
      ['Warszawa', 'false'],
    ]);
  });

  it('closes without saving when the chosen city is pressed, once', () => {
    const props = draw();
    fireEvent.click(row(CRACOW));
    fireEvent.click(row(CRACOW));
    expect(props.back).toHaveBeenCalledTimes(1);
    expect(props.setCurrentCity).not.toHaveBeenCalled();
  });

  it('lets presses go while a save runs, and after it succeeded, so it closes once', () => {
    const props = draw();
    fireEvent.click(row(WARSAW));
    // No prop has changed yet; only the city remembered in the picker's `asked` ref holds this
    // press back.
    fireEvent.click(row(GDANSK));
    props.update({ saving: WARSAW.id });
    expect(row(WARSAW).querySelector('[data-testid="city-saving"]')).not.toBeNull();
    fireEvent.click(row(GDANSK));
    // The account took the city: the picker is on its way out.
    props.update({ saving: undefined, current: WARSAW.id });
    expect(row(WARSAW).querySelector('[data-testid="city-selected"]')).not.toBeNull();
    expect(row(CRACOW).querySelector('[data-testid="city-selected"]')).toBeNull();
    // `saving` is undefined again, but `current` now equals the city asked for, which has set
    // `leaving`, so both presses are dropped.
    fireEvent.click(row(GDANSK));
    fireEvent.click(row(WARSAW));
    expect(vi.mocked(props.setCurrentCity).mock.calls).toEqual([[WARSAW.id]]);
    expect(props.back).not.toHaveBeenCalled();
  });

  it('takes presses again when a save failed', () => {
    const props = draw();
    fireEvent.click(row(WARSAW));
    props.update({ saving: WARSAW.id });
    // `saving` ends while `current` is still Kraków: the picker takes that for a failure and
    // forgets the city asked for.
    props.update({ saving: undefined });
    fireEvent.click(row(GDANSK));
    expect(vi.mocked(props.setCurrentCity).mock.calls).toEqual([[WARSAW.id], [GDANSK.id]]);
  });

  it("closes a guest's picker once for two quick presses", () => {
    const back = vi.fn();
    let current = CRACOW.id;
    const props = draw({
      back,
      setCurrentCity: (id) => {
        current = id;
        back();
      },
    });
    fireEvent.click(row(WARSAW));
    fireEvent.click(row(GDANSK));
    // A guest's choice shows up in `current` without `saving` ever being set, and that alone must
    // keep the picker closed to presses.
    props.update({ current });
    fireEvent.click(row(GDANSK));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
