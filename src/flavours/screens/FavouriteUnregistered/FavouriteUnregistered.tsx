/*
 * Draws the invitation a guest sees instead of favourites: a translated heading and text, then a
 * join view with the ice cream picture. The join view receives its action as the navToAuth prop,
 * which dispatches unskipAuth() to the store. No navigation call is made here, so the change of
 * screens has to follow from the state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ICECREAM_BG } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { useAppDispatch } from '../../../app/core/hooks';
import { JoinBrivoView } from '../../../components/JoinBrivoView';
import { unskipAuth } from '../../../account';

/** A guest's favourites: why to sign in, and the way there. */
export function FavouriteUnregistered() {
  // The button leaves guest mode, so the sign-in screens take over.
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The arrow puts off unskipAuth() until the join view calls it; drawing this screen alone
  // dispatches nothing.
  return (
    <View style={styles.screen} testID="favourite-unregistered">
      <View style={styles.block}>
        <Text style={styles.heading}>{t('gelos.favouriteJoinHeader')}</Text>
        <Text style={styles.text}>{t('gelos.favouriteJoinDescription')}</Text>
      </View>
      <JoinBrivoView image={ICECREAM_BG} navToAuth={() => dispatch(unskipAuth())} />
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
