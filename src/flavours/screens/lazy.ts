// The screens of this feature that the app's first screen does not show, and the
// parts of them that other features' screens draw: fetched together the first time
// one of them opens.

// The feature's state joins the store with its model face, which the screens reach only
// through their own folder's modules: evaluated here, before any of them draws.
import '../index';
export { FavoriteGelosContainer } from './FavoriteGelos/FavoriteGelos';
export { FavoriteUnregistered } from './FavoriteUnregistered/FavoriteUnregistered';
export {
  GeloAvailabilityTabComponent,
  GeloDescriptionTabComponent,
} from './GeloDetailsTab/GeloDetailsTabs';
export { GelosContainer } from './Gelos/GelosContainer';
export { AvailabilityContainer } from '../components/availability/Availability';
