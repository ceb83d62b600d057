/*
 * Tells the user when points expire and offers two ways on, ordering or finding a shop, both
 * handed in as callbacks. The date arrives as the backend's string and passes through
 * formatPointsExpiration into the translated text. The close button and both action buttons get
 * their handlers from closeThen, which closes the underlay through a ref and then runs the
 * callback, if there is one.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ModalHeaderClose } from '../../../components/modals/ModalHeaderClose';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { localMomentDate } from '../../../i18n/dates';

export interface PointsExpirationModalProps {
  /** The backend's date-time of the expiry. */
  pointsExpiration?: string;
  /**
   * Called after the modal has been told to close, so a callback only needs to navigate.
   */
  onOrder: () => void;
  onShowGelospots: () => void;
}

/** The expiry's Warsaw calendar date, in the short form of the app's date locale. */
export function formatPointsExpiration(value: string | undefined): string {
  // A missing or empty value and one that does not parse both give '', so the text never shows
  // "Invalid date".
  if (!value) return '';
  // The calendar day can differ from the one in the string: 2024-12-31T23:30:00Z is 00:30 on 1
  // January in Warsaw, so English shows 01/01/2025 and Polish 01.01.2025.
  const date = localMomentDate(value);
  return date.isValid() ? date.format('L') : '';
}

export function PointsExpirationModal({
  pointsExpiration,
  onOrder,
  onShowGelospots,
}: PointsExpirationModalProps) {
  const { t } = useTranslation();
  const base = useRef<ModalBaseUnderlay>(null);
  // Closed first, as the app's alerts do, so the screen opened is not under the modal.
  const closeThen = (next?: () => void) => () => {
    // The outer call only builds the handler, and the ref is read when the button is pressed. With
    // no callback, as for the close button, closing is all that happens.
    base.current?.close();
    next?.();
  };
  // The text is drawn even when the date is unknown, with an empty string in the date's place.
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('PointsExpirationModal')}>
      <SimpleModalBox customStyles={styles.box}>
        <ModalHeaderClose modalClose={closeThen()} customStyles={styles.close} />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('rewards.pointsExpiration.dialogTitle').toUpperCase()}
        </Text>
        <Text style={styles.text}>
          {t('rewards.pointsExpiration.dialogText', {
            pointsExpirationFormatted: formatPointsExpiration(pointsExpiration),
          })}
        </Text>
        <View style={styles.buttons}>
          <BRButton testID="points-expiration-order" onPress={closeThen(onOrder)}>
            rewards.pointsExpiration.order
          </BRButton>
          <BRButton
            testID="points-expiration-gelospots"
            secondary
            onPress={closeThen(onShowGelospots)}
          >
            rewards.pointsExpiration.showSpots
          </BRButton>
        </View>
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

/**
 * The buttons' container stretches over the box's width, and its alignItems centres the two
 * buttons within it.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  close: { marginRight: -16 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.LARGE,
    lineHeight: 24,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
});

export default PointsExpirationModal;
