/**
 * What every lazily loaded file waits for before its code runs: the features whose
 * state its screens may read straight away (the composition root sets it, see
 * `laterFeaturesLoader`). Until it is set nothing is waited for.
 */
let prerequisite: () => Promise<unknown> = () => Promise.resolve();

export function setLazyCodePrerequisite(load: () => Promise<unknown>): void {
  prerequisite = load;
}

export function lazyCodePrerequisite(): Promise<unknown> {
  return prerequisite();
}
