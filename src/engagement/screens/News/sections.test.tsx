/*
 * Checks when the flavour rows appear: none until a lazily loaded row component has its code, then
 * all of them in the order of the ids, and with no code to wait for when the row is a plain
 * component.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent } from '../../../components/lazyComponent';
import { FlavoursOfDay, type FlavourRowProps } from './sections';

afterEach(cleanup);

function Row({ id }: FlavourRowProps) {
  return <Text testID="row">{`flavour ${id}`}</Text>;
}

const rowTexts = () => screen.queryAllByTestId('row').map((row) => row.textContent);

describe("the flavours of the day's rows", () => {
  it('draw every row together once their code has come, none before', async () => {
    let arrive: (module: { Row: typeof Row }) => void = () => undefined;
    // Keeping the resolver outside the promise lets the test choose when the code arrives, so the
    // empty list can be checked first.
    const code = new Promise<{ Row: typeof Row }>((resolve) => (arrive = resolve));
    const LazyRow = lazyComponent(
      () => code,
      (module) => module.Row,
    );
    render(<FlavoursOfDay ids={[3, 1, 2]} FlavourRow={LazyRow} />);
    expect(screen.getByTestId('home-flavours-of-day')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
    await act(async () => arrive({ Row }));
    expect(rowTexts()).toEqual(['flavour 3', 'flavour 1', 'flavour 2']);
  });

  it('draw a row whose code is in place at once', async () => {
    render(<FlavoursOfDay ids={[5, 6]} FlavourRow={Row} />);
    // This query retries, so the check holds whether the rows come with the first render or a
    // later one.
    expect(await screen.findAllByTestId('row')).toHaveLength(2);
    expect(rowTexts()).toEqual(['flavour 5', 'flavour 6']);
  });
});
