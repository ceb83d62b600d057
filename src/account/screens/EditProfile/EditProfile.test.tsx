/*
 * Drives the profile form through its visible controls, the date picker included, and watches the
 * two callbacks it is given. The clock is pinned so that dates have a fixed today, and the form
 * runs on the real English translations, by which the helpers find their elements. The helpers
 * look elements up anew at each call, because the picker's parts exist only while it is open. Date
 * tests follow one order: open the picker, type the parts, then confirm or cancel.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { translator, updateAppLanguage } from '../../../i18n/translator';
import { EditProfile, type ProfileFormValues } from './EditProfile';

beforeAll(() => updateAppLanguage({ key: 'en', code: 'en' }));
beforeEach(() => {
  // Fakes the date alone. Timers stay real, since the waiting queries of the testing library poll
  // with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 15 May 2026, local time.
  vi.setSystemTime(new Date(2026, 4, 15, 12, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the form with fresh spies and returns them with the view, so that a test can render
 * again or check the calls.
 */
function renderProfile(initialValues: ProfileFormValues, inProgress = false) {
  const props = { resetProgress: vi.fn(), updateInfo: vi.fn() };
  const view = render(
    <EditProfile
      initialValues={initialValues}
      inProgress={inProgress}
      t={translator.t}
      {...props}
    />,
  );
  return { ...props, view };
}

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without the attribute counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const nameField = () => screen.getByLabelText('Name') as HTMLInputElement;
// Named by what it shows first: the placeholder, or the date and then "Date of birth".
const birthField = () => screen.getByRole('button', { name: /date of birth$/i });
// The picker's parts, named by what they hold.
const datePart = (label: 'Day' | 'Month' | 'Year') =>
  screen.queryByLabelText(label) as HTMLInputElement | null;
/**
 * Gives three times undefined while the picker is closed, and otherwise the texts as padded on
 * screen, such as "01".
 */
const shownParts = () => (['Day', 'Month', 'Year'] as const).map((label) => datePart(label)?.value);
/** Types each part's text over what it holds. */
function typeDate(day: string, month: string, year: string) {
  // The picker must be open by now: the assertions only quiet the compiler, and a missing part
  // would make the event throw.
  fireEvent.change(datePart('Day')!, { target: { value: day } });
  fireEvent.change(datePart('Month')!, { target: { value: month } });
  fireEvent.change(datePart('Year')!, { target: { value: year } });
}
const ok = () => fireEvent.click(screen.getByRole('button', { name: 'Ok' }));

