/*
 * Draws the personal card from loosely typed user fields: title, name, brightness button, and the
 * QR code with the formatted id beneath it. Each part is checked by itself, so a bad name or id
 * removes only its own lines. The card keeps no state: whether the screen is brightened follows
 * from prevBrightness, which also decides what the button does next.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BRIGHTNESS_ICON } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { PlainQRCode } from '../../components/PlainQRCode';
import { formatUserId } from '../../history';
import { isQrReadable } from '../../qrText';

export interface UserCardProps {
  /** As the user record holds them: anything but a text is left out. */
  userInfo: { uuid?: unknown; name?: unknown; surname?: unknown };
  /** The user's own level while the app holds the screen at full brightness. */
  prevBrightness?: number;
  /**
   * Called on a press while no earlier level is held.
   */
  setMaxBrightness: () => void;
  /**
   * Called on a press while prevBrightness holds a level to go back to.
   */
  setPrevBrightness: () => void;
}

/** The personal card: the user's name and the code shown at the checkout. */
export function UserCard({
  userInfo,
  prevBrightness,
  setMaxBrightness,
  setPrevBrightness,
}: UserCardProps) {
  const { t } = useTranslation();
  // The test is for absence, not for a falsy value: an earlier level of 0 still counts as raised,
  // and a plain truth check would leave the user unable to restore it. Null is treated like
  // undefined. The flag picks the press handler, dims the icon to half and sets the checked state
  // for screen readers.
  const raised = prevBrightness !== undefined && prevBrightness !== null;
  // An id that cannot be drawn is not shown at all: half a card beats a broken profile.
  const uuid = isQrReadable(userInfo.uuid) ? userInfo.uuid : undefined;
  // Filtering before joining avoids stray spaces: 'Anna' with a missing surname gives 'Anna', not
  // 'Anna '. When neither part is usable the result is empty and the name line is left out.
  const name = [userInfo.name, userInfo.surname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return (
    <View style={styles.card} testID="user-card">
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('profile.myCard').toUpperCase()}
      </Text>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <TouchableOpacity
        testID="brightness-button"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.brightness')}
        accessibilityState={{ checked: raised }}
        aria-pressed={raised}
        activeOpacity={ACTIVE_OPACITY}
        onPress={raised ? setPrevBrightness : setMaxBrightness}
        style={styles.brightness}
        hitSlop={8}
      >
        <Image
          source={BRIGHTNESS_ICON}
          style={[styles.icon, { opacity: raised ? 0.5 : 1 }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {uuid ? (
        <>
          <View accessible accessibilityRole="image" accessibilityLabel={t('accessibility.qrCode')}>
            <PlainQRCode testID="user-qr-code" value={uuid} size={100} />
          </View>
          <Text style={styles.id} testID="user-id">
            {formatUserId(uuid)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The brightness button is positioned absolutely, so it stays in the corner and does not push the
 * centred column down.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: WHITE, paddingTop: 20, paddingBottom: 20 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    letterSpacing: 1,
  },
  name: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
  },
  brightness: { position: 'absolute', top: 16, right: 16 },
  icon: { width: 24, height: 24 },
  id: {
    marginTop: 12,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    letterSpacing: 1,
    color: FontColor.SECONDARY,
  },
});

export default UserCard;
