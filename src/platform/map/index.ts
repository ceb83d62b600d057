// The map: the platform's view (Leaflet in the browser, the Google map on phones) with
// our own clustering over it, drawn from a file fetched when a map is first drawn
// (`loadMapLayer` fetches it ahead). Tests put `fakeMapView` in place of './MapView'.
export {
  ClusteredMapView,
  loadMapLayer,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapView,
} from './drawnLater';
export type { ClusteredMapHandle, ClusteredMapViewProps } from './ClusteredMapView';
export type { DrawnCluster, DrawnItem, DrawnPoint } from './clustering';
export { isLatLng, isRegion } from './positions';
export { regionAtZoom, zoomOfRegion } from './regions';
export type * from './types';
