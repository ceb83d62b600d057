// Phones scroll lists by touch; there is no mouse to follow.
export function enableMouseDrag(_node: unknown): () => void {
  return () => undefined;
}
