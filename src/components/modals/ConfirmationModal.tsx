/*
 * Asks a question in a modal and runs the caller's callback for the button pressed, then closes.
 * The screen takes its settings from the route parameters, gives the tap-outside switch to the
 * underlay and passes the rest on to the body component, with a close function that goes through
 * the underlay's ref. The body itself comes from the caller's render function; a helper here
 * builds the usual title with text or spinner. A tap outside closes the modal without running
 * either callback.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { BRButton } from '../BRButton';
import { BodyFont, FontColor, FontSize, HeaderFont, WINE_BERRY } from '../styles';
import { TranslatedText, upperCase } from '../TranslatedText';
import type { TextParams } from '../useKeyTranslation';
import { ModalBaseUnderlay } from './ModalBaseUnderlay';
import { modalBaseOptions } from './modalTable';
import { SimpleModalBox } from './SimpleModalBox';

export interface ConfirmationProps {
  /** Draws the body; called at every render. */
  renderContent: () => React.ReactNode;
  /**
   * The label decides whether the button exists: without a key it is not drawn, and its callback
   * can then never run.
   */
  acceptLabelI18nKey?: string;
  /**
   * Optional even when the label is set; the button then just closes the modal.
   */
  onAccept?: () => void;
  declineLabelI18nKey?: string;
  onDecline?: () => void;
  /**
   * Called after either button's callback, so the callbacks need not close the modal themselves.
   */
  closeModal: () => void;
}

/**
 * closeModal is left out because the screen makes its own from the underlay's ref; a caller that
 * navigates here has no such ref.
 */
export interface ConfirmationModalParams extends Omit<ConfirmationProps, 'closeModal'> {
  backdropPressToClose?: boolean;
}

/**
 * A button handler that runs the caller's callback first, while the modal is still the
 * top screen, and closes the modal after it.
 */
export function withCloseModal(callback: (() => void) | undefined, closeModal: () => void) {
  return () => {
    // If the callback throws, the next line is not reached and the modal stays open.
    // InformationBox uses the opposite order, so the two are not interchangeable for callbacks
    // that look at or change the top screen.
    callback?.();
    closeModal();
  };
}

/** The body and buttons of a confirmation; also used inside other modal screens. */
export function Confirmation({
  renderContent,
  acceptLabelI18nKey,
  onAccept,
  declineLabelI18nKey,
  onDecline,
  closeModal,
}: ConfirmationProps) {
  return (
    <View style={styles.column}>
      <View style={styles.body} accessibilityViewIsModal>
        {renderContent()}
      </View>
      <View style={styles.buttons}>
        {acceptLabelI18nKey ? (
          <BRButton
            testID="confirmation-accept"
            buttonStyle={styles.button}
            onPress={withCloseModal(onAccept, closeModal)}
          >
            {acceptLabelI18nKey}
          </BRButton>
        ) : null}
        {declineLabelI18nKey ? (
          <BRButton
            testID="confirmation-decline"
            secondary
            buttonStyle={styles.button}
            onPress={withCloseModal(onDecline, closeModal)}
          >
            {declineLabelI18nKey}
          </BRButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The standard body of a confirmation: an accent title, then the text (a key, with its
 * `params`, or a ready element), or a spinner while it loads.
 */
export function renderConfirmationInfoContent(
  labelKey: string | undefined,
  content: React.ReactNode,
  loading?: boolean,
  params?: TextParams,
) {
  // Loading wins over the content, while the title shows in both cases. A string is taken as a
  // translation key and gets `params`; an element is drawn as it is and `params` are ignored.
  return (
    <ScrollView contentContainerStyle={styles.infoContent}>
      {labelKey ? (
        <TranslatedText accessibilityRole="header" transform={upperCase} style={styles.label}>
          {labelKey}
        </TranslatedText>
      ) : null}
      {loading ? (
        <ActivityIndicator size={44} color={WINE_BERRY} style={styles.spinner} />
      ) : typeof content === 'string' ? (
        <TranslatedText style={styles.text} params={params}>
          {content}
        </TranslatedText>
      ) : (
        content
      )}
    </ScrollView>
  );
}

export interface ConfirmationModalProps {
  route?: { params?: ConfirmationModalParams };
}

/** The screen of "ConfirmationModal": a question whose buttons run the caller's callbacks. */
export function ConfirmationModal({ route }: ConfirmationModalProps) {
  const base = useRef<ModalBaseUnderlay>(null);
  // Without route parameters the modal still renders, with an empty body and no buttons.
  const { backdropPressToClose, renderContent, ...confirmation } = route?.params ?? {
    renderContent: () => null,
  };
  // The ref is read at press time, since it is still null during the first render. The underlay
  // ignores repeated calls, so a double press goes back once, though the button's callback would
  // run twice.
  const closeModal = () => base.current?.close();
  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('ConfirmationModal', backdropPressToClose)}>
      <SimpleModalBox>
        <Confirmation
          {...confirmation}
          renderContent={typeof renderContent === 'function' ? renderContent : () => null}
          closeModal={closeModal}
        />
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  body: { alignSelf: 'stretch', flexGrow: 1 },
  buttons: { alignSelf: 'stretch', gap: 8 },
  button: { alignSelf: 'stretch', marginTop: 0, marginHorizontal: 32, paddingHorizontal: 16 },
  infoContent: { flexGrow: 1, gap: 12 },
  label: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
  },
  spinner: { marginTop: 16, alignSelf: 'center' },
  text: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    lineHeight: 20,
  },
});
