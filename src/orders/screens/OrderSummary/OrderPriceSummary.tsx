/*
 * Turns the order's prices and its promotion into the rows of the price block. priceLines makes
 * every choice about which rows appear and in what order, as plain data without rendering, and
 * OrderPriceSummary maps each line kind to a styled row. With an applied promotion, the rows start
 * from the prices before the discount and list the discounts separately, while the total still
 * comes from the order. Discounts stay positive in the line data and get their minus sign only
 * when drawn.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { format, negate, type MoneyAmount } from '../../../i18n/money';
import type { OrderPrice } from '../../currentOrderSlice';
import { getAppliedPromotionInfo, type OrderPromotionInfo } from '../../promotions';

export interface OrderPriceSummaryProps {
  price: OrderPrice | undefined;
  promotion?: OrderPromotionInfo | null;
  orderModifiers?: Record<string, unknown> | null;
}

/** One line of the price block, top to bottom. */
export type PriceLine =
  | { kind: 'subtotal' | 'delivery' | 'total'; amount: MoneyAmount | undefined }
  | { kind: 'discount'; amount: MoneyAmount }
  | { kind: 'freeDelivery'; named: boolean }
  | { kind: 'missingAmount'; amount: MoneyAmount };

/**
 * Reads missing, null or non-finite money as 0, so the comparisons below need no further checks.
 */
const amountOf = (money: MoneyAmount | null | undefined): number =>
  typeof money?.amount === 'number' && Number.isFinite(money.amount) ? money.amount : 0;

/**
 * Unlike amountOf, this tells missing money from an amount of 0, which passes. Number.isFinite
 * also rejects a number held in a string. The currency is not checked.
 */
const isMoney = (value: unknown): value is MoneyAmount =>
  !!value && typeof value === 'object' && Number.isFinite((value as MoneyAmount).amount);

/**
 * Which of the backend's amounts the block shows. It computes no price: the total is
 * always the order's own, whatever the lines above it add up to.
 */
export function priceLines({ price, promotion, orderModifiers }: OrderPriceSummaryProps): {
  lines: PriceLine[];
  discountNamed: boolean;
} {
  // Gives nothing for a promotion that was removed, so its discounts and old prices have no effect
  // below.
  const applied = getAppliedPromotionInfo(promotion ?? undefined);
  const discount = applied?.discount;
  // Subtotal and delivery are taken from the same source, so a price before the discount is not
  // mixed with one after it.
  const shown = applied?.priceBeforeDiscount ?? price;
  const shownBasket = shown?.basket;
  const shownDelivery = shown?.delivery;
  const basketDiscount = amountOf(discount?.basket);
  const deliveryDiscount = amountOf(discount?.delivery);
  const deliveryAmount = amountOf(shownDelivery);
  // Delivery is free when it costs 0 or when its discount equals it: 999 off 999 is free, 500 off
  // 999 is not. A missing delivery price counts as 0 and so shows as free.
  const deliveryFree = deliveryAmount === 0 || deliveryDiscount === deliveryAmount;
  // One joint row needs a total discount, both parts above 0 and a delivery that is still paid.
  // With 500 off the basket, 500 off a delivery of 999 and a total discount of 1000, the single
  // row shows 1000. If the delivery becomes free, its own row already tells of that discount, so
  // the basket discount keeps a separate row.
  const combined =
    isMoney(discount?.total) && basketDiscount > 0 && deliveryDiscount > 0 && !deliveryFree;
  const showBasketDiscount = !combined && basketDiscount > 0;
  const showDeliveryDiscount = !combined && deliveryDiscount > 0;

  const lines: PriceLine[] = [{ kind: 'subtotal', amount: shownBasket }];
  // The assertions hold because basketDiscount is above 0 only when the discount and its basket
  // amount exist.
  if (showBasketDiscount) lines.push({ kind: 'discount', amount: discount!.basket! });
  if (deliveryFree) {
    // Named only when a promotion's discount made the delivery free; a delivery that cost nothing
    // to begin with gets no name.
    lines.push({ kind: 'freeDelivery', named: showDeliveryDiscount });
  } else {
    lines.push({ kind: 'delivery', amount: shownDelivery });
    if (showDeliveryDiscount) lines.push({ kind: 'discount', amount: discount!.delivery! });
    // The modifiers are untyped, so this cast proves nothing; isMoney does the real check on the
    // next step.
    const missing = (orderModifiers?.freeDelivery as { missingAmount?: unknown } | undefined)
      ?.missingAmount;
    // An amount of 0 means nothing is missing, so no hint is shown. Free delivery never gets here.
    if (isMoney(missing) && missing.amount > 0 && deliveryAmount > 0) {
      lines.push({ kind: 'missingAmount', amount: missing });
    }
  }
  // Placed after the delivery because it covers both rows above it.
  if (combined) lines.push({ kind: 'discount', amount: discount!.total! });
  lines.push({ kind: 'total', amount: price?.total });
  return { lines, discountNamed: Boolean(applied) };
}

