// The map: the platform's view (Leaflet in the browser, the Google map on phones) with
// our own clustering over it. Tests put `fakeMapView` in place of './MapView'.
export { ClusteredMapView } from './ClusteredMapView';
export type { ClusteredMapHandle, ClusteredMapViewProps } from './ClusteredMapView';
export type { DrawnCluster, DrawnItem, DrawnPoint } from './clustering';
export { MapMarker, MapPolygon, MapPolyline, MapView } from './MapView';
export { isLatLng, isRegion } from './positions';
export { regionAtZoom, zoomOfRegion } from './regions';
export type * from './types';
