/*
 * Browsers scroll a list sideways by touch, trackpad or wheel but not by dragging it
 * with the mouse, which is what a desktop user tries on a carousel. This lets the
 * mouse drag the list; a drag of more than a few pixels swallows the click that ends
 * it, so dragging over a card does not open it.
 */
const CLICK_SLOP = 6;

export function enableMouseDrag(node: HTMLElement | null): () => void {
  if (!node || typeof node.addEventListener !== 'function') return () => undefined;
  let start: { x: number; left: number } | undefined;
  let moved = false;

  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    start = { x: event.clientX, left: node.scrollLeft };
    moved = false;
  };
  const move = (event: PointerEvent) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) > CLICK_SLOP) moved = true;
    if (moved) {
      node.scrollLeft = start.left - dx;
      event.preventDefault();
    }
  };
  const up = () => {
    start = undefined;
  };
  const click = (event: MouseEvent) => {
    if (!moved) return;
    moved = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', move, { passive: false });
  window.addEventListener('pointerup', up);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    node.removeEventListener('click', click, true);
  };
}
