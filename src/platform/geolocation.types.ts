export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** A cached position at most this many milliseconds old is taken. */
  maximumAge: number;
}

/** The position could not be had: permission refused, services off, or no fix in time. */
export class PositionUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PositionUnavailableError';
  }
}
