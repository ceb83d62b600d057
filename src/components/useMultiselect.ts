import { useCallback, useState } from 'react';

export interface MultiselectGroup<T> {
  /** The value a filter chooses; several groups may share one. */
  title: string;
  data: T[] | T;
}

export interface Multiselect<T> {
  /** Most recently chosen first. */
  selectedTitles: string[];
  selectedData: T[];
  onChoiceSelected: (title: string) => void;
  allSelected: boolean;
  noneSelected: boolean;
}

/** Which groups of a list are chosen, and their items in the order of choice. */
export function useMultiselect<T>(groups: readonly MultiselectGroup<T>[]): Multiselect<T> {
  const [selectedTitles, setSelectedTitles] = useState<string[]>([]);
  const onChoiceSelected = useCallback((title: string) => {
    setSelectedTitles((current) =>
      current.includes(title) ? current.filter((chosen) => chosen !== title) : [title, ...current],
    );
  }, []);
  return {
    selectedTitles,
    selectedData: selectedDataOf(groups, selectedTitles),
    onChoiceSelected,
    allSelected: selectedTitles.length === groups.length,
    noneSelected: selectedTitles.length === 0,
  };
}

export function selectedDataOf<T>(
  groups: readonly MultiselectGroup<T>[],
  selectedTitles: readonly string[],
): T[] {
  const chosen = groups
    .map((group, index) => ({ group, index, rank: selectedTitles.indexOf(group.title) }))
    .filter(({ rank }) => rank >= 0)
    .sort((a, b) => a.rank - b.rank || a.index - b.index);
  return chosen.flatMap(({ group }) => (Array.isArray(group.data) ? group.data : [group.data]));
}
