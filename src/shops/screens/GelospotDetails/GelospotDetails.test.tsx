import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';

vi.mock('../../nativeMaps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../nativeMaps')>()),
  openWithNativeMaps: vi.fn(async () => undefined),
}));

import { translator } from '../../../i18n/translator';
import { moment, WARSAW_ZONE } from '../../../i18n/moment';
import { BUILT_IN_GELOSPOTS, type Gelospot, type GelospotFacilities } from '../../gelospotsSlice';
import { openWithNativeMaps } from '../../nativeMaps';
import { loadOpeningHoursEvaluator } from '../../openingHours';
import {
  getGelospotInformationFacilities,
  getGelospotProductFacilities,
  getGelospotSeatsRampLabel,
  parseName,
} from './facilities';
import { GelospotDetails, type GelospotDetailsProps } from './GelospotDetails';

const facilities = (fields: Partial<GelospotFacilities> = {}): GelospotFacilities => ({
  seats: 0,
  ramp: false,
  deckchairs: 0,
  zestora: false,
  chovraMachine: false,
  coffee: false,
  cups: false,
  ...fields,
});

const shop = (fields: Partial<Gelospot> = {}): Gelospot => ({
  ...BUILT_IN_GELOSPOTS[0],
  name: 'Lody na Rynku Głównym w Krakowie',
  address: 'Rynek Główny 1, Kraków',
  openingHours: 'Mo-Su 10:00-22:00',
  facilities: facilities(),
  ...fields,
});

describe('shop names and facilities', () => {
  it.each([
    ['Lody na Rynku Głównym w Krakowie', 'Lody na\nRynku Głównym w Krakowie'],
    ['Kazimierz', 'Kazimierz\n'],
    ['Nowy Świat', 'Nowy Świat\n'],
    ['', '\n'],
  ])('parseName(%j)', (name, lines) => {
    expect(parseName(name)).toBe(lines);
  });

  it.each([
    [{ seats: 12, ramp: true }, 'Number of seats: 12\nWheelchair access ramp: YES'],
    [{ seats: 12 }, 'Number of seats: 12'],
    [{ ramp: true }, 'Wheelchair access ramp: YES'],
    [{}, undefined],
  ])('the seats and ramp line of %j', async (fields, label) => {
    await translator.changeLanguage('en');
    expect(getGelospotSeatsRampLabel((key) => String(translator.t(key)), facilities(fields))).toBe(
      label,
    );
  });

  it('reads the flags of the record, a missing record as none', () => {
    expect(getGelospotInformationFacilities(facilities({ deckchairs: 3 }))).toEqual({
      hasSeats: false,
      hasRamp: false,
      hasDeckchairs: true,
    });
    expect(getGelospotProductFacilities(undefined)).toEqual({
      hasCups: false,
      hasZestora: false,
      hasChovra: false,
      hasCoffee: false,
    });
  });
});

