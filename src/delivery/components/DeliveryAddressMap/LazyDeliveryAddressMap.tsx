import { lazyComponent } from '../../../components/lazyComponent';
import { loadMapLayer } from '../../../platform/map';

/** The delivery map, whose map library is fetched when a screen first draws it. */
export const LazyDeliveryAddressMap = lazyComponent(
  () => Promise.all([import('./DeliveryAddressMap'), loadMapLayer()]).then(([module]) => module),
  (module) => module.DeliveryAddressMap,
);
