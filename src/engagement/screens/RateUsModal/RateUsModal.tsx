/*
 * Asks the user to rate the app and acts on the reply. The box is purely presentational: it lists
 * three choices and wraps each so that its action runs first and the modal closes after. The
 * container supplies those actions as store dispatches and closes through a ref to the modal
 * underlay that surrounds the box.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { useAppDispatch } from '../../../app/core/hooks';
import { logRateUsNow } from '../../../app/core/loggers';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { ConeModalBox } from '../../../components/modals/ModalBoxWithImage';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  MAUVELOUS_1_TEXT,
  WINE_BERRY,
} from '../../../components/styles';
import { doNotAskToRate, remindLaterToRate } from '../../../account';
import { rateInAppOrGoToStore } from '../../rateUs';

/**
 * These share their names with the imported actions but are plain callbacks already bound to
 * dispatch, so the box can be rendered without a store.
 */
export interface RateUsBoxProps {
  doNotAskToRate(): void;
  remindLaterToRate(): void;
  rateInAppOrGoToStore(): void;
  close(): void;
}

/** The question itself: rate now, later, or never. Each answer closes the modal. */
export function RateUsBox({
  doNotAskToRate: never,
  remindLaterToRate: later,
  rateInAppOrGoToStore: rate,
  close,
}: RateUsBoxProps) {
  const { t } = useTranslation();
  // Builds the press handler for one choice. The close is called straight after the action returns
  // and does not wait for anything asynchronous the action started.
  const answer = (action: () => void) => () => {
    action();
    close();
  };
  // Each entry holds the test id, the translation key of the label, the action and the text
  // colour. The test id also serves as the React key, so it has to stay unique.
  const choices: [string, string, () => void, string][] = [
    [
      'rate-us-now',
      'rateUs.rateButton',
      () => {
        // Logged at the press, before rating begins, so the event records the choice and not
        // whether a rating followed.
        logRateUsNow();
        rate();
      },
      MAUVELOUS_1_TEXT,
    ],
    ['rate-us-later', 'rateUs.remindLaterButton', later, WINE_BERRY],
    ['rate-us-never', 'rateUs.doNotAskButton', never, WINE_BERRY],
  ];
  return (
    <ConeModalBox>
      <Text accessibilityRole="header" style={styles.title}>
        {t('rateUs.title')}
      </Text>
      <Text style={styles.text}>{t('rateUs.text')}</Text>
      <View style={styles.buttons}>
        {choices.map(([testID, key, action, color]) => (
          <TouchableOpacity
            key={testID}
            testID={testID}
            accessibilityRole="button"
            activeOpacity={ACTIVE_OPACITY}
            onPress={answer(action)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color }]}>{t(key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ConeModalBox>
  );
}

/** The app's own rate-us question, where the platform has no review dialog to hand it to. */
export function RateUsModalContainer() {
  const dispatch = useAppDispatch();
  // Closing goes through the underlay's own close method, which the box cannot reach, hence the
  // ref. The optional call makes it a no-op when the underlay is not mounted.
  const base = useRef<ModalBaseUnderlay>(null);
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('RateUsModal')}>
      <RateUsBox
        doNotAskToRate={() => dispatch(doNotAskToRate())}
        remindLaterToRate={() => dispatch(remindLaterToRate())}
        rateInAppOrGoToStore={() => {
          // Promise.resolve accepts either a plain value or a promise from the dispatch, so a
          // catch can be attached in both cases. A rejection is dropped on purpose: the modal
          // closes regardless, and nothing here would show the error.
          Promise.resolve(dispatch(rateInAppOrGoToStore(true))).catch(() => undefined);
        }}
        close={() => base.current?.close()}
      />
    </ModalBaseUnderlay>
  );
}

export default RateUsModalContainer;

/**
 * The buttons stretch across the box so that each touch target spans its full width, not just its
 * label.
 */
const styles = StyleSheet.create({
  title: {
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
    marginHorizontal: 16,
  },
  buttons: { marginTop: 16, alignSelf: 'stretch' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM },
});
