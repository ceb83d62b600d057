/*
 * Draws a heading, a short description and the join view with its picture for someone using the
 * app without an account. It keeps no state and reads none from the store. Its one action is to
 * dispatch `unskipAuth`; it makes no navigation call itself, so the move to another screen depends
 * on how the rest of the app reacts to that action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ICECREAM_WHITE_BG } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { TranslatedText } from '../../../components/TranslatedText';
import { useAppDispatch } from '../../../app/core/hooks';
import { JoinBrivoView } from '../../../components/JoinBrivoView';
import { unskipAuth } from '../../../account';

/** What a guest sees in place of a tab that needs an account: an invitation to join. */
export function ProfileUnregistered() {
  // The button leaves guest mode, so the sign-in screens take over.
  const dispatch = useAppDispatch();
  // The children of `TranslatedText` are translation keys, not texts to show. JSX trims the line
  // breaks and indentation around them, so the bare key arrives.
  return (
    <View style={styles.screen} testID="profile-unregistered">
      <View style={styles.heading}>
        <TranslatedText accessibilityRole="header" aria-level={2} style={styles.title}>
          profile.registerAccount
        </TranslatedText>
        <TranslatedText style={styles.description}>
          profile.registerAccountDescription
        </TranslatedText>
      </View>
      <JoinBrivoView image={ICECREAM_WHITE_BG} navToAuth={() => dispatch(unskipAuth())} />
    </View>
  );
}

/**
 * The heading has no flex of its own, so it takes just the height of its texts and leaves the rest
 * of the screen to the join view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  heading: {
    backgroundColor: WHITE,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 28,
    paddingBottom: 16,
  },
  title: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.HUGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    lineHeight: 16,
  },
});

export default ProfileUnregistered;
