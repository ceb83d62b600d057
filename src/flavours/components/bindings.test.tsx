import React from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const recorded = vi.hoisted(() => [] as string[]);
vi.mock('../../app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/core/analytics')>()),
  recordError: async (error: Error) => void recorded.push(error.message),
}));

import { dispatch, resetState, setSlice } from '../../testing/operationsStore';
import { renderScreen } from '../../testing/renderScreen';
import { LOGOUT } from '../../app/core/actionTypes';
import { resetContentState } from '../../app/core/actions';
import { withGeloBindings, type BoundProps } from './bindings';
import { mapGelos, receiveGelosInfo, requestSetFavouriteFlavourProcessing } from '../gelosSlice';

let seen: BoundProps<object>[];
let warned: { mock: { calls: unknown[][] } };
const Probe = withGeloBindings<object>((props) => {
  seen.push(props);
  return <Text testID="probe">{props.gelo.name}</Text>;
});

const store = (gelos: { id: number; name: string; occurrenceDays?: string[] }[]) =>
  dispatch(receiveGelosInfo(mapGelos(gelos)));

beforeEach(() => {
  resetState();
  seen = [];
  recorded.length = 0;
  warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const last = () => seen[seen.length - 1];

describe('the flavour bindings', () => {
  const warnings = () =>
    warned.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.includes('KeyValueError'));

  it.each([
    ['a sign-out', { type: LOGOUT }],
    ['a content reset', resetContentState()],
  ])('record nothing for the rows still drawn after %s cleared the list', async (_case, clear) => {
    store([{ id: 7, name: 'Mango' }]);
    renderScreen(() => (
      <>
        {Array.from({ length: 30 }, (_, index) => (
          <Probe key={index} id={7} />
        ))}
      </>
    ));
    await act(async () => undefined);
    act(() => dispatch(clear));
    act(() => setSlice('misc', {}));
    act(() => setSlice('misc', {}));
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(recorded).toEqual([]);
    expect(warnings()).toEqual([]);
  });

  it('warn once, and record no crash, for a flavour missing from a list that holds others', async () => {
    store([{ id: 1, name: 'One' }]);
    renderScreen(() => <Probe id={7} />);
    await act(async () => undefined);
    act(() => setSlice('misc', {}));
    act(() => setSlice('misc', {}));
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(recorded).toEqual([]);
    expect(warnings()).toEqual(['KeyValueError: {"geloId":7}']);
    act(() => store([{ id: 7, name: 'Mango' }]));
    expect(screen.getByTestId('probe').textContent).toBe('Mango');
  });

  it.each<[string, unknown, string]>([
    ['no id', undefined, 'KeyValueError: {}'],
    ['a zero id', 0, 'KeyValueError: {"geloId":0}'],
  ])('warn once for %s', async (_case, id, line) => {
    store([{ id: 1, name: 'One' }]);
    renderScreen(() => <Probe id={id as number} />);
    await act(async () => undefined);
    act(() => setSlice('misc', {}));
    expect(warnings()).toEqual([line]);
    expect(recorded).toEqual([]);
  });

  it('tell a guest from a user, the heart, the saving mark and tomorrow', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 02:30 in Warsaw on 11 March: the business day is still 10 March.
    vi.setSystemTime(new Date('2024-03-11T01:30:00Z'));
    store([
      { id: 1, name: 'Tomorrow only', occurrenceDays: ['2024-03-11'] },
      { id: 2, name: 'Today too', occurrenceDays: ['2024-03-10', '2024-03-11'] },
    ]);
    setSlice('auth', { skippedAuth: true, authorized: false });
    setSlice('userInfo', { subscriptions: undefined as never });
    renderScreen(() => (
      <>
        <Probe id={1} />
        <Probe id={2} />
      </>
    ));
    await act(async () => undefined);
    const of = (id: number) => seen.filter((props) => props.gelo.id === id).pop()!;
    expect(of(1)).toMatchObject({ showFavourites: false, isFavourite: false, tomorrow: true });
    expect(of(2).tomorrow).toBe(false);

    act(() => {
      setSlice('auth', { skippedAuth: false, authorized: true });
      setSlice('userInfo', { subscriptions: { gelos: [2], topics: [] } });
      dispatch(requestSetFavouriteFlavourProcessing(2));
    });
    expect(of(2)).toMatchObject({
      showFavourites: true,
      authorized: true,
      isFavourite: true,
      saving: true,
    });
    expect(of(1)).toMatchObject({ isFavourite: false, saving: false });
  });

  it('draw a row again only when its own values change', async () => {
    store([
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ]);
    renderScreen(() => (
      <>
        <Probe id={1} />
        <Probe id={2} />
      </>
    ));
    await act(async () => undefined);
    const drawn = (id: number) => seen.filter((props) => props.gelo.id === id).length;
    const [one, two] = [drawn(1), drawn(2)];
    act(() => setSlice('misc', {}));
    expect([drawn(1), drawn(2)]).toEqual([one, two]);
    act(() => setSlice('userInfo', { subscriptions: { gelos: [2], topics: [] } }));
    expect([drawn(1), drawn(2)]).toEqual([one, two + 1]);
    expect(last().gelo.id).toBe(2);
  });
});
