import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BRButton } from '../BRButton';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../styles';
import { TranslatedText, upperCase } from '../TranslatedText';
import type { TextParams } from '../useKeyTranslation';
import { ModalBaseUnderlay } from './ModalBaseUnderlay';
import { modalBaseOptions } from './modalTable';
import { SimpleModalBox } from './SimpleModalBox';

export interface InformationModalParams {
  title?: string;
  message?: string;
  messageParams?: TextParams;
  /** A message of several texts in one paragraph, each its own key, bold where marked. */
  messageParts?: { key: string; bold?: boolean }[];
  buttonText?: string;
  onButtonPress?: () => void;
  /** A second button in the white look; none without it. */
  whiteButtonText?: string;
  onWhiteButtonPress?: () => void;
}

export interface InformationBoxProps extends InformationModalParams {
  close: () => void;
}

const nothing = () => undefined;

/**
 * A title, a message and one or two buttons. A press closes the modal first and then
 * runs its callback, so a callback that navigates does so with the modal gone.
 */
export function InformationBox({
  title,
  message,
  messageParams,
  messageParts,
  buttonText,
  onButtonPress = nothing,
  whiteButtonText,
  onWhiteButtonPress = nothing,
  close,
}: InformationBoxProps) {
  const closeThen = (callback: () => void) => () => {
    close();
    callback();
  };
  return (
    <SimpleModalBox>
      <View style={styles.column}>
        {title ? (
          <TranslatedText accessibilityRole="header" transform={upperCase} style={styles.title}>
            {title}
          </TranslatedText>
        ) : null}
        {message ? (
          <TranslatedText params={messageParams} style={styles.message}>
            {message}
          </TranslatedText>
        ) : null}
        {messageParts?.length ? (
          <Text style={styles.message}>
            {messageParts.map(({ key, bold }) => (
              <TranslatedText key={key} style={bold ? styles.bold : undefined}>
                {key}
              </TranslatedText>
            ))}
          </Text>
        ) : null}
        <BRButton testID="information-button" onPress={closeThen(onButtonPress)}>
          {buttonText}
        </BRButton>
        {whiteButtonText ? (
          <BRButton
            testID="information-white-button"
            secondary
            onPress={closeThen(onWhiteButtonPress)}
          >
            {whiteButtonText}
          </BRButton>
        ) : null}
      </View>
    </SimpleModalBox>
  );
}

export interface InformationModalProps {
  route?: { params?: InformationModalParams };
}

/** The screen of "InformationModal"; neither a tap outside nor the back button closes it. */
export function InformationModal({ route }: InformationModalProps) {
  const base = useRef<ModalBaseUnderlay>(null);
  const close = () => base.current?.close();
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('InformationModal')}>
      <InformationBox {...(route?.params ?? {})} close={close} />
    </ModalBaseUnderlay>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    lineHeight: 22,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 18,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  bold: { fontFamily: BodyFont.BOLD },
});
