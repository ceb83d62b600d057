// The basket rows of the order summary; delivery tracking draws them with editing off.
export {
  OrderSummaryChosenFlavors,
  type ChosenFlavor,
  type OrderSummaryChosenFlavorsProps,
} from './OrderSummaryChosenFlavors';
export {
  OrderedProductNameAndActions,
  type OrderedProductNameAndActionsProps,
} from './OrderedProductNameAndActions';
export {
  OrderedProductPriceAndDeleteButton,
  type OrderedProductPriceAndDeleteButtonProps,
  type RowPrice,
} from './OrderedProductPriceAndDeleteButton';
export { SummaryProductDeleted, type SummaryProductDeletedProps } from './SummaryProductDeleted';
export {
  SummaryProductDescription,
  type SummaryProductDescriptionProps,
} from './SummaryProductDescription';
export { TrashButton, type TrashButtonProps } from './TrashButton';
