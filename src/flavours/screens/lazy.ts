// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.
export { FavoriteGelosContainer } from './FavoriteGelos/FavoriteGelosContainer';
export { FavoriteUnregistered } from './FavoriteUnregistered/FavoriteUnregistered';
export { GeloDetailsTabNavigator } from './GeloDetailsTab/GeloDetailsTabNavigator';
export { GelosContainer } from './Gelos/GelosContainer';
