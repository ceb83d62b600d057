/*
 * Tests the address confirmation from its helpers up to the rendered form. The helper tests call
 * the functions directly with small centres and shops. The form tests render ConfirmAddress
 * through draw, which returns the list of confirmed entries, while a spy on
 * NavigationService.navigate gathers the information modals in modals instead of opening them. A
 * press on Next therefore shows up in one of the two lists, or in neither while loading.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { moment, WARSAW_ZONE } from '../../../i18n/moment';
import { NavigationService } from '../../../navigation/NavigationService';
import { loadOpeningHoursEvaluator } from '../../../shops';
import type { AddressEntries } from '../../confirmAddress';
import { ConfirmAddress, type ConfirmAddressProps } from './ConfirmAddress';
import { centreOpeningOf, confirmationShopOf } from './ConfirmAddressContainer';
import { formatStreetString, topWarningMessage } from './confirmAddressView';

/**
 * The flat number is filled in, so Next confirms at once unless a test clears or replaces it.
 */
const ADDRESS = {
  street: 'Marszałkowska',
  buildingNumber: '84',
  flatNumber: '12',
  city: 'Warszawa',
  coordinates: { latitude: 52.2269, longitude: 21.0122 },
};

/**
 * Gets a new array before each test, so one test's modals do not count in the next.
 */
let modals: Record<string, unknown>[];

// The information modal's params, wherever the path nests them.
function modalParamsOf(path: unknown): Record<string, unknown> | undefined {
  // Items are tried in order and the first hit wins. For ['Modal', { params: { whiteButtonText:
  // 'No' } }] the string gives undefined and the second item gives its params.
  if (Array.isArray(path)) return path.map(modalParamsOf).find(Boolean);
  if (typeof path !== 'object' || path === null) return undefined;
  const record = path as Record<string, unknown>;
  // whiteButtonText marks the wanted record. An object without params hands undefined down, which
  // the type check above turns into the end of the search.
  return 'whiteButtonText' in record ? record : modalParamsOf(record.params);
}

/**
 * The props are spread last, so a test can replace any default. The returned array is the one
 * onConfirm pushes to, so it fills up as later events fire.
 */
function draw(props: Partial<ConfirmAddressProps> = {}) {
  const confirmed: AddressEntries[] = [];
  render(
    <ConfirmAddress
      address={ADDRESS}
      onConfirm={(entries) => confirmed.push(entries)}
      loading={false}
      saveAddressConsentGiven={false}
      {...props}
    />,
  );
  return confirmed;
}