describe('GelospotDetails', () => {
  const page = (props: Partial<GelospotDetailsProps> = {}) =>
    render(
      <GelospotDetails
        gelospot={shop()}
        hasDeliveryCenter={false}
        isFavourite={false}
        processing={false}
        isLoggedIn
        allGelospotsOffer={{}}
        toggleFavourite={() => undefined}
        {...props}
      />,
    );

  beforeAll(() => loadOpeningHoursEvaluator());
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment.tz('2025-03-12 12:00', WARSAW_ZONE).toDate());
    await translator.changeLanguage('en');
  });
  afterEach(() => vi.useRealTimers());

  it('shows today and opens the rest of the week', async () => {
    page({ gelospot: shop({ openingHours: 'Mo-Fr 10:00-20:00; Sa,Su off' }) });
    expect(
      screen.getByText('Wednesday  10:00 - 20:00', { normalizer: (text) => text }),
    ).toBeTruthy();
    // The rest of the week is drawn, closed, after the first frame.
    expect((await screen.findAllByText('Saturday'))[0].nextSibling?.textContent).toBe('closed');
    const summary = screen.getByRole('button', { name: 'Wednesday 10:00 - 20:00' });
    expect(summary.getAttribute('aria-expanded')).toBe('false');
    await act(async () => fireEvent.click(summary));
    await waitFor(() => expect(summary.getAttribute('aria-expanded')).toBe('true'));
  });

  it.each([
    ['a guest sees no heart but the directions', { isLoggedIn: false }, 0, 1],
    ['a signed-in user sees the heart', {}, 1, 1],
    ['a change in flight shows a spinner in its place', { processing: true }, 0, 1],
  ])('%s', (_case, props: Partial<GelospotDetailsProps>, hearts, directions) => {
    page(props);
    expect(screen.queryAllByRole('button', { name: 'Like a gelospot' })).toHaveLength(hearts);
    expect(screen.queryAllByRole('button', { name: 'Show map directions' })).toHaveLength(
      directions,
    );
    expect(screen.queryByTestId('favourite-processing') !== null).toBe(!!props.processing);
  });

  it.each([
    ['a shop not liked', false, 'Like a gelospot'],
    ['a liked shop', true, 'Unlike the gelospot'],
  ])('names the heart of %s by what a press does', (_case, isFavourite, name) => {
    page({ isFavourite });
    expect(screen.getByRole('button', { name }).getAttribute('aria-pressed')).toBeNull();
  });

  it('hands the favourite and directions presses on', () => {
    const toggleFavourite = vi.fn();
    const gelospot = shop();
    page({ gelospot, toggleFavourite });
    fireEvent.click(screen.getByRole('button', { name: 'Like a gelospot' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show map directions' }));
    expect(toggleFavourite).toHaveBeenCalledTimes(1);
    expect(openWithNativeMaps).toHaveBeenCalledWith(gelospot);
  });

  it('without facilities shows the address and hours and no facilities list', () => {
    page();
    expect(screen.queryByText(/Number of/)).toBeNull();
    expect(screen.queryByText('Available in this Gelospot')).toBeNull();
    expect(screen.queryByText('Available in all Gelospots')).toBeNull();
  });

  it.each([
    ['delivering shop', { hasDeliveryCenter: true }, {}, ['Order ice cream']],
    [
      'shop with every product',
      {},
      { cups: true, zestora: true, chovraMachine: true, coffee: true },
      [
        'Ice Cream Cups 400g — different flavours',
        'Nutty Icing from Zestora®',
        'Chovra® with hazelnuts as an option to your cone',
        'Brivo Coffee',
      ],
    ],
  ])('lists the products of a %s', (_case, props, flags, texts) => {
    page({ ...props, gelospot: shop({ facilities: facilities(flags) }) });
    expect(screen.getByText('Available in this Gelospot')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ coffee: true }, ['100% Arabica bean coffee']],
    [{ crunda: true, coffee: true }, ['Crunda nut spreads', '100% Arabica bean coffee']],
    [{ crunda: false, coffee: false }, []],
    [undefined, []],
  ])('shows the offer of all shops %j', (offer, texts) => {
    page({ allGelospotsOffer: offer });
    expect(screen.queryByText('Available in all Gelospots') !== null).toBe(texts.length > 0);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the notice of a shop on a break', () => {
    page({ gelospot: shop({ temporaryMessage: 'Back on Friday', maintenanceBreak: true }) });
    expect(screen.getByText('Back on Friday')).toBeTruthy();
  });
});

describe('before the evaluator has loaded', () => {
  it('waits with the week and draws it when the evaluator lands', async () => {
    vi.resetModules();
    const hours = await import('../../openingHours');
    const { GelospotDetails: FreshDetails } = await import('./GelospotDetails');
    const fresh = await import('../../../i18n/translator');
    await fresh.translator.changeLanguage('en');
    expect(hours.openingHoursEvaluatorLoaded()).toBe(false);
    render(
      <FreshDetails
        gelospot={shop({ openingHours: '24/7' })}
        hasDeliveryCenter={false}
        isFavourite={false}
        processing={false}
        isLoggedIn={false}
        allGelospotsOffer={{}}
        toggleFavourite={() => undefined}
      />,
    );
    expect(screen.getByTestId('opening-hours-loading')).toBeTruthy();
    await act(() => hours.loadOpeningHoursEvaluator());
    expect((await screen.findAllByText(/open all day/)).length).toBeGreaterThan(0);
  });
});
