import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BRButton } from '../../../components/BRButton';
import { HtmlContent, type HtmlStyle } from '../../../components/html';
import {
  Confirmation,
  renderConfirmationInfoContent,
} from '../../../components/modals/ConfirmationModal';
import { ModalBaseUnderlay } from '../../../components/modals/ModalBaseUnderlay';
import { modalBaseOptions } from '../../../components/modals/modalTable';
import { SimpleModalBox } from '../../../components/modals/SimpleModalBox';
import { BodyFont, FontColor, FontSize } from '../../../components/styles';
import { TranslatedText } from '../../../components/TranslatedText';
import type { Consent } from '../../consentsSlice';

export interface ConsentModalProps {
  consent: Consent | Record<string, never>;
  isFetching: boolean;
  /** The consent's request failed. */
  error?: boolean;
  /** The consent asked for. */
  slug: string;
  onAccept: (slug: string) => void;
  onClose: (answered: boolean, slug: string) => void;
  fetchModalConsent: (slug: string) => void;
}

const textStyle: HtmlStyle = {
  fontFamily: BodyFont.REGULAR,
  fontSize: FontSize.MEDIUM,
  color: FontColor.PRIMARY,
  textAlign: 'center',
  lineHeight: 20,
};
const consentTagsStyles = { div: textStyle, p: textStyle };

/** The text of the consent's first version; empty when it has none. */
export function renderConsentDescription(consent: Consent | Record<string, never>) {
  const versions = Array.isArray(consent.versions) ? consent.versions : [];
  const text = typeof versions[0]?.text === 'string' ? versions[0].text : '';
  return (
    <HtmlContent html={`<div>${text}</div>`} tagsStyles={consentTagsStyles} baseStyle={textStyle} />
  );
}

// Only a consent of the slug asked for, with a version and a text, can be agreed to:
// the user accepts what they read, nothing else.
function readable(consent: Consent | Record<string, never>, slug: string): boolean {
  if (consent.slug !== slug || !Array.isArray(consent.versions)) return false;
  const first = consent.versions[0];
  return !!first?.id && typeof first.text === 'string' && first.text.trim() !== '';
}

type ModalView = 'waiting' | 'failed' | 'loaded';

interface Shown {
  view: ModalView;
  consent: Consent | Record<string, never>;
}

/**
 * Asks for one consent. Only its buttons close it; while the text loads, cancelling
 * is the only way on, and a text that did not come can be asked for again.
 */
export function ConsentModal({
  consent,
  isFetching,
  error = false,
  slug,
  onAccept,
  onClose,
  fetchModalConsent,
}: ConsentModalProps) {
  const base = useRef<ModalBaseUnderlay>(null);
  const [asked, setAsked] = useState(false);
  // What the modal showed when a button closed it: the handler clears the modal's
  // state while the box is still sliding away.
  const [closing, setClosing] = useState<Shown | undefined>(undefined);
  const slugAsked = useRef(slug);

  useEffect(() => {
    fetchModalConsent(slugAsked.current);
    setAsked(true);
    // Once, for the slug the modal opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const live: Shown = {
    view:
      !asked || isFetching ? 'waiting' : !error && readable(consent, slug) ? 'loaded' : 'failed',
    consent,
  };
  const shown = closing ?? live;

  const closeWith = (handler: () => void) => () => {
    setClosing(live);
    handler();
  };
  const closeModal = () => base.current?.close();
  const cancel = () => onClose(false, slugAsked.current);

  return (
    <ModalBaseUnderlay ref={base} {...modalBaseOptions('ConsentModal')}>
      <SimpleModalBox>
        <View style={styles.column} testID={`consent-modal-${shown.view}`}>
          {shown.view === 'waiting' ? (
            <Confirmation
              renderContent={() => renderConfirmationInfoContent('consents.fetching', null, true)}
              declineLabelI18nKey="common.cancel"
              onDecline={closeWith(cancel)}
              closeModal={closeModal}
            />
          ) : shown.view === 'loaded' ? (
            <Confirmation
              renderContent={() => renderConsentDescription(shown.consent)}
              acceptLabelI18nKey="consents.accept"
              onAccept={closeWith(() => onAccept(String(shown.consent.slug)))}
              declineLabelI18nKey="consents.cancel"
              onDecline={closeWith(() => onClose(true, slugAsked.current))}
              closeModal={closeModal}
            />
          ) : (
            <View style={styles.failed}>
              <TranslatedText accessibilityRole="alert" style={styles.failedText}>
                consents.fetchError
              </TranslatedText>
              <BRButton
                testID="consent-modal-retry"
                buttonStyle={styles.button}
                onPress={() => fetchModalConsent(slugAsked.current)}
              >
                consents.retry
              </BRButton>
              <BRButton
                testID="consent-modal-cancel"
                secondary
                buttonStyle={styles.button}
                onPress={() => {
                  closeWith(cancel)();
                  closeModal();
                }}
              >
                common.cancel
              </BRButton>
            </View>
          )}
        </View>
      </SimpleModalBox>
    </ModalBaseUnderlay>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  failed: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  failedText: { ...textStyle, marginBottom: 4 },
  button: { alignSelf: 'stretch', marginTop: 0, marginHorizontal: 32, paddingHorizontal: 16 },
});

export default ConsentModal;
