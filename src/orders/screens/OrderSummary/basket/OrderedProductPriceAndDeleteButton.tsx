/*
 * Lays out a row's amounts and its delete slot from props alone, keeping no state. Whether the row
 * counts as discounted is worked out once, and that single flag governs both the struck-through
 * price and the promotion line. The delete slot exists only for editable rows and switches between
 * a spinner and the trash button by productLoading. A press goes straight up through
 * onProductDelete, and the outcome comes back as new props.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { COUPON_PINK_ICON } from '../../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { format, type MoneyAmount } from '../../../../i18n/money';
import { BasketItemLoadingType } from '../../../currentOrderSlice';
import { TrashButton } from './TrashButton';

/**
 * Each amount may be missing. A missing price is drawn as empty text, not as zero, and a missing
 * discount or earlier price makes the row a plain one.
 */
export interface RowPrice {
  price?: MoneyAmount;
  discount?: MoneyAmount;
  priceBeforeDiscount?: MoneyAmount;
}

export interface OrderedProductPriceAndDeleteButtonProps {
  /** Names the row's delete action, so that each row's reads apart from the others'. */
  productName?: string;
  /**
   * Only DELETE changes this column. During a quantity change or another kind of loading the trash
   * button stays in place.
   */
  productLoading?: BasketItemLoadingType | false;
  /**
   * Disables the trash button without showing a spinner, unlike productLoading, which concerns
   * this row alone.
   */
  basketLoading?: boolean;
  productPrice?: RowPrice;
  /** The applied promotion's name; without one no row counts as discounted. */
  promotionName?: string;
  editableProducts?: boolean;
  onProductDelete?: () => void;
}

/**
 * Keeps format from being called with undefined.
 */
const shown = (money: MoneyAmount | undefined) => (money ? format(money) : '');

/** A basket row's right column: its prices, the promotion that lowered them and the delete action. */
export function OrderedProductPriceAndDeleteButton({
  productName,
  productLoading = false,
  basketLoading = false,
  productPrice,
  promotionName,
  editableProducts = false,
  onProductDelete,
}: OrderedProductPriceAndDeleteButtonProps) {
  const { t } = useTranslation();
  // The backend marks a discounted row by sending both fields, whatever their amounts.
  const discounted =
    !!promotionName && !!productPrice?.priceBeforeDiscount && !!productPrice.discount;
  // With a promotion name and both fields sent, the row shows the old price struck through, the
  // price, and the name in capitals; take away one of the three and only the price is left. The
  // non-null assertion on promotionName rests on the discounted flag, so that flag must go on
  // requiring a non-empty name.
  return (
    <View style={styles.column}>
      {discounted ? (
        <Text style={styles.before}>{shown(productPrice?.priceBeforeDiscount)}</Text>
      ) : null}
      <Text style={styles.price}>{shown(productPrice?.price)}</Text>
      {discounted ? (
        <View style={styles.promotion}>
          <Image source={COUPON_PINK_ICON} style={styles.couponIcon} resizeMode="contain" />
          <Text style={styles.promotionName} numberOfLines={1}>
            {promotionName!.toUpperCase()}
          </Text>
        </View>
      ) : null}
      {editableProducts ? (
        <View style={styles.delete}>
          {productLoading === BasketItemLoadingType.DELETE ? (
            <ActivityIndicator
              size={24}
              color={FontColor.ACCENT_1}
              accessibilityLabel={t('accessibility.inProgress')}
            />
          ) : (
            <TrashButton
              disabled={basketLoading}
              onPress={onProductDelete}
              accessibilityLabel={
                productName
                  ? t('accessibility.deleteNamedBasketItem', { name: productName })
                  : undefined
              }
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The delete slot's minimum height equals the spinner's size of 24, so the slot does not fall
 * below it when button and spinner change places. The promotion name may shrink, which lets a long
 * one be cut to a single line inside the narrow column.
 */
const styles = StyleSheet.create({
  column: { width: '30%', alignItems: 'flex-end' },
  before: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_SMALL,
    color: FontColor.SECONDARY,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.PRIMARY },
  promotion: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2, maxWidth: '100%' },
  couponIcon: { width: 14, height: 14 },
  promotionName: {
    flexShrink: 1,
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.SMALL,
    color: FontColor.ACCENT_1,
  },
  delete: { marginTop: 12, minHeight: 24, justifyContent: 'center' },
});

export default OrderedProductPriceAndDeleteButton;
