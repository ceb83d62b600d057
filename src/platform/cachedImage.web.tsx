import React, { useEffect } from 'react';
import { Image, type ImageProps } from 'react-native';
import { recordImageRequest, resizeModeOf, type CachedImageSource } from './cachedImage.types';

export * from './cachedImage.types';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'resizeMode'> {
  source: CachedImageSource | ImageProps['source'];
  resizeMode?: string;
}

function isRemote(source: unknown): source is CachedImageSource {
  return (
    !!source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string'
  );
}

/**
 * The browser's own HTTP cache stands in for the phone's disk cache: a URL that was
 * preloaded is served from it when a view asks for it later.
 */
export function CachedImage({ source, resizeMode, ...rest }: CachedImageProps) {
  const uri = isRemote(source) ? source.uri : undefined;
  const priority = isRemote(source) ? (source.priority ?? 'normal') : undefined;
  useEffect(() => {
    if (uri && priority) recordImageRequest({ uri, priority, kind: 'display' });
  }, [uri, priority]);
  const imageSource = isRemote(source) ? { uri: source.uri, headers: source.headers } : source;
  return <Image {...rest} source={imageSource} resizeMode={resizeModeOf(resizeMode)} />;
}

const FETCH_PRIORITY = { low: 'low', normal: 'auto', high: 'high' } as const;

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

// Preloads wait until the page is idle, so they never compete with the first screen.
function whenIdle(job: () => void): void {
  const w = typeof window !== 'undefined' ? (window as IdleWindow) : undefined;
  if (w?.requestIdleCallback) w.requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 0);
}

/** Fetches the pictures into the cache at their priority (low unless told otherwise). */
export function preload(sources: readonly CachedImageSource[]): void {
  const list = sources.filter((source) => isRemote(source) && source.uri !== '');
  for (const source of list) {
    recordImageRequest({ uri: source.uri, priority: source.priority ?? 'low', kind: 'preload' });
  }
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  whenIdle(() => {
    for (const source of list) {
      const img = new window.Image() as HTMLImageElement & { fetchPriority?: string };
      img.fetchPriority = FETCH_PRIORITY[source.priority ?? 'low'];
      img.decoding = 'async';
      img.src = source.uri;
    }
  });
}
