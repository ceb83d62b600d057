import { useEffect, useMemo, useState } from 'react';
import { whenIdle } from '../../../app/core/concurrency';
import { rebuildIndex, searchIndexed } from '../../addressIndex';

export interface IndexedSearch<T> {
  textToFind: string;
  setTextToFind: (text: string) => void;
  filteredData: T[];
}

/**
 * A local search over `list`: the index is rebuilt whole once the screen has drawn the
 * list and the browser is idle, never per keystroke; the search runs at every draw
 * against the list as it is now, so an entry just removed is not shown even before the
 * rebuild.
 */
export function useIndexedSearch<T>(
  list: readonly T[],
  idField: string,
  textPath: string,
  indexName: string,
): IndexedSearch<T> {
  const [textToFind, setTextToFind] = useState('');
  const [rebuilds, setRebuilds] = useState(0);

  useEffect(() => {
    let current = true;
    void whenIdle().then(() => {
      if (!current) return;
      rebuildIndex(indexName, list, idField, textPath);
      setRebuilds((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [list, idField, textPath, indexName]);

  const filteredData = useMemo(
    () => searchIndexed(indexName, list, idField, textToFind),
    // A rebuild changes what the index answers for the same inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, idField, indexName, textToFind, rebuilds],
  );
  return { textToFind, setTextToFind, filteredData };
}
