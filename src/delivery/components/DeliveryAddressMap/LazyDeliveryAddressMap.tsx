import { lazyComponent } from '../../../components/lazyComponent';

/** The delivery map, whose map library is fetched when a screen first draws it. */
export const LazyDeliveryAddressMap = lazyComponent(
  () => import('./DeliveryAddressMap'),
  (module) => module.DeliveryAddressMap,
);
