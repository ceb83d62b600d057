import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';
import { isLatLng, isRegion } from './positions';
import { widenedBoundingBox, zoomOfRegion } from './regions';
import type { LatLng, Region, Size } from './types';

export interface ClusterOptions {
  /** In points, at the map's own scale (the index uses 256-point tiles). */
  radius: number;
  maxZoom?: number;
  minPoints?: number;
  /** Points this far beyond the view are clustered too, so pins do not pop in at the edges. */
  boundingBoxWideningKm?: number;
}

export interface DrawnCluster {
  type: 'cluster';
  clusterId: number;
  pointCount: number;
  coordinate: LatLng;
}

export interface DrawnItem<T> {
  type: 'point';
  item: T;
  coordinate: LatLng;
}

export type DrawnPoint<T> = DrawnCluster | DrawnItem<T>;

interface Props<T> {
  item: T;
}

/** A cluster index over the items that have a position. */
export class ClusterIndex<T> {
  private readonly index: Supercluster<Props<T>>;
  private readonly widening: number;

  constructor(
    items: readonly T[],
    coordinateOf: (item: T) => LatLng | undefined,
    { radius, maxZoom = 16, minPoints = 2, boundingBoxWideningKm = 0 }: ClusterOptions,
  ) {
    this.widening = boundingBoxWideningKm;
    // An extent of one 256-point tile makes the radius a distance in points on screen.
    this.index = new Supercluster<Props<T>>({ radius, maxZoom, minPoints, extent: 256 });
    const features: PointFeature<Props<T>>[] = [];
    for (const item of items) {
      const coordinate = coordinateOf(item);
      if (!isLatLng(coordinate)) continue;
      features.push({
        type: 'Feature',
        properties: { item },
        geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
      });
    }
    this.index.load(features);
  }

  /** What to draw for a view of this size on this region: clusters and single items. */
  pointsFor(region: Region, size: Size): DrawnPoint<T>[] {
    if (!isRegion(region) || !(size.width > 0)) return [];
    const zoom = Math.max(0, Math.floor(zoomOfRegion(region, size.width) + 0.01));
    const bbox = widenedBoundingBox(region, this.widening);
    const points = this.index.getClusters(bbox, zoom).map((feature): DrawnPoint<T> => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const coordinate = { latitude, longitude };
      const properties = feature.properties as ClusterProperties | Props<T>;
      if ('cluster' in properties && properties.cluster) {
        return {
          type: 'cluster',
          clusterId: properties.cluster_id,
          pointCount: properties.point_count,
          coordinate,
        };
      }
      return { type: 'point', item: (properties as Props<T>).item, coordinate };
    });
    return points.filter((point) => isLatLng(point.coordinate));
  }

  /** Up to `limit` members of a cluster; none for an id this index does not know. */
  leaves(clusterId: number, limit: number): T[] {
    try {
      return this.index.getLeaves(clusterId, limit).map((leaf) => leaf.properties.item);
    } catch {
      return [];
    }
  }

  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number | undefined {
    try {
      return this.index.getClusterExpansionZoom(clusterId);
    } catch {
      return undefined;
    }
  }
}
