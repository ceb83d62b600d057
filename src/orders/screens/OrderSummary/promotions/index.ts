// The promotions section of the order summary.
export { PromotionSection, type PromotionSectionProps } from './PromotionSection';
