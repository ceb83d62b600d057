/*
 * Renders the pickup type chooser and the single row it is built from. The chooser cases find rows
 * and the save button by test id and read their ARIA attributes, so they check what assistive
 * tools are told, not the styles. The row cases switch the language of the translator shared by
 * both groups, so English is set before the tests and put back after a row is checked.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { DOOR } from '../../../components/images';
import { PickupTypeBox } from '../../components/PickupTypeBox';
import type { PickupType } from '../../pickupTypeSlice';
import { PickupTypeChooser } from './PickupTypeChooser';

beforeAll(async () => {
  await translator.changeLanguage('en');
});
afterEach(() => vi.restoreAllMocks());

const row = (type: string) => screen.getByTestId(`pickup-type-${type}`);
/**
 * Returns the ticked types in the order listed here, so an empty array means no row is ticked.
 */
const ticked = () =>
  ['DELIVER_TO_DOOR', 'LEAVE_AT_DOOR', 'OUTSIDE'].filter(
    (type) => row(type).getAttribute('aria-checked') === 'true',
  );
const saveButton = () => screen.getByTestId('pickup-type-save');

describe('the pickup type chooser', () => {
  it.each([
    [undefined, [], 'true'],
    ['NOT_A_TYPE', [], 'true'],
    ['LEAVE_AT_DOOR', ['LEAVE_AT_DOOR'], null],
  ])('opens on %j with %j ticked (SAVE disabled: %s)', (initial, rows, disabled) => {
    // The cast lets NOT_A_TYPE past the compiler, as a saved value outside the known types would
    // arrive.
    render(<PickupTypeChooser pickupType={initial as PickupType} onSave={() => {}} />);
    expect(ticked()).toEqual(rows);
    expect(saveButton().getAttribute('aria-disabled')).toBe(disabled);
  });

  it('saves the tapped row and goes back at once', () => {
    // The spy replaces the real navigation, which has no navigator to act on here, and counts the
    // calls.
    const back = vi.spyOn(NavigationService, 'back').mockImplementation(() => {});
    const saved: PickupType[] = [];
    render(<PickupTypeChooser pickupType={undefined} onSave={(type) => saved.push(type)} />);
    fireEvent.click(saveButton());
    expect(saved).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'To the building entrance' }));
    // Same row as the line above, now found by test id: a second tap keeps it ticked and does not
    // clear it.
    fireEvent.click(row('OUTSIDE'));
    expect(ticked()).toEqual(['OUTSIDE']);
    fireEvent.click(saveButton());
    expect(saved).toEqual(['OUTSIDE']);
    // One call for two presses of save: the first, with nothing chosen, did not go back either.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('promises the points with the middle part in bold', () => {
    render(<PickupTypeChooser pickupType="OUTSIDE" onSave={() => {}} />);
    // Matches the nested bold text, so its parent holds the whole sentence joined from three
    // translations.
    const points = screen.getByText('+100 points', { exact: false });
    expect(points.parentElement?.textContent).toBe(
      'You will get +100 points to your account for choosing the "To the building entrance" option.',
    );
  });
});

describe('one pickup type row', () => {
  it.each([
    ['en', false, 'To the building entrance'],
    ['en', true, 'Delivery: To the building entrance'],
    ['pl', true, 'Dostawa: Przed budynek'],
  ])('in %s with the prefix %s reads %j', async (lang, withPrefix, label) => {
    await translator.changeLanguage(lang);
    render(<PickupTypeBox icon={DOOR} pickupType="OUTSIDE" withPrefix={withPrefix} selected />);
    expect(row('OUTSIDE').textContent).toBe(label);
    // Without a handler it is no control at all.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('pickup-type-tick')).toBeTruthy();
    await translator.changeLanguage('en');
  });
});
