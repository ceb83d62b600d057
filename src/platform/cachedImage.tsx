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
 * Phones: React Native's image view with its disk cache preferred over the network
 * (iOS honours `force-cache`; Android's pipeline caches on disk by URL anyway). No
 * expiry is set and the cache is never cleared by the app.
 */
export function CachedImage({ source, resizeMode, ...rest }: CachedImageProps) {
  const uri = isRemote(source) ? source.uri : undefined;
  const priority = isRemote(source) ? (source.priority ?? 'normal') : undefined;
  useEffect(() => {
    if (uri && priority) recordImageRequest({ uri, priority, kind: 'display' });
  }, [uri, priority]);
  const imageSource = isRemote(source)
    ? { uri: source.uri, headers: source.headers, cache: 'force-cache' as const }
    : source;
  return <Image {...rest} source={imageSource} resizeMode={resizeModeOf(resizeMode)} />;
}

/** Fetches the pictures into the disk cache; failures are the image view's affair. */
export function preload(sources: readonly CachedImageSource[]): void {
  for (const source of sources) {
    if (!isRemote(source) || source.uri === '') continue;
    recordImageRequest({ uri: source.uri, priority: source.priority ?? 'low', kind: 'preload' });
    Image.prefetch(source.uri).catch(() => undefined);
  }
}
