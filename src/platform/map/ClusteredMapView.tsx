import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { LayoutAnimation } from 'react-native';
import { MapView } from './MapView';
import { ClusterIndex, type DrawnCluster, type DrawnPoint } from './clustering';
import { isLatLng, isRegion } from './positions';
import type { LatLng, MapViewHandle, MapViewProps, Region, Size } from './types';

export type { DrawnCluster, DrawnItem, DrawnPoint } from './clustering';

export interface ClusteredMapHandle {
  /** The map beneath, for camera commands; none before it exists. */
  getMapRef(): MapViewHandle | null;
  /** Up to `limit` members of a cluster drawn now. */
  getLeaves<T>(clusterId: number, limit: number): T[];
}

export interface ClusteredMapViewProps<T> extends Omit<MapViewProps, 'onRegionChangeComplete'> {
  data: readonly T[];
  coordinateOf: (item: T) => LatLng | undefined;
  clusteringEnabled?: boolean;
  radius: number;
  maxZoom?: number;
  boundingBoxWideningKm?: number;
  /** Length of the animation when clusters split or join. */
  animationDuration?: number;
  renderMarker: (item: T) => ReactNode;
  /** Draws one cluster; `onPress` is the layer's own action, which zooms the cluster apart. */
  renderCluster: (cluster: DrawnCluster, onPress: () => void) => ReactNode;
  onRegionChangeComplete?: (region: Region, points: DrawnPoint<T>[]) => void;
}

/**
 * The platform's map with the items grouped into clusters. Clusters are drawn once the
 * map has reported its first region (it exists then) and follow every camera move.
 */
function ClusteredMapViewInner<T>(
  {
    data,
    coordinateOf,
    clusteringEnabled = true,
    radius,
    maxZoom,
    boundingBoxWideningKm,
    animationDuration = 0,
    renderMarker,
    renderCluster,
    onRegionChangeComplete,
    children,
    ...mapProps
  }: ClusteredMapViewProps<T>,
  ref: React.ForwardedRef<ClusteredMapHandle>,
) {
  const map = useRef<MapViewHandle>(null);
  const [view, setView] = useState<{ region: Region; size: Size } | undefined>();
  const index = useMemo(
    () =>
      new ClusterIndex(data, coordinateOf, {
        radius: clusteringEnabled ? radius : 0,
        maxZoom: clusteringEnabled ? maxZoom : 0,
        boundingBoxWideningKm,
      }),
    [data, coordinateOf, clusteringEnabled, radius, maxZoom, boundingBoxWideningKm],
  );
  const points = useMemo(
    () => (view ? index.pointsFor(view.region, view.size) : []),
    [index, view],
  );
  const latest = useRef({ index, onRegionChangeComplete });
  latest.current = { index, onRegionChangeComplete };

  useImperativeHandle(
    ref,
    () => ({
      getMapRef: () => map.current,
      getLeaves: <L,>(clusterId: number, limit: number) =>
        latest.current.index.leaves(clusterId, limit) as unknown as L[],
    }),
    [],
  );

  const handleRegionChange = useCallback(
    (region: Region, size: Size) => {
      // A report of no place (a map not laid out) would move every pin to nowhere.
      if (!isRegion(region) || !(size.width > 0) || !(size.height > 0)) return;
      if (animationDuration > 0) {
        LayoutAnimation.configureNext(
          LayoutAnimation.create(animationDuration, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
        );
      }
      setView({ region, size });
      const drawn = latest.current.index.pointsFor(region, size);
      latest.current.onRegionChangeComplete?.(region, drawn);
    },
    [animationDuration],
  );

  const zoomInto = useCallback((cluster: DrawnCluster) => {
    const zoom = latest.current.index.expansionZoom(cluster.clusterId);
    if (zoom === undefined || !Number.isFinite(zoom) || !isLatLng(cluster.coordinate)) return;
    map.current?.animateCamera({ center: cluster.coordinate, zoom }, { duration: 500 });
  }, []);

  return (
    <MapView ref={map} {...mapProps} onRegionChangeComplete={handleRegionChange}>
      {points.map((point) =>
        point.type === 'cluster' ? (
          <React.Fragment key={`cluster-${point.clusterId}`}>
            {renderCluster(point, () => zoomInto(point))}
          </React.Fragment>
        ) : (
          renderMarker(point.item)
        ),
      )}
      {children}
    </MapView>
  );
}

export const ClusteredMapView = forwardRef(ClusteredMapViewInner) as <T>(
  props: ClusteredMapViewProps<T> & { ref?: React.Ref<ClusteredMapHandle> },
) => React.ReactElement;
