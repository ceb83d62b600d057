/*
 * Shows the translated personal-data notice with an underlined policy name, all inside one
 * touchable. The nested text has no press handler of its own; the surrounding touchable handles
 * the tap and opens the link for the language current at that moment.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { PRIVACY_POLICY_LINK, legalLinkFor } from '../../app/core/legalLinks';
import { openHttpsLink } from '../../components/openHttpsLink';
import { BodyFont, FontColor, FontSize } from '../../components/styles';

export interface RodoDisclaimerProps {
  /**
   * Each style is applied after the built-in one, so it overrides only the properties it names and
   * the rest keep their defaults.
   */
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
    linkText?: StyleProp<TextStyle>;
  };
}

/** The personal-data notice; a tap anywhere on it opens the privacy policy of the app's language. */
export function RodoDisclaimer({ customStyles = {} }: RodoDisclaimerProps) {
  const { t, i18n } = useTranslation();
  // The build's address opens only over https: a setting that names anything else stays shut.
  const open = () => openHttpsLink(legalLinkFor(PRIVACY_POLICY_LINK, i18n.language));
  // Both the spoken label and the visible text join the two translations without a separator, so a
  // space between them has to come from the translations themselves.
  return (
    <TouchableOpacity
      testID="rodo-disclaimer"
      accessibilityRole="link"
      accessibilityLabel={`${t('orders.consent.rodoDisclaimer')}${t('orders.consent.privacyPolicy')}`}
      activeOpacity={ACTIVE_OPACITY}
      onPress={open}
      style={[styles.container, customStyles.container]}
    >
      <Text style={[styles.text, customStyles.text]}>
        {t('orders.consent.rodoDisclaimer')}
        <Text style={[styles.link, customStyles.linkText]}>
          {t('orders.consent.privacyPolicy')}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 28, alignSelf: 'stretch' },
  text: {
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 16,
  },
  link: { fontFamily: BodyFont.BOLD, textDecorationLine: 'underline' },
});
