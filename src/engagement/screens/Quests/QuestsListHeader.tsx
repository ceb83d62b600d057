/*
 * Renders the activation notice as a heading and one paragraph put together from translated
 * pieces. The sentence about the start points is added at the end only for an eligible user, so
 * the pieces before it have to read well without it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TranslatedText } from '../../../components/TranslatedText';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';

/** Tells a user whose quests are not active yet how to activate them. */
export function QuestsListHeader({ initialPointsEligible }: { initialPointsEligible: boolean }) {
  // The pieces are nested in one Text so that they flow as a single paragraph, with the bold part
  // inline; in a View they would stack as separate blocks. The card's explanation modal lists the
  // same keys in the same order, so a change here belongs there too.
  return (
    <View style={styles.wrapper}>
      <TranslatedText style={styles.header} role="heading">
        profile.questsDisclaimer.header
      </TranslatedText>
      <Text style={styles.text}>
        <TranslatedText>profile.questsDisclaimer.sectionOne</TranslatedText>
        <TranslatedText style={styles.bold}>profile.questsDisclaimer.boldSection</TranslatedText>
        <TranslatedText>profile.questsDisclaimer.sectionTwo</TranslatedText>
        {initialPointsEligible ? (
          <TranslatedText>profile.questsDisclaimer.initialPointsSection</TranslatedText>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  header: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.LARGE,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  bold: { fontFamily: BodyFont.BOLD },
});
