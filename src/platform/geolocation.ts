/*
 * Gets one position through expo-location: permission comes first, then a recent enough cached
 * fix, and only without one a fresh fix raced against a timer.
 */
import * as Location from 'expo-location';
import { PositionUnavailableError, type Position, type PositionRequest } from './geolocation.types';

export * from './geolocation.types';

/**
 * Whichever settles first wins. A timeout does not cancel the underlying request; its late result
 * is simply ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionUnavailableError('no fix in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function getCurrentPosition({
  highAccuracy,
  timeout,
  maximumAge,
}: PositionRequest): Promise<Position> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new PositionUnavailableError('permission refused');
  // With a maximumAge of 60000, a fix 40 seconds old is returned at once. The timeout covers only
  // the fresh request, not the permission prompt.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  const position =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/** The native map shows and follows the position itself. */
export function watchPosition(_onPosition: (position: Position) => void): () => void {
  return () => undefined;
}
