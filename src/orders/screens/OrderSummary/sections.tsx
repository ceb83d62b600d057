// The promotions section and the basket rows the summary draws.
export { PromotionSection } from './promotions';
export { SummaryProductDescription } from './basket';
