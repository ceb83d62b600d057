/** The page's address as a path and query; a phone has none. */
export function currentAddress(): string | undefined {
  return undefined;
}

/** Shows a screen's address in the address bar; a phone has none. */
export function showAddress(_path: string): void {}
