import React, { useEffect, useState, type ComponentType } from 'react';
import type * as Layer from './mapLayer';

type MapLayer = typeof Layer;

let loaded: MapLayer | undefined;
let loading: Promise<MapLayer> | undefined;

/**
 * Fetches the map's drawing once; a failed fetch is tried again on the next call. The
 * screens that draw a map fetch it beside their own code, so the map draws at once.
 */
export function loadMapLayer(): Promise<MapLayer> {
  loading ??= import('./mapLayer').then(
    (layer) => {
      loaded = layer;
      return layer;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The drawing, or undefined while it is on its way; a failed fetch goes to the error boundary. */
function useMapLayer(): MapLayer | undefined {
  const [layer, setLayer] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (layer) return undefined;
    let mounted = true;
    loadMapLayer().then(
      (arrived) => mounted && setLayer(() => arrived),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [layer]);
  if (failure) throw failure.error;
  return layer;
}

/** One of the drawing's components, drawn once the drawing is here (nothing before). */
function drawnLater<K extends keyof MapLayer>(name: K): MapLayer[K] {
  function DrawnLater(props: Record<string, unknown>) {
    const layer = useMapLayer();
    if (!layer) return null;
    // The ref, a prop like the others, reaches the drawing's own component.
    const Drawn = layer[name] as unknown as ComponentType<Record<string, unknown>>;
    return <Drawn {...props} />;
  }
  DrawnLater.displayName = name;
  return DrawnLater as unknown as MapLayer[K];
}

export const ClusteredMapView = drawnLater('ClusteredMapView');
export const MapMarker = drawnLater('MapMarker');
export const MapPolygon = drawnLater('MapPolygon');
export const MapPolyline = drawnLater('MapPolyline');
export const MapView = drawnLater('MapView');
