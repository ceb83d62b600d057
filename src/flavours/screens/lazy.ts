// The screens of this feature that the app's first screen does not show, and the
// parts of them that other features' screens draw: fetched together the first time
// one of them opens.
export { FavoriteGelosContainer } from './FavoriteGelos/FavoriteGelos';
export { FavoriteUnregistered } from './FavoriteUnregistered/FavoriteUnregistered';
export {
  GeloAvailabilityTabComponent,
  GeloDescriptionTabComponent,
} from './GeloDetailsTab/GeloDetailsTabs';
export { GelosContainer } from './Gelos/GelosContainer';
export { AvailabilityContainer } from '../components/availability/Availability';
