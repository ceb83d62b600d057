/*
 * Lists the coupons valid for delivery as checkbox rows and dispatches the choice when one is
 * tapped. The rows keep no state of their own: the tick, spinner and refusal are all worked out
 * from the order's promotion status in the store. A refused coupon is disabled, with the error
 * under its row, while its info button stays usable.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../../app/core/constants';
import { useAppDispatch, useAppSelector } from '../../../../app/core/hooks';
import { INFO_ICON_PINK } from '../../../../components/images';
import { FontColor, FontSize, HeaderFont } from '../../../../components/styles';
import { couponsForDelivery, type CouponModelMobile } from '../../../../loyalty';
import { NavigationService } from '../../../../navigation/NavigationService';
import { couponInfoModalPath } from '../../../../navigation/paths/rootPaths';
import { selectPromotion } from '../../../promotionOperations';
import { CHECKBOX_GAP, CHECKBOX_SIZE, Checkbox, checkboxTint } from './Checkbox';
import { PromotionSectionError } from './PromotionSectionError';
import { isCouponChoice } from './selectionRules';

/**
 * The flags only pick colours here; neither the title nor the info button is blocked by
 * `disabled`.
 */
export interface CouponsSectionItemProps {
  coupon: CouponModelMobile;
  selected: boolean;
  disabled: boolean;
}

// A disabled title must stay readable (4.5:1): it takes the secondary text colour, while the
// pictures take the lighter disabled grey.
const titleColour = (selected: boolean, disabled: boolean) =>
  disabled ? FontColor.SECONDARY : selected ? FontColor.SUCCESS : FontColor.PRIMARY;

/**
 * A title that is not a string becomes an empty one, so `toUpperCase` cannot throw.
 */
const couponTitle = (coupon: CouponModelMobile) =>
  (typeof coupon.title === 'string' ? coupon.title : '').toUpperCase();

/** A coupon row's title. */
export function CouponsSectionItem({ coupon, selected, disabled }: CouponsSectionItemProps) {
  return (
    <Text style={[styles.title, { color: titleColour(selected, disabled) }]} numberOfLines={1}>
      {couponTitle(coupon)}
    </Text>
  );
}

/** Opens the coupon's description over the summary. */
export function CouponInfoButton({ coupon, selected, disabled }: CouponsSectionItemProps) {
  const { t } = useTranslation();
  // Takes the whole coupon along in the path's parameters, so the modal gets it without a lookup
  // by id.
  const open = useCallback(
    () => NavigationService.navigate(couponInfoModalPath({ coupon })),
    [coupon],
  );
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.couponInfo', { title: couponTitle(coupon) })}
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={12}
      onPress={open}
      style={styles.info}
    >
      <Image
        source={INFO_ICON_PINK}
        style={[styles.infoIcon, { tintColor: checkboxTint(selected, disabled) }]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/** One row per coupon valid for delivery. */
export function CouponsSection() {
  const dispatch = useAppDispatch();
  const coupons = useAppSelector(couponsForDelivery);
  // `selection` is the current choice and `errorSelectionSource` the choice the error belongs to.
  // They are compared separately because they may name different coupons.
  const { selection, isFetching, error, errorSelectionSource } = useAppSelector(
    (state) => state.orders.currentOrder.promotionStatus,
  );
  return (
    <View style={styles.list}>
      {coupons.map((coupon) => {
        const selected = isCouponChoice(selection, coupon.couponId);
        // Needs both an error and a match with its source, so one refused coupon leaves the other
        // rows tappable.
        const disabled = !!error && isCouponChoice(errorSelectionSource, coupon.couponId);
        // Carries the raw `selected`, while the checkbox gets `selected && !disabled`. A refused
        // coupon that is still the selection is thus drawn unticked, and its title and icon turn
        // grey because both colour helpers test `disabled` first.
        const item = { coupon, selected, disabled };
        // `isFetching` is shared by the whole promotion status; joining it with `selected` puts
        // the spinner on the chosen row only.
        return (
          <Checkbox
            key={coupon.couponId}
            testID={`coupon-${coupon.couponId}`}
            selected={selected && !disabled}
            loading={selected && isFetching}
            disabled={disabled}
            accessibilityLabel={couponTitle(coupon)}
            onClick={() =>
              void dispatch(selectPromotion({ type: 'coupon', couponId: coupon.couponId }))
            }
            content={<CouponsSectionItem {...item} />}
            accessory={<CouponInfoButton {...item} />}
            bottomContent={
              disabled && error ? (
                <View style={styles.indented}>
                  <PromotionSectionError error={error} />
                </View>
              ) : null
            }
          />
        );
      })}
    </View>
  );
}

/**
 * `indented` is the box plus its gap, 24 + 12 = 36, which lines the error up with the title rather
 * than the box.
 */
const styles = StyleSheet.create({
  list: { gap: 14 },
  title: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM },
  info: { marginLeft: 8 },
  infoIcon: { width: 20, height: 20 },
  indented: { paddingLeft: CHECKBOX_SIZE + CHECKBOX_GAP },
});

export default CouponsSection;
