// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.

// The feature's state joins the store with its model face, which the screens reach only
// through their own folder's modules: evaluated here, before any of them draws.
import '../index';
export { GelospotAvailabilityTabComponent } from './GelospotAvailability/GelospotAvailability';
export { GelospotDetailsTabComponent } from './GelospotDetails/GelospotDetailsTab';
export { GelospotsListContainer } from './GelospotsList/GelospotsListContainer';
export { MapContainer } from './Map/MapContainer';
