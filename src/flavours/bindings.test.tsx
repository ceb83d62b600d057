import React from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const recorded = vi.hoisted(() => [] as string[]);
vi.mock('../app/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/core/analytics')>()),
  recordError: async (error: Error) => void recorded.push(error.message),
}));

import { dispatch, resetState, setSlice } from '../testing/operationsStore';
import { renderScreen } from '../testing/renderScreen';
import { withGeloBindings, type BoundProps } from './bindings';
import { mapGelos, receiveGelosInfo, requestSetFavouriteFlavourProcessing } from './gelosSlice';

let seen: BoundProps<object>[];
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
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const last = () => seen[seen.length - 1];

describe('the flavour bindings', () => {
  it('draw nothing and report each store change while the flavour is missing, then draw it', async () => {
    renderScreen(() => <Probe id={7} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('probe')).toBeNull();
    const before = recorded.length;
    expect(recorded[0]).toBe('KeyValueError: {"geloId":7}');
    act(() => setSlice('misc', {}));
    act(() => setSlice('misc', {}));
    expect(recorded.length).toBe(before + 2);
    act(() => store([{ id: 7, name: 'Mango' }]));
    expect(screen.getByTestId('probe').textContent).toBe('Mango');
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['a zero id', 0],
  ])('report %s without a flavour record', async (_case, id) => {
    renderScreen(() => <Probe id={id as number} />);
    await act(async () => undefined);
    expect(recorded[0]).toBe(id === 0 ? 'KeyValueError: {"geloId":0}' : 'KeyValueError: {}');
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