/** "DISCOUNT", with the code when there is one, else the coupon's title. */
export function discountName(
  promotion: OrderPromotionInfo | null | undefined,
  t: (key: string) => string,
): string {
  const base = t('orders.summary.info.discount');
  // An empty code counts as none, so the coupon's title gets its turn.
  if (promotion?.promoCode) return `${base} (${promotion.promoCode})`;
  if (promotion?.coupon?.title) return `${base} (${promotion.coupon.title})`;
  return base;
}

/**
 * The name is cut to one line and may shrink, so a long coupon title does not push the price out
 * of the row.
 */
export function PriceRow({
  name,
  price,
  nameStyle,
  priceStyle,
}: {
  name: string;
  price: string;
  nameStyle?: TextStyle;
  priceStyle?: TextStyle;
}) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, nameStyle]}>
        {name}
      </Text>
      <Text style={[styles.amount, priceStyle]}>{price}</Text>
    </View>
  );
}

export function FreeDeliveryPromotionRow({ missingAmount }: { missingAmount: MoneyAmount }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.missing}>
      {t('orders.summary.promotions.freeDeliveryThreshold.info', {
        missingAmount: format(missingAmount),
      })}
    </Text>
  );
}

/** Subtotal, delivery or free delivery, the promotion's discounts and the total. */
export function OrderPriceSummary({ price, promotion, orderModifiers }: OrderPriceSummaryProps) {
  const { t } = useTranslation();
  const { lines } = priceLines({ price, promotion, orderModifiers });
  // Built from the promotion even when it is not applied. That does no harm, since only discount
  // and named free delivery lines use it, and those need an applied promotion.
  const name = discountName(promotion, (key) => String(t(key)));
  return (
    <View style={styles.block} testID="order-price-summary">
      {lines.map((line, index) => {
        // The index is needed because two discount lines can appear in one block, and the kind
        // alone would give them the same key.
        const key = `${line.kind}-${index}`;
        switch (line.kind) {
          case 'subtotal':
            return (
              <PriceRow
                key={key}
                name={t('orders.summary.info.productsSumUp')}
                price={format(line.amount)}
                nameStyle={styles.medium}
                priceStyle={styles.medium}
              />
            );
          case 'delivery':
            return (
              <PriceRow
                key={key}
                name={t('orders.summary.info.deliveryPrice')}
                price={format(line.amount)}
                nameStyle={styles.medium}
                priceStyle={styles.medium}
              />
            );
          case 'discount':
            return (
              <PriceRow
                key={key}
                name={name}
                price={format(negate(line.amount))}
                nameStyle={styles.success}
                priceStyle={styles.success}
              />
            );
          // The wording for free delivery takes the place of the price, and the name cell stays
          // empty unless a discount paid for it.
          case 'freeDelivery':
            return (
              <PriceRow
                key={key}
                name={line.named ? name : ''}
                price={t('orders.summary.info.freeDelivery')}
                nameStyle={styles.success}
                priceStyle={styles.success}
              />
            );
          case 'missingAmount':
            return <FreeDeliveryPromotionRow key={key} missingAmount={line.amount} />;
          case 'total':
            return (
              <PriceRow
                key={key}
                name={t('orders.summary.info.wholePrice')}
                price={format(line.amount)}
                nameStyle={styles.total}
                priceStyle={styles.total}
              />
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  name: {
    flexShrink: 1,
    marginRight: 12,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  amount: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  medium: { fontSize: FontSize.MEDIUM_LARGE },
  success: { fontFamily: BodyFont.BOLD, color: FontColor.SUCCESS },
  total: { fontFamily: HeaderFont.EXTRA_BOLD, fontSize: FontSize.LARGE, color: FontColor.PRIMARY },
  missing: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
    paddingVertical: 4,
  },
});

export default OrderPriceSummary;
