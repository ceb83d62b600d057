/** A record nested `depth` levels deep around `leaf`, built without recursion. */
export function nestedRecord(depth: number, leaf: unknown = {}): Record<string, unknown> {
  let value: unknown = leaf;
  for (let level = 0; level < depth; level += 1) value = { next: value };
  return value as Record<string, unknown>;
}
