/*
 * Shows the delivery consents as switches with a NEXT button, and hands the chosen acceptances to
 * its caller. The switch positions live in local state, while the consents, the loading flag and
 * both error flags come in as props. The rules on what is shown, what may be accepted and when
 * NEXT works come from consentGate, so the text on screen and the id sent belong to the same
 * version. Consents are requested on mount if none are there yet. Pressing NEXT passes the
 * switched-on ones to acceptConsents, and the switches stay as they are if that fails.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ConsentAcceptance } from '../../../account';
import { BRButton } from '../../../components/BRButton';
import {
  ConsentEntry,
  consentEntryHtmlViewStyles,
} from '../../../components/consents/ConsentEntry';
import { AppBackground } from '../../../components/remoteImages/AppBackground';
import { TranslatedText } from '../../../components/TranslatedText';
import { DELIVERY_LOGO } from '../../../components/images';
import { BodyFont, FontColor, FontSize, HeaderFont } from '../../../components/styles';
import { RodoDisclaimer } from '../../components/RodoDisclaimer';
import type { OrderConsentRecord } from '../../selectors';
import {
  acceptable,
  canGoOn,
  gateAcceptances,
  shownText,
  termsAcceptable,
  type ConsentSwitches,
} from './consentGate';

/**
 * One buttonLoading flag stands for both fetching and accepting, so the switches and the button
 * are held during either. The two errors stay separate because each has its own message.
 */
export interface OrderConsentProps {
  consents: readonly OrderConsentRecord[];
  username?: string;
  buttonLoading: boolean;
  fetchingError: boolean;
  acceptingError: boolean;
  fetchConsents: () => void;
  acceptConsents: (acceptances: ConsentAcceptance[]) => void;
}

/**
 * Only the paragraph style is changed, and its shared values are spread first so the size and line
 * height given here win. The shared object itself is left untouched for its other users.
 */
const consentHtmlStyles = {
  ...consentEntryHtmlViewStyles,
  p: { ...consentEntryHtmlViewStyles.p, fontSize: FontSize.MEDIUM, lineHeight: 19 },
};

/** The Orders tab until the delivery terms are accepted: the delivery consents and NEXT. */
export function OrderConsent({
  consents,
  username = '',
  buttonLoading,
  fetchingError,
  acceptingError,
  fetchConsents,
  acceptConsents,
}: OrderConsentProps) {
  // Starts empty, so every consent begins switched off and NEXT is disabled until the user acts.
  const [switches, setSwitches] = useState<ConsentSwitches>({});

  useEffect(() => {
    // A list that is already loaded is shown as it is, with no second request.
    if (consents.length === 0) fetchConsents();
    // Only the first showing asks; a failed fetch is asked again when the gate opens anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes one handler per slug.
  const toggle = (slug: string) => (value: boolean) => {
    // Changes are dropped while a request runs, so the switches keep showing what was sent.
    if (buttonLoading) return;
    // The updater form builds on the latest record, so two switches changed before a render are
    // both kept. A plain spread of the rendered value could lose the first one.
    setSwitches((now) => ({ ...now, [slug]: value }));
  };

  // A list that came without usable terms is as good as none: say so rather than wait.
  const termsMissing = !buttonLoading && consents.length > 0 && !termsAcceptable(consents);

  // An empty list with no error shows no message, as that is the state before the fetch starts.
  // The spinner needs both loading and an empty list, so while an acceptance is being sent the
  // entries stay and only the button shows progress. Consents other than the delivery terms are
  // optional: NEXT ignores their switches, but those switched on are sent along with the terms.
  return (
    <AppBackground style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="order-consent">
        <View style={styles.column}>
          <Image source={DELIVERY_LOGO} style={styles.logo} resizeMode="contain" />
          <TranslatedText style={styles.greeting} params={{ name: username }}>
            orders.consent.greetingHi
          </TranslatedText>
          <TranslatedText style={styles.message}>orders.consent.greetingMessage</TranslatedText>
          <View style={styles.consents}>
            {/* A consent without a version has nothing to read and nothing to accept. */}
            {consents.filter(acceptable).map((consent) => (
              <ConsentEntry
                key={consent.slug}
                slug={consent.slug}
                html={shownText(consent)}
                accepted={switches[consent.slug] === true}
                onAcceptedChange={toggle(consent.slug)}
                consentStylesheet={consentHtmlStyles}
              />
            ))}
            {buttonLoading && consents.length === 0 ? (
              <ActivityIndicator style={styles.spinner} size={32} color={FontColor.PRIMARY} />
            ) : null}
          </View>
          {acceptingError ? (
            <TranslatedText style={styles.error} accessibilityRole="alert">
              orders.consent.acceptingError
            </TranslatedText>
          ) : null}
          {fetchingError || termsMissing ? (
            <TranslatedText style={styles.error} accessibilityRole="alert">
              orders.consent.fetchingError
            </TranslatedText>
          ) : null}
          <BRButton
            testID="order-consent-next"
            disabled={!canGoOn(consents, switches)}
            loading={buttonLoading}
            onPress={() => acceptConsents(gateAcceptances(consents, switches))}
            buttonStyle={styles.next}
          >
            orders.consent.next
          </BRButton>
          <RodoDisclaimer />
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The minHeight on consents keeps room for the spinner, which lessens the jump when the entries
 * arrive.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  column: {
    alignItems: 'center',
    paddingHorizontal: 32,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { width: 120, height: 120, marginBottom: 20 },
  greeting: {
    color: FontColor.PRIMARY,
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: 30,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.LARGE,
    textAlign: 'center',
  },
  consents: { alignSelf: 'stretch', marginTop: 24, minHeight: 60 },
  spinner: { marginTop: 12 },
  error: {
    marginTop: 12,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    textAlign: 'center',
  },
  next: { marginTop: 24, minWidth: 200 },
});
