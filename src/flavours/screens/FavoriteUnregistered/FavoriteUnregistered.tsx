/*
 * Draws the invitation a guest gets in place of favourites: a translated heading and text above a
 * join view with the ice cream picture. The join view is not imported but taken from
 * flavourParts(), and this screen hands it nothing except the picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ICECREAM_BG } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { flavourParts } from '../../flavourParts';

/** A guest's favourites: why to sign in, and the way there. */
export function FavoriteUnregistered() {
  const { t } = useTranslation();
  // Called while rendering rather than at module load, so importing this screen needs no parts
  // yet; they have to be there by the first draw.
  const { JoinBrivoViewContainer } = flavourParts();
  return (
    <View style={styles.screen} testID="favourite-unregistered">
      <View style={styles.block}>
        <Text style={styles.heading}>{t('gelos.favouriteJoinHeader')}</Text>
        <Text style={styles.text}>{t('gelos.favouriteJoinDescription')}</Text>
      </View>
      <JoinBrivoViewContainer image={ICECREAM_BG} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  block: {
    backgroundColor: WHITE,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
  },
  heading: {
    color: FontColor.ACCENT_1,
    fontFamily: HeaderFont.BOLD,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 17,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
});