describe('EditProfile', () => {
  it('clears the flags of an earlier save once on opening, and shows the phone as it is, not editable', () => {
    const { resetProgress, view } = renderProfile({ name: 'Ala', phone: '+48500100200' });
    // Renders again with a save now running. A reset tied to each render or to this flag would be
    // counted twice and would wipe the state of the running save.
    view.rerender(
      <EditProfile
        initialValues={{ name: 'Ala', phone: '+48500100200' }}
        inProgress
        t={translator.t}
        resetProgress={resetProgress}
        updateInfo={vi.fn()}
      />,
    );
    expect(resetProgress).toHaveBeenCalledTimes(1);
    const phone = screen.getByLabelText('Phone number') as HTMLInputElement;
    expect([phone.value, phone.readOnly]).toEqual(['+48500100200', true]);
  });

  it('enables Save only while a field differs from where it started, and takes at most 40 characters', () => {
    renderProfile({ name: 'Ala', phone: '+48500100200' });
    expect(disabled(save())).toBe(true);
    fireEvent.change(nameField(), { target: { value: 'Ola' } });
    expect(disabled(save())).toBe(false);
    // Typing the first value back makes the form clean again: the comparison is with the starting
    // value, not with whether the field was touched.
    fireEvent.change(nameField(), { target: { value: 'Ala' } });
    expect(disabled(save())).toBe(true);
    expect(nameField().maxLength).toBe(40);
  });

  it('refuses an empty name with its message and sends nothing', async () => {
    const { updateInfo } = renderProfile({ name: 'Ala', phone: '+48500100200' });
    // An empty text differs from "Ala", so Save is enabled and the refusal has to come from
    // validation.
    fireEvent.change(nameField(), { target: { value: '' } });
    fireEvent.click(save());
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(updateInfo).not.toHaveBeenCalled();
  });

  it('opens the picker on 1 January 1990 with no date set, refusing a day after 31 December 2013', () => {
    renderProfile({ name: 'Ala', phone: '+48500100200' });
    expect(birthField().textContent).toBe('Select your date of birth');
    expect(birthField().getAttribute('aria-label')).toBe('Select your date of birth');
    fireEvent.click(birthField());
    expect(shownParts()).toEqual(['01', '01', '1990']);
    // The picker's box has no title: its dialog is named as the field is.
    expect(datePart('Day')?.closest('[aria-modal]')?.getAttribute('aria-label')).toBe(
      'Date of birth',
    );
    // One day past the last accepted date; 31 December 2013, typed next, is the limit itself and
    // passes.
    typeDate('01', '01', '2014');
    ok();
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid date of birth');
    typeDate('31', '12', '2013');
    // The message goes as soon as the parts are edited, before Ok is pressed again.
    expect(screen.queryByRole('alert')).toBeNull();
    ok();
    expect(birthField().textContent).toBe('31/12/2013');
  });

  it('stores a confirmed date as YYYY-MM-DD, shows it in the short format, and saves it with the name', async () => {
    const { updateInfo } = renderProfile({ name: 'Ala', phone: '+48500100200' });
    fireEvent.click(birthField());
    // Day comes before month: 3 July 1995 is shown as 03/07/1995 and stored as 1995-07-03, two
    // forms that would look alike in no other order.
    typeDate('03', '07', '1995');
    ok();
    expect(datePart('Day')).toBeNull();
    expect(birthField().textContent).toBe('03/07/1995');
    expect(birthField().getAttribute('aria-label')).toBe('03/07/1995, Date of birth');
    fireEvent.click(save());
    await waitFor(() => expect(updateInfo).toHaveBeenCalledTimes(1));
    // Compares just these two fields, so other form values such as the phone may come along.
    expect(updateInfo.mock.calls[0][0]).toMatchObject({ name: 'Ala', birth: '1995-07-03' });
  });

  // The first case is one day too early. The second lies after both the pinned today and the 2013
  // limit. The third would roll over to 2 March in a plain Date, so the parts have to be checked
  // as typed, and the fourth has a year of three digits.
  it.each([
    ['before 1900', ['31', '12', '1899']],
    ['in the future', ['01', '06', '2026']],
    ['a day that does not exist', ['30', '02', '1995']],
    ['a year half typed', ['03', '07', '199']],
  ])("refuses %s with the field's message and keeps the picker open", (_what, [d, m, y]) => {
    renderProfile({ name: 'Ala', birth: '1992-02-29', phone: '+48500100200' });
    fireEvent.click(birthField());
    typeDate(d, m, y);
    ok();
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid date of birth');
    expect(datePart('Day')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The refused parts never reached the form, so cancelling shows the earlier date again.
    expect(birthField().textContent).toBe('29/02/1992');
  });

  it('keeps the date and the disabled Save when the picker is cancelled', () => {
    renderProfile({ name: 'Ala', birth: '1992-02-29', phone: '+48500100200' });
    expect(birthField().textContent).toBe('29/02/1992');
    fireEvent.click(birthField());
    expect(shownParts()).toEqual(['29', '02', '1992']);
    typeDate('03', '07', '1995');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(birthField().textContent).toBe('29/02/1992');
    // What was typed in the picker stays there until Ok, so the form has not changed.
    expect(disabled(save())).toBe(true);
  });

  it('shows the spinner on Save while a save runs, and takes no press', () => {
    const { updateInfo } = renderProfile({ name: 'Ala', phone: '+48500100200' }, true);
    // Makes the form differ from its start, so that the running save is the one reason left for
    // refusing the press.
    fireEvent.change(nameField(), { target: { value: 'Ola' } });
    expect(within(save()).getByRole('progressbar')).toBeTruthy();
    act(() => fireEvent.click(save()));
    expect(updateInfo).not.toHaveBeenCalled();
  });
});
