// The screens of this feature that the app's first screen does not show, and the
// widgets other features draw inside theirs: fetched together the first time one of
// them opens.
export { FavoriteGelosContainer } from './FavoriteGelos/FavoriteGelos';
export { FavoriteUnregistered } from './FavoriteUnregistered/FavoriteUnregistered';
export { GeloDetailsTabNavigator } from './GeloDetailsTab/GeloDetailsTabNavigator';
export { GelosContainer } from './Gelos/GelosContainer';
export { AvailabilityContainer } from '../components/availability/Availability';
export { FlavourDescription } from '../components/FlavourDescription';
export { FavoriteFlavorRowContainer } from '../components/rows';
