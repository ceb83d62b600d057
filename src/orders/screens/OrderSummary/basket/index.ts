// The basket rows of the order summary; delivery tracking draws them with editing off.
export {
  OrderSummaryChosenFlavours,
  type ChosenFlavourLine,
  type OrderSummaryChosenFlavoursProps,
} from './OrderSummaryChosenFlavours';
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
