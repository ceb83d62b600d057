// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.
export { GelospotDetailsTabNavigator } from './GelospotDetails/GelospotDetailsTabNavigator';
export { GelospotsListContainer } from './GelospotsList/GelospotsListContainer';
export { MapContainer } from './Map/MapContainer';
