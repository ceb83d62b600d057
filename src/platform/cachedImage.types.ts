/** How soon the image view fetches a picture: on-screen ones high, preloaded ones low. */
export type ImagePriority = 'low' | 'normal' | 'high';

/** A remote picture as the caching image view takes it; the cache is keyed by `uri`. */
export interface CachedImageSource {
  uri: string;
  priority?: ImagePriority;
  headers?: Record<string, string>;
  [setting: string]: unknown;
}

export const RESIZE_MODES = ['cover', 'contain', 'stretch', 'center'] as const;
export type ResizeMode = (typeof RESIZE_MODES)[number];

/** A name the image view does not offer is drawn as "cover". */
export function resizeModeOf(name: unknown): ResizeMode {
  return (RESIZE_MODES as readonly unknown[]).includes(name) ? (name as ResizeMode) : 'cover';
}

export interface ImageRequest {
  uri: string;
  priority: ImagePriority;
  /** `display`: a view asked for it; `preload`: it was fetched ahead of display. */
  kind: 'display' | 'preload';
}

// What the image view was asked for, newest last; tests read it. Bounded, since a
// long session shows thousands of pictures.
const REQUEST_LOG_LIMIT = 500;
const requests: ImageRequest[] = [];

export function recordImageRequest(request: ImageRequest): void {
  requests.push(request);
  if (requests.length > REQUEST_LOG_LIMIT) requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
}

export function imageRequests(): readonly ImageRequest[] {
  return requests.slice();
}

export function clearImageRequests(): void {
  requests.length = 0;
}
