import { useEffect, useState } from 'react';
import { loadOpeningHoursEvaluator, openingHoursEvaluatorLoaded } from '../../openingHours';

/**
 * Whether the opening-hours evaluator is there. It is loaded after start-up; a page
 * opened before it arrives would read every day as closed, so it waits for it and
 * draws again when it lands.
 */
export function useOpeningHoursEvaluator(): boolean {
  const [loaded, setLoaded] = useState(openingHoursEvaluatorLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadOpeningHoursEvaluator().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
