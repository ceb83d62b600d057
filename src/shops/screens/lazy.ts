// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.
export { GelospotAvailabilityTabComponent } from './GelospotAvailability/GelospotAvailability';
export { GelospotDetailsTabComponent } from './GelospotDetails/GelospotDetailsTab';
export { GelospotsListContainer } from './GelospotsList/GelospotsListContainer';
export { MapContainer } from './Map/MapContainer';
