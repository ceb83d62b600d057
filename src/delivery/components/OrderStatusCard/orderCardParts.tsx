/*
 * Lets the order card draw components that another feature provides, without importing them.
 * OrderCardPartsProvider puts a set of parts into a React context, and useOrderCardParts reads it
 * from any component below. Where no set is given, parts that draw nothing are used, so the card
 * still renders, without those pieces.
 */
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { MoneyAmount } from '../../../i18n';
import type { OrderPrice, OrderPromotionInfo } from '../../../orders';

/**
 * The basket summary's rows and price block, and the order-in-progress header: the
 * ordering feature draws them, and the navigator hands them to this feature's screens.
 */
export interface OrderCardParts {
  OrderedProductNameAndActions: ComponentType<{
    productName?: string;
    editableProducts?: boolean;
    children?: ReactNode;
  }>;
  OrderSummaryChosenFlavours: ComponentType<{
    flavours: readonly { count: number; name?: unknown; available?: unknown }[];
    withAvailability?: boolean;
  }>;
  OrderedProductPriceAndDeleteButton: ComponentType<{
    productPrice?: {
      price?: MoneyAmount;
      discount?: MoneyAmount;
      priceBeforeDiscount?: MoneyAmount;
    };
    promotionName?: string;
    editableProducts?: boolean;
  }>;
  OrderPriceSummary: ComponentType<{
    /**
     * Undefined stands for a price that lacks one of its amounts, so the component has to cope
     * with it.
     */
    price: OrderPrice | undefined;
    promotion?: OrderPromotionInfo | null;
  }>;
  OrderInProgressHeader: ComponentType;
}

const Nothing = () => null;
/**
 * One shared object, so the context value keeps its identity between renders and its readers are
 * not redrawn for nothing.
 */
const noParts: OrderCardParts = {
  OrderedProductNameAndActions: Nothing,
  OrderSummaryChosenFlavours: Nothing,
  OrderedProductPriceAndDeleteButton: Nothing,
  OrderPriceSummary: Nothing,
  OrderInProgressHeader: Nothing,
};

const PartsContext = createContext<OrderCardParts>(noParts);

export function OrderCardPartsProvider({
  parts,
  children,
}: {
  parts?: OrderCardParts;
  children: ReactNode;
}) {
  // Passing no parts has the same effect as having no provider. A caller should keep its parts
  // object stable, since a new one redraws each reader.
  return <PartsContext.Provider value={parts ?? noParts}>{children}</PartsContext.Provider>;
}

export const useOrderCardParts = () => useContext(PartsContext);
