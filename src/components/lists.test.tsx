import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../i18n';
import { Chip } from './Chip';
import { FilterGroup } from './FilterGroup';
import { ListWithSeparator } from './ListWithSeparator';
import { useMultiselect, type MultiselectGroup } from './useMultiselect';

// Counted, and drawn as they are.
vi.mock('./Chip', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./Chip')>();
  return { ...actual, Chip: vi.fn(actual.Chip) };
});

beforeAll(async () => {
  await translator.changeLanguage('en');
});

// The rows as drawn: "|" for a separator, the text for a row.
const drawn = (container: HTMLElement) =>
  Array.from((container.firstChild as HTMLElement).children)
    .map((node) => (node.getAttribute('data-testid') === 'separator' ? '|' : node.textContent))
    .join(' ');

describe('ListWithSeparator', () => {
  it.each([
    [
      'three rows',
      {},
      [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>],
      'a | b | c',
    ],
    [
      'first and last separators',
      { showFirstSeparator: true, showLastSeparator: true },
      [<Text key="a">a</Text>, <Text key="b">b</Text>],
      '| a | b |',
    ],
    // Positions count, not shown rows: the second child still gets its separator.
    ['an empty first child', {}, [null, <Text key="b">b</Text>, <Text key="c">c</Text>], '| b | c'],
    ['an empty middle child', {}, [<Text key="a">a</Text>, false, <Text key="c">c</Text>], 'a | c'],
  ])('%s', (_case, flags, rows, expected) => {
    const { container } = render(<ListWithSeparator {...flags}>{rows}</ListWithSeparator>);
    expect(drawn(container)).toBe(expected);
  });
});

describe('Chip', () => {
  it('is a label in its look without a handler; disabled greys it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Chip variant="outlined" label="Vegan" />);
    const colour = () => getComputedStyle(screen.getByText('Vegan')).color;
    // A label, so that it can stand inside a card that is a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(colour()).toBe('rgb(174, 72, 96)');

    rerender(<Chip variant="filled" label="Vegan" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colour()).toBe('rgb(255, 255, 255)');

    rerender(<Chip variant="filled" label="Vegan" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colour()).toBe('rgb(200, 198, 204)');
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(241, 241, 241)');
  });
});

describe('FilterGroup', () => {
  it('fills the selected chips, labels by key or by id, reports the id, and scrolls only when told', () => {
    const onSelect = vi.fn();
    const filters = [{ id: 'MILK', label: 'common.points' }, { id: 'SORBET' }];
    const { container, rerender } = render(
      <FilterGroup
        filters={filters}
        selectedFilters={['SORBET']}
        onSelect={onSelect}
        labelKey="common.seeMore"
      />,
    );
    expect(screen.getByText('See more')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'points' }));
    expect(onSelect).toHaveBeenCalledWith('MILK');
    // The chosen chip is filled with the text shade of the accent, under its white label.
    expect(getComputedStyle(screen.getByTestId('filter-SORBET')).backgroundColor).toBe(
      'rgb(172, 65, 90)',
    );
    expect(
      ['filter-SORBET', 'filter-MILK'].map((id) =>
        screen.getByTestId(id).getAttribute('aria-pressed'),
      ),
    ).toEqual(['true', 'false']);
    expect(getComputedStyle(screen.getByTestId('filter-MILK')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );

    const scroller = () => container.querySelector('[class*="overflowX"]') as HTMLElement;
    expect(getComputedStyle(scroller()).overflowX).toBe('hidden');
    rerender(<FilterGroup filters={filters} selectedFilters={[]} onSelect={onSelect} scrollable />);
    expect(getComputedStyle(scroller()).overflowX).toBe('auto');
  });

  it('redraws only the chip whose selection changed', () => {
    const onSelect = vi.fn();
    const filters = [{ id: 'MILK' }, { id: 'SORBET' }, { id: 'VEGAN' }, { id: 'OTHER' }];
    const { rerender } = render(
      <FilterGroup filters={filters} selectedFilters={['SORBET']} onSelect={onSelect} />,
    );
    vi.mocked(Chip).mockClear();
    rerender(
      <FilterGroup filters={filters} selectedFilters={['SORBET', 'VEGAN']} onSelect={onSelect} />,
    );
    expect(vi.mocked(Chip).mock.calls.map(([props]) => props.testID)).toEqual(['filter-VEGAN']);
    expect(screen.getByTestId('filter-VEGAN').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'OTHER' }));
    expect(onSelect).toHaveBeenLastCalledWith('OTHER');
  });
});

describe('useMultiselect', () => {
  const groups: MultiselectGroup<string>[] = [
    { title: 'A', data: ['a1', 'a2'] },
    { title: 'B', data: 'b' },
    { title: 'A', data: ['a3'] },
    { title: 'C', data: ['c'] },
  ];

  it.each([
    [['A', 'B', 'A'], ['B'], ['b']],
    [
      ['A', 'B'],
      ['B', 'A'],
      ['b', 'a1', 'a2', 'a3'],
    ],
    [
      ['C', 'A', 'B'],
      ['B', 'A', 'C'],
      ['b', 'a1', 'a2', 'a3', 'c'],
    ],
    [['Z'], ['Z'], []],
  ])('choosing %j selects %j with the items %j', (choices, titles, items) => {
    const { result } = renderHook(() => useMultiselect(groups));
    for (const title of choices) act(() => result.current.onChoiceSelected(title));
    expect(result.current.selectedTitles).toEqual(titles);
    expect(result.current.selectedData).toEqual(items);
    expect(result.current.noneSelected).toBe(false);
  });

  it('counts titles against groups, and follows a changed list at the next render', () => {
    const { result, rerender } = renderHook(({ list }) => useMultiselect(list), {
      initialProps: { list: groups },
    });
    expect(result.current.noneSelected).toBe(true);
    for (const title of ['A', 'B', 'C']) act(() => result.current.onChoiceSelected(title));
    // Three titles, four groups: "A" is shared by two of them.
    expect(result.current.allSelected).toBe(false);

    rerender({ list: groups.slice(1) });
    expect(result.current.allSelected).toBe(true);
    expect(result.current.selectedData).toEqual(['c', 'b', 'a3']);
  });
});
