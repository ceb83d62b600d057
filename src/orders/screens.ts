// The screens and the modal of this feature that the navigators draw, fetched together the
// first time one of them opens (see screens/lazy.ts).
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

export type { FlavourDescriptionComponent } from './screens/FlavourPreviewModal/FlavourPreviewModal';

const loadScreens = () => import('./screens/lazy');
export const AddressAutocompleteUIContainer = lazyScreen(
  loadScreens,
  (m) => m.AddressAutocompleteUIContainer,
);
export const ConfirmAddressContainer = lazyScreen(loadScreens, (m) => m.ConfirmAddressContainer);
export const DeliveryTimeContainer = lazyScreen(loadScreens, (m) => m.DeliveryTimeContainer);
export const FlavourPreviewModalContainer = lazyComponent(
  loadScreens,
  (m) => m.FlavourPreviewModalContainer,
);
export const FlavourChoiceContainer = lazyScreen(loadScreens, (m) => m.FlavourChoiceContainer);
export const GeloboxConfigContainer = lazyScreen(loadScreens, (m) => m.GeloboxConfigContainer);
export const InvalidDeliveryAddressContainer = lazyScreen(
  loadScreens,
  (m) => m.InvalidDeliveryAddressContainer,
);
export const OrderConsentContainer = lazyScreen(loadScreens, (m) => m.OrderConsentContainer);
export const OrderSummaryUIContainer = lazyScreen(loadScreens, (m) => m.OrderSummaryUIContainer);
export const PickupTypeChooserContainer = lazyScreen(
  loadScreens,
  (m) => m.PickupTypeChooserContainer,
);
export const ProductDetailsContainer = lazyScreen(loadScreens, (m) => m.ProductDetailsContainer);
export const ProductsContainer = lazyScreen(loadScreens, (m) => m.ProductsContainer);

// The parts of the basket summary that the delivery's order card draws with editing off,
// and the order-in-progress header; the navigators hand them over.
export { OrderInProgressHeaderContainer } from './components/OrderHeaders';
export { OrderPriceSummary } from './screens/OrderSummary/OrderPriceSummary';
export {
  OrderedProductNameAndActions,
  OrderedProductPriceAndDeleteButton,
  OrderSummaryChosenFlavours,
} from './screens/OrderSummary/basket';
