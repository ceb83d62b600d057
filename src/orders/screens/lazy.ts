// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.

// The feature's state joins the store with its model face, which the screens reach only
// through their own folder's modules: evaluated here, before any of them draws.
import '../index';
export { ConfirmAddressContainer } from './ConfirmAddress/ConfirmAddressContainer';
export { AddressAutocompleteUIContainer } from './DeliveryAddress/AddressAutocompleteUIContainer';
export { DeliveryTimeContainer } from './DeliveryTime/DeliveryTimeContainer';
export { FlavourChoiceContainer } from './FlavourChoice/FlavourChoiceContainer';
export { FlavourPreviewModalContainer } from './FlavourPreviewModal/FlavourPreviewModalContainer';
export { GeloboxConfigContainer } from './GeloboxConfig/GeloboxConfigContainer';
export { InvalidDeliveryAddressContainer } from './InvalidDeliveryAddress/InvalidDeliveryAddressContainer';
export { OrderConsentContainer } from './OrderConsent/OrderConsentContainer';
export { OrderSummaryUIContainer } from './OrderSummary/OrderSummaryUIContainer';
export { PickupTypeChooserContainer } from './PickupType/PickupTypeChooserContainer';
export { ProductDetailsContainer } from './ProductDetails/ProductDetailsContainer';
export { ProductsContainer } from './Products/ProductsContainer';
