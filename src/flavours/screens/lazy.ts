// The screens of this feature that the app's first screen does not show, and the
// parts of them that other features' screens draw: fetched together the first time
// one of them opens.

// The feature's state joins the store with its model face, which the screens reach only
// through their own folder's modules: evaluated here, before any of them draws.
import '../index';
export { FavouriteGelosContainer } from './FavouriteGelos/FavouriteGelos';
export { FavouriteUnregistered } from './FavouriteUnregistered/FavouriteUnregistered';
export {
  GeloAvailabilityTabComponent,
  GeloDescriptionTabComponent,
} from './GeloDetailsTab/GeloDetailsTabs';
export { GelosContainer } from './Gelos/GelosContainer';
export { AvailabilityContainer } from '../components/availability/Availability';
export { FlavourDescription } from '../components/FlavourDescription';
export { GeloMetadataPlaceholder } from '../components/GeloMetadataPlaceholder';
