// The map's drawing: the platform's view and the clustering over it, with their
// libraries. It is a file of its own, fetched the first time a map is drawn
// (drawnLater.tsx), so the screens that share it do not bring it to the first screens.
export { ClusteredMapView } from './ClusteredMapView';
export { MapMarker, MapPolygon, MapPolyline, MapView } from './MapView';