/**
 * Finds an input by its English accessibility label and throws when there is none; checks for
 * absence use the queryBy calls instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const next = () => screen.getByTestId('confirm-address-next');

beforeAll(async () => {
  // The labels and texts looked up below are the English ones, so the language is set before
  // anything renders.
  await translator.changeLanguage('en');
  // Awaited because a closed centre has no next opening until the evaluator is there, and without
  // one the warning expected below would not appear.
  await loadOpeningHoursEvaluator();
});
beforeEach(() => {
  modals = [];
  // The navigation itself is swallowed, and a path without modal params leaves no trace.
  vi.spyOn(NavigationService, 'navigate').mockImplementation((path) => {
    const params = modalParamsOf(path);
    if (params) modals.push(params);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('formatStreetString and topWarningMessage', () => {
  // Either part can stand alone with no stray space, and two empty strings count as no line at
  // all: undefined, not ''.
  it.each([
    ['Długa', '5', 'Długa 5'],
    ['Długa', undefined, 'Długa'],
    [undefined, '5', '5'],
    [undefined, undefined, undefined],
    ['', '', undefined],
  ])('joins %s and %s', (street, number, expected) => {
    expect(formatStreetString(street, number)).toBe(expected);
  });

  const at = moment.tz('2026-12-29 10:00', WARSAW_ZONE);
  // The warning needs both a closed centre and a known next opening; with either lacking, the
  // result is undefined.
  it.each([
    ['closed, opening later', { isOpen: false, closestOpenInterval: { lower: at } }, true],
    ['closed with no opening', { isOpen: false, closestOpenInterval: {} }, false],
    ['open', { isOpen: true, closestOpenInterval: { lower: at } }, false],
  ])('warns for a centre %s: %s', (_, shop, warns) => {
    // The result is a text key, which ConfirmAddress translates later.
    expect(topWarningMessage(shop)).toBe(warns ? 'orders.warningLabel.closedGelospot' : undefined);
  });
});

describe('the centre shop of the confirmation', () => {
  const shops = [{ id: 'g1', name: 'Mokotów', coordinates: ADDRESS.coordinates }] as never;
  it.each([
    ['listed', 'g1', 'Mokotów'],
    ['missing from the list', 'g9', undefined],
  ])('when %s; the closed centre warns either way', (_, gelospotId, name) => {
    // The hours supply the next opening that the warning needs, while closed keeps isOpen false at
    // whatever time of day the test runs.
    const center = { id: 'c1', gelospotId, closed: true, openingHours: 'Mo-Su 11:00-21:00' };
    const opening = centreOpeningOf(center);
    const shop = confirmationShopOf(shops, center, opening);
    // For g9 the shop is undefined and the isOpen check is skipped. The warning still comes,
    // because it reads the centre's opening and not the shop.
    expect(shop?.name).toBe(name);
    if (shop) expect(shop.isOpen).toBe(false);
    expect(topWarningMessage(opening)).toBe('orders.warningLabel.closedGelospot');
  });
});

describe('the delivery address confirmation form', () => {
  it('shows the street line, the stored numbers and the city', () => {
    draw();
    expect(screen.getByText('Street*')).toBeTruthy();
    expect(screen.getByTestId('confirm-street').textContent).toBe('Marszałkowska 84');
    expect(field('Apartment No.').value).toBe('12');
    expect(screen.getByTestId('confirm-city').textContent).toBe('Warszawa');
  });

  it('leaves the street row out for an address without street and number', () => {
    // Both parts have to go, since either one alone would still make a street line.
    draw({ address: { ...ADDRESS, street: undefined, buildingNumber: undefined } });
    expect(screen.queryByText('Street*')).toBeNull();
  });

  it.each([
    ['off', false, false],
    ['on', true, true],
  ])('confirms the typed numbers with the save switch %s', (_, flip, saveAddress) => {
    const confirmed = draw();
    fireEvent.change(field('Staircase No.'), { target: { value: 'B' } });
    fireEvent.change(field('Floor No.'), { target: { value: '3' } });
    if (flip) fireEvent.click(screen.getByLabelText('Remember this address for future orders.'));
    fireEvent.click(next());
    expect(confirmed).toEqual([
      { flatNumber: '12', staircaseNumber: 'B', floorNumber: '3', saveAddress },
    ]);
    // With a flat number given, Next goes straight to onConfirm and asks nothing.
    expect(modals).toEqual([]);
  });

  it('takes a flat number of blanks as given', () => {
    const confirmed = draw();
    fireEvent.change(field('Apartment No.'), { target: { value: '  ' } });
    fireEvent.click(next());
    // Only the empty string raises the question; blanks are neither trimmed nor refused.
    expect(confirmed.map((entries) => entries.flatNumber)).toEqual(['  ']);
  });

  it('asks for a cleared flat number and goes on without it only when told', () => {
    const confirmed = draw();
    fireEvent.change(field('Apartment No.'), { target: { value: '' } });
    fireEvent.click(next());
    expect(confirmed).toEqual([]);
    expect(modals).toHaveLength(1);
    const [modal] = modals;
    expect(modal).toMatchObject({
      title: 'orders.addressConfirmation.enterFlatNumberModalTitle',
      buttonText: 'orders.addressConfirmation.enterFlatNumberModalButton',
      whiteButtonText: 'orders.addressConfirmation.enterFlatNumberModalWhiteButton',
    });
    // The main button only closes the modal: it has nothing to run.
    expect(modal.onButtonPress).toBeUndefined();
    // What was typed after the question does not change what it confirms.
    fireEvent.change(field('Floor No.'), { target: { value: '7' } });
    (modal.onWhiteButtonPress as () => void)();
    expect(confirmed).toEqual([
      { flatNumber: '', staircaseNumber: '', floorNumber: '', saveAddress: false },
    ]);
  });

  it('holds the fields to their limits', () => {
    draw();
    // Reads the attribute itself, because fireEvent.change sets a value without regard to
    // maxLength.
    expect(
      [field('Apartment No.'), field('Staircase No.'), field('Floor No.')].map(
        (input) => input.maxLength,
      ),
    ).toEqual([40, 15, 15]);
  });

  it('offers no save switch once the consent is given, and a busy Next while the order runs', () => {
    const confirmed = draw({ saveAddressConsentGiven: true, loading: true });
    expect(screen.queryByLabelText('Remember this address for future orders.')).toBeNull();
    // The flat number is filled, so it is the loading state alone that keeps this press from
    // confirming.
    fireEvent.click(next());
    expect(confirmed).toEqual([]);
  });

  it('names the opening of a closed centre in the warning bar', () => {
    const lower = moment.tz('2026-12-30 10:00', WARSAW_ZONE);
    draw({ topWarningMessage: 'orders.warningLabel.closedGelospot', opensAt: lower });
    // The expected time is formatted with the same call as the screen's, so the check does not
    // hang on the wording of the LLL format.
    expect(screen.getByTestId('top-warning-bar').textContent).toBe(
      `Orders will be processed from ${lower.format('LLL')}`,
    );
  });
});
