/*
 * Shows a prize's QR code in a modal and keeps the screen at full brightness meanwhile. The
 * route's params are filtered by safeModalParams before anything is drawn. The header's button and
 * a SHOULD_BE_HIDDEN in the store both close through the underlay's ref, and the clean-up sits in
 * the onClose given to that underlay: it resets the visibility, then restores the brightness once
 * the raise has settled.
 */
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { GIFT_ICON } from '../../../components/images';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { BodyFont, FontColor, FontSize, HeaderFont, WINE_BERRY } from '../../../components/styles';
import { ExpirationDateLabel } from '../../components/ExpirationDateLabel';
import { QRCodeWithParams } from '../../components/QRCodeWithParams';
import { setMaxBrightness, setPrevBrightness } from '../../operations';
import type { UserPrizeModel } from '../../prizes';
import { RewardQRModalState, rewardQrVisible } from '../../rewardsSlice';
import { rewardQrVisibilitySelector } from '../../selectors';

export interface RewardQRModalRouteParams {
  /**
   * Without a prize, or with one that has no qrCodeId yet, a spinner and a waiting text take the
   * code's place.
   */
  prize?: UserPrizeModel;
  title?: string;
  subtitle?: string;
  /**
   * Drawn without props, between the code and the expiration date, so it has to fetch for itself
   * whatever it needs.
   */
  FooterComponent?: ComponentType;
  customStyles?: StyleProp<ViewStyle>;
}

/**
 * null and arrays are shut out by hand, since typeof calls both 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only what the app's own code could have put there: a footer is a component and
 * never a name (which would draw an element of that name), texts are texts.
 */
export function safeModalParams(params: unknown): RewardQRModalRouteParams {
  // Missing or odd params become an empty object, so the modal still draws, with its default texts
  // and the waiting view.
  const given = isRecord(params) ? params : {};
  // Each field is judged alone: a wrong one becomes undefined and the rest stay. The prize is only
  // checked to be an object, not field by field. A component wrapped in React.memo is an object,
  // not a function, so it would be dropped as a footer; an array of styles is dropped too, though
  // the type allows it.
  return {
    prize: isRecord(given.prize) ? (given.prize as unknown as UserPrizeModel) : undefined,
    title: typeof given.title === 'string' ? given.title : undefined,
    subtitle: typeof given.subtitle === 'string' ? given.subtitle : undefined,
    FooterComponent:
      typeof given.FooterComponent === 'function'
        ? (given.FooterComponent as ComponentType)
        : undefined,
    customStyles: isRecord(given.customStyles) ? (given.customStyles as ViewStyle) : undefined,
  };
}

/** A prize's code, large, at full brightness, until it is closed or the till reserves it. */
export function RewardQRModal({ route }: { route?: { params?: unknown } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const base = useRef<ModalBaseUnderlay>(null);
  const visibility = useAppSelector(rewardQrVisibilitySelector);
  const { prize, title, subtitle, FooterComponent, customStyles } = safeModalParams(route?.params);
  // The pending raise, for onClose to wait on. A ref, as a change to it needs no redraw; it starts
  // resolved so that then can be called even before the effect below has run.
  const raised = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    // Promise.resolve takes a promise or a plain value alike, so onClose need not know which one
    // dispatch returned.
    raised.current = Promise.resolve(dispatch(setMaxBrightness()));
  }, [dispatch]);

  // The till reserved the prize (a push message): close as the close button does.
  useEffect(() => {
    if (visibility === RewardQRModalState.SHOULD_BE_HIDDEN) base.current?.close();
  }, [visibility]);

  const onClose = useCallback(() => {
    // Replaces SHOULD_BE_HIDDEN, which the effect above also checks on mounting: left in the
    // store, it would close the next modal as soon as it opened.
    dispatch(rewardQrVisible(RewardQRModalState.NOT_VISIBLE));
    // After the raise: a modal closed before the level was read must not leave it at full.
    void raised.current.then(() => dispatch(setPrevBrightness()));
  }, [dispatch]);

  // Reads the ref at the press, not at the draw, when the underlay may not be mounted yet.
  const close = useCallback(() => base.current?.close(), []);
  // The text itself is put in capitals, not just its look, so tests and screen readers get it that
  // way too.
  const heading = (title ?? t('rewards.qrTitle')).toLocaleUpperCase();

  // The View around the code is accessible as a single image, so a screen reader announces one
  // label instead of the code's inner parts.
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('RewardQRModal')} onClose={onClose}>
      <SimpleModalBox customStyles={customStyles}>
        <ModalHeaderClose modalClose={close} />
        <View style={styles.column} testID="reward-qr-modal">
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={styles.title}
            testID="reward-qr-title"
          >
            {heading}
          </Text>
          <Text style={styles.subtitle}>{subtitle ?? t('rewards.qrInfo')}</Text>
          {prize?.qrCodeId ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('accessibility.qrCode')}
            >
              <QRCodeWithParams qrCode={prize.qrCodeId} size={140} />
            </View>
          ) : (
            <View style={styles.waiting} testID="reward-qr-generating">
              <ActivityIndicator color={WINE_BERRY} size="large" />
              <Text style={styles.generating}>
                {` ${t('rewards.generating').toLocaleUpperCase()} `}
              </Text>
              <Text style={styles.subtitle}>{` ${t('rewards.qrCode')} `}</Text>
              <Image source={GIFT_ICON} style={styles.gift} />
            </View>
          )}
          {FooterComponent ? <FooterComponent /> : null}
          <ExpirationDateLabel date={prize?.expirationDate} labelI18nKey="rewards.useUntil" />
        </View>
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 14, paddingBottom: 8 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  waiting: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  generating: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  gift: { width: 48, height: 48 },
});

export default RewardQRModal;
