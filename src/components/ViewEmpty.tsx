import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BRButton } from './BRButton';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from './styles';
import { TranslatedText, upperCase } from './TranslatedText';

export interface ViewEmptyProps {
  /** A screen's own header bar, shown above. */
  header?: React.ReactNode;
  /**
   * A text key; the upper-casing runs after the translation, so the key itself is looked up
   * unchanged.
   */
  title?: string;
  /** A text key, or a list of keys and elements shown in order in one text. */
  info?: string | readonly React.ReactNode[];
  imageSource?: ImageSourcePropType;
  /** No button when absent or empty. */
  buttonText?: string;
  /**
   * Reached only through the button, so it has no effect unless `buttonText` is given too.
   */
  onClick?: () => void;
}

/**
 * Keeps the button's press handler defined when the caller gives a text but no `onClick`.
 */
const nothing = () => undefined;

/** Stands in place of content that is absent: a title, an explanation, a picture, a button. */
export function ViewEmpty({
  header,
  title,
  info,
  imageSource,
  buttonText,
  onClick = nothing,
}: ViewEmptyProps) {
  // A single key stays a string, and a list is copied into a mutable array whose strings are
  // translated one by one. An empty string is falsy and draws no text, whereas an empty list
  // becomes an empty array, which is truthy and still mounts an empty text with its style.
  const infoChildren = typeof info === 'string' ? info : info ? [...info] : null;
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        {title ? (
          <TranslatedText
            accessibilityRole="header"
            aria-level={2}
            transform={upperCase}
            style={styles.title}
          >
            {title}
          </TranslatedText>
        ) : null}
        {infoChildren ? <TranslatedText style={styles.info}>{infoChildren}</TranslatedText> : null}
        {imageSource ? (
          <Image source={imageSource} resizeMode="contain" style={styles.image} />
        ) : null}
        {buttonText ? (
          <BRButton testID="view-empty-button" onPress={onClick} buttonStyle={styles.button}>
            {buttonText}
          </BRButton>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Both `flex: 1` entries matter: the screen fills its parent, and the scroll area takes what the
 * header leaves. Centering sits on the content container because it places the children inside the
 * scroll view, not the scroll view itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  area: { flex: 1, backgroundColor: WHITE },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  title: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  info: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  image: { marginTop: 32, maxWidth: '80%' },
  button: { marginTop: 32 },
});

export default ViewEmpty;
