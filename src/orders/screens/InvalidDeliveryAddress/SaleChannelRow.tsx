/*
 * Draws one pressable row for a sale channel: its icon, a translated sentence with the last word
 * underlined, and a follow icon. The channel's name picks the icon, the translation key and the
 * test id, while the address is used only on a press, when it goes to the https-only opener.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import type { SaleChannel, SaleChannelName } from '../../../app/core/saleChannels';
import { openHttpsLink } from '../../../components/openHttpsLink';
import {
  ALLEGRO_ICON,
  CRUNDA_ICON,
  FOLLOW_URL_ICON,
  LISEK_ICON,
  UBEREATS_ICON,
} from '../../../components/images';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import { useKeyTranslation } from '../../../components/useKeyTranslation';
import { extractLastWord } from '../../../i18n/strings';

/**
 * The Record type demands an icon for each channel name, so a name added to SaleChannelName does
 * not compile until it has one here.
 */
const ICONS: Record<SaleChannelName, ImageSourcePropType> = {
  crunda: CRUNDA_ICON,
  allegro: ALLEGRO_ICON,
  lisek: LISEK_ICON,
  ubereats: UBEREATS_ICON,
};

/**
 * One other place to buy, its name underlined. The page opens only over https: the
 * address comes from configuration, and a wrong one must not open an app or a script.
 */
export function SaleChannelRow({ channel, url }: SaleChannel) {
  const translate = useKeyTranslation();
  // The whole sentence serves as the accessibility label, and its two parts are only for drawing.
  // "Ice cream and nut spreads at Uber Eats", with a no-break space inside the name, gives "Ice
  // cream and nut spreads at" and "Uber Eats". The plain space between them is added back when
  // drawing, and only if there is a first part, so a one-word text gets no leading space.
  const text = translate(`orders.delivery.saleChannels.${channel}`);
  // A no-break space keeps a two-word name together as the last word.
  const [rest, lastWord] = extractLastWord(text);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => openHttpsLink(url)}
      style={styles.row}
      testID={`sale-channel-${channel}`}
    >
      <Image source={ICONS[channel]} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>
        {rest ? `${rest} ` : ''}
        <Text style={styles.lastWord}>{lastWord}</Text>
      </Text>
      <Image source={FOLLOW_URL_ICON} style={styles.follow} accessibilityIgnoresInvertColors />
    </TouchableOpacity>
  );
}

/**
 * The text takes the width between the two fixed icons and wraps there, which keeps the follow
 * icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  icon: { width: 54, height: 54, resizeMode: 'contain' },
  text: {
    flex: 1,
    marginHorizontal: 16,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    color: FontColor.PRIMARY,
  },
  lastWord: { fontFamily: BodyFont.SEMI_BOLD, textDecorationLine: 'underline' },
  follow: { width: 18, height: 18, resizeMode: 'contain' },
});
