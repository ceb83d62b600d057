import { setPageTitle } from '../platform/a11y';

interface ShownTitle {
  depth: number;
  title: string;
}

const shown = new Map<symbol, ShownTitle>();

// The innermost focused screen with a title names the page; while none has one
// (a modal on top) the page keeps the title of the screen under it.
function update(): void {
  let best: ShownTitle | undefined;
  for (const entry of shown.values()) {
    if (!best || entry.depth >= best.depth) best = entry;
  }
  if (best) setPageTitle(best.title);
}

/** A focused screen's title, `depth` navigators deep; the returned call takes it back. */
export function showPageTitle(depth: number, title: string): () => void {
  const key = Symbol(title);
  shown.set(key, { depth, title });
  update();
  return () => {
    shown.delete(key);
    update();
  };
}
