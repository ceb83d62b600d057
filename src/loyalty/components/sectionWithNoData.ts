/** A list section whose own item renderer draws one block (a carousel, a grid, a tile). */
export function sectionWithNoData<S extends { data?: readonly unknown[] }>(
  section: S,
): S & { data: readonly unknown[] } {
  return { ...section, data: section.data ?? [{}] };
}

/** The entries that are there, dropping absent ones. */
export const filterBoolean = <T>(list: ReadonlyArray<T | null | undefined | false>): T[] =>
  list.filter(Boolean) as T[];
