/*
 * Wraps the browser's callback-based geolocation in a promise for one fix and an unsubscribe
 * function for a stream, reducing both results to latitude and longitude.
 */
import { PositionUnavailableError, type Position, type PositionRequest } from './geolocation.types';

export * from './geolocation.types';

// The browser asks the user for the permission itself on the first request.

const positionOf = (position: GeolocationPosition): Position => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

export function getCurrentPosition({
  highAccuracy,
  timeout,
  maximumAge,
}: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    // The typeof test comes first because reading an undeclared navigator would throw where there
    // is no browser.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new PositionUnavailableError('no position service'));
      return;
    }
    // The browser applies the timeout and cache age itself, so no timer is needed; refusal and
    // timeout both reject as PositionUnavailableError, with the code in the message.
    geolocation.getCurrentPosition(
      (position) => resolve(positionOf(position)),
      (error) => reject(new PositionUnavailableError(`position error ${error.code}`)),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge },
    );
  });
}

/** Follows the position until the returned function is called; failures are silent. */
export function watchPosition(onPosition: (position: Position) => void): () => void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  // Callers get a working unsubscribe function even without a position service.
  if (!geolocation) return () => undefined;
  const id = geolocation.watchPosition(
    (position) => onPosition(positionOf(position)),
    () => undefined,
    { maximumAge: 10000 },
  );
  return () => geolocation.clearWatch(id);
}
