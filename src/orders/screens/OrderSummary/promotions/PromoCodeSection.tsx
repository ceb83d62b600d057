/*
 * Lets the user type a promo code, apply it and take it off again. `PromoCodeSection` decides the
 * frame: a checkbox row when there are delivery coupons to choose between, otherwise the bare
 * item. `PromoCodeSectionItem` shows the pill or the input according to the order's promotion in
 * the store, and keeps only the typed text itself. Applying, removing and choosing are dispatched
 * as promotion operations, whose outcome comes back through the promotion status.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../../app/core/hooks';
import { ActionText } from '../../../../components/ActionText';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_1,
  RED_1,
  WHITE,
} from '../../../../components/styles';
import { couponsForDelivery } from '../../../../loyalty';
import { codeKeyboardType } from '../../../../platform/platformInfo';
import { applyPromoCode, removePromoCode, selectPromotion } from '../../../promotionOperations';
import { isAppliedOrderPromotionInfo } from '../../../promotions';
import { AppliedPromoCode } from './AppliedPromoCode';
import { CHECKBOX_GAP, CHECKBOX_SIZE, Checkbox } from './Checkbox';
import { PromotionSectionError } from './PromotionSectionError';
import { isPromoCodeChoice } from './selectionRules';

/**
 * Limits the text as typed, so blanks around the code count towards the 20 even though they are
 * trimmed before sending.
 */
export const PROMO_CODE_INPUT_MAX_LENGTH = 20;

/** The code as the backend expects it: no blanks around it, capitals. */
export const normalisedPromoCode = (typed: string): string => typed.trim().toUpperCase();

/** The applied code's chip, or the code input; the code's refusal under either. */
export function PromoCodeSectionItem() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.orders.currentOrder.promotionStatus);
  const applied = useAppSelector((state) =>
    isAppliedOrderPromotionInfo(state.orders.currentOrder.promotion),
  );
  // The typed text lives as long as the section: removing an applied code shows it again.
  const [text, setText] = useState(() => status.promoCode ?? '');
  // Has to stay below the hooks, which must run in the same order on each render. Returning null
  // keeps the component mounted, so the typed text survives while a coupon is chosen instead.
  if (!isPromoCodeChoice(status.selection)) return null;
  const { isFetching, error, errorSelectionSource } = status;
  // The pill needs both an applied promotion and a code in the status; if either is missing, the
  // input is shown.
  const appliedCode = applied ? status.promoCode : undefined;
  // Shared by the keyboard's done key and the add action. " lato25 " is sent as "LATO25", while a
  // text of blanks alone sends nothing, even though the add action is visible for it.
  const submit = () => {
    const code = normalisedPromoCode(text);
    if (!code) return;
    void dispatch(applyPromoCode(code));
  };
  // Also serves as the input's accessibility label, since a placeholder is no longer visible once
  // text is typed.
  const placeholder = t('orders.summary.promotion.promoCodePlaceholder');
  // While a request runs, the input is locked and the add action gives way to a spinner, so the
  // same code cannot be submitted twice from here. The message under the field appears only when
  // the error came from a promo code; a coupon's refusal is not explained here.
  return (
    <View style={styles.item}>
      {appliedCode ? (
        <AppliedPromoCode
          code={appliedCode}
          loading={isFetching}
          removePromoCode={() => void dispatch(removePromoCode())}
        />
      ) : (
        <View style={[styles.inputBox, error ? styles.inputBoxError : null]}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={placeholder}
            placeholderTextColor={FontColor.SECONDARY}
            accessibilityLabel={placeholder}
            maxLength={PROMO_CODE_INPUT_MAX_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            keyboardType={codeKeyboardType()}
            returnKeyType="done"
            editable={!isFetching}
          />
          {text ? (
            <View style={styles.add}>
              {isFetching ? (
                <ActivityIndicator
                  size={20}
                  color={FontColor.ACCENT_1}
                  accessibilityLabel={t('accessibility.inProgress')}
                />
              ) : (
                <ActionText translationKey="orders.summary.actions.add" onPress={submit} />
              )}
            </View>
          ) : null}
        </View>
      )}
      {error && isPromoCodeChoice(errorSelectionSource) ? (
        <PromotionSectionError error={error} />
      ) : null}
    </View>
  );
}

/** The promo-code option: a row of its own beside the coupons, or the input alone without them. */
export function PromoCodeSection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a change in the coupon list redraws this section through this
  // selector only when it goes between none and some.
  const holdsDeliveryCoupons = useAppSelector((state) => couponsForDelivery(state).length > 0);
  const { selection, isFetching } = useAppSelector(
    (state) => state.orders.currentOrder.promotionStatus,
  );
  // With no coupons there is nothing to choose between, so the checkbox is dropped. Moving between
  // the two layouts mounts the item anew, and its text then starts again from the code in the
  // status.
  if (!holdsDeliveryCoupons) return <PromoCodeSectionItem />;
  // Ties the spinner to this option: a request made for a chosen coupon does not show here.
  const chosen = isPromoCodeChoice(selection);
  const label = t('orders.summary.promotion.promoCode').toUpperCase();
  // The item is always passed as bottom content and hides itself unless the promo code is chosen.
  // Being outside the tappable row, its input and buttons take touches without ticking the option.
  return (
    <Checkbox
      testID="promo-code-option"
      selected={chosen}
      loading={chosen && isFetching}
      accessibilityLabel={label}
      onClick={() => void dispatch(selectPromotion({ type: 'promoCode' }))}
      content={<Text style={[styles.optionText, chosen && styles.chosen]}>{label}</Text>}
      bottomContent={
        <View style={styles.indented}>
          <PromoCodeSectionItem />
        </View>
      }
    />
  );
}

/**
 * `indented` adds the box and its gap, 24 + 12 = 36, so the input starts under the label.
 */
const styles = StyleSheet.create({
  item: { gap: 8 },
  inputBox: {
    width: 260,
    maxWidth: '100%',
    height: 44,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_1,
    borderRadius: 8,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
  },
  inputBoxError: { borderColor: RED_1 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  add: { minWidth: 48, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  chosen: { color: FontColor.SUCCESS },
  indented: { paddingLeft: CHECKBOX_SIZE + CHECKBOX_GAP, marginTop: 10 },
});

export default PromoCodeSection;
