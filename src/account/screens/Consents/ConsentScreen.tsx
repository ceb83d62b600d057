/*
 * Draws the consent step of a sign-up and keeps the switches in local state, while the list, its
 * progress and the actions come in as props. Which consents appear, what counts as accepted and
 * when the button works is decided by the functions of `consentSelection`; the component ties them
 * to views. Mounting fetches the list, and flipping a switch makes a new record that redraws rows
 * and button. Pressing the button turns that record and the full list into acceptances, which go
 * to `onNext`.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { BRButton } from '../../../components/BRButton';
import { ErrorHeader } from '../../../components/ErrorHeader';
import { AppBackground } from '../../../components/remoteImages/AppBackground';
import { TranslatedText } from '../../../components/TranslatedText';
import { CONE_BIG } from '../../../components/images';
import { BodyFont, FontColor, FontSize, WHITE } from '../../../components/styles';
import { urlOpener } from '../../../platform/urlOpener';
import { AuthPrompt } from '../../components/AuthPrompt';
import { CircleBackButton } from '../../components/CircleBackButton';
import { LEGAL_DISCLAIMER_LINK, legalLinkFor } from '../../../app/core/legalLinks';
import type { ConsentAcceptance } from '../../registrationSlice';
import { ConsentEntry } from '../../../components/consents/ConsentEntry';
import {
  INITIAL_SWITCHES,
  MARKETING_ALL_SLUG,
  acceptancesOf,
  canGoOn,
  firstVersionText,
  shownConsents,
  toggled,
  type ConsentSwitches,
  type RegistrationConsent,
} from './consentSelection';

export interface ConsentScreenProps {
  consents: readonly RegistrationConsent[];
  isFetching: boolean;
  /** The last list request failed. */
  fetchFailed?: boolean;
  name?: string;
  /**
   * Chooses the legal notice behind the link at the bottom; when no address is found for it,
   * pressing the link does nothing.
   */
  lang?: string;
  fetchConsents: () => void;
  /**
   * Gets the switched-on consents in the order of `consents`; storing them and moving on is left
   * to the caller.
   */
  onNext: (acceptances: ConsentAcceptance[]) => void;
  requestNotificationsPermissionIfNotAlreadyRequested: () => void;
}

/** The consents of a sign-up: the terms, which must be accepted, and the marketing consent. */
export function ConsentScreen({
  consents,
  isFetching,
  fetchFailed = false,
  name = '',
  lang,
  fetchConsents,
  onNext,
  requestNotificationsPermissionIfNotAlreadyRequested,
}: ConsentScreenProps) {
  const { t } = useTranslation();
  // Lets the page scroll to its end whenever the content changes size, for example when the
  // consent texts arrive, which brings the button and the legal link into view.
  const scroll = useRef<ScrollView>(null);
  // Kept by slug and apart from the list, so a list that arrives or changes later leaves the
  // user's choices as they are.
  const [switches, setSwitches] = useState<ConsentSwitches>(INITIAL_SWITCHES);
  const shown = shownConsents(consents);

  useEffect(() => {
    fetchConsents();
    // Every visit fetches the current texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds one handler per row. It takes no value and flips what the record holds; the updater
  // form works on the latest record, so two flips in one batch cancel out instead of both starting
  // from the same old one.
  const toggleCheckbox = (slug: string) => () => setSwitches((now) => toggled(now, slug));

  // Works from `consents`, not from `shown`, so the backend's order survives. With marketing `m1`
  // listed before terms `t1` and both on, the result is marketing `m1`, then terms `t1`, though
  // the terms are drawn first.
  const accept = () => {
    const acceptances = acceptancesOf(consents, switches);
    // Asks the acceptances rather than the switch: marketing counts only if the list really holds
    // that consent.
    if (acceptances.some((acceptance) => acceptance.slug === MARKETING_ALL_SLUG)) {
      requestNotificationsPermissionIfNotAlreadyRequested();
    }
    // Runs without waiting for the permission request, so the sign-up goes on whatever the user
    // answers there.
    onNext(acceptances);
  };

  // Looked up on each draw, so a change of language applies to the next press.
  const disclaimer = legalLinkFor(LEGAL_DISCLAIMER_LINK, lang);
  const openDisclaimer = () => {
    // The catch keeps a link that cannot be opened from becoming an unhandled rejection.
    if (disclaimer)
      urlOpener()
        .open(disclaimer)
        .catch(() => undefined);
  };

  // With no consent to show, a running fetch draws the spinner and a failed one the error with its
  // retry; `!isFetching` keeps the two apart, so the spinner replaces the error once a retry is
  // under way. With rows on screen neither is drawn, but a running fetch still disables the
  // button.
  return (
    <AppBackground style={styles.fill}>
      <ScrollView
        ref={scroll}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={styles.content}
      >
        <CircleBackButton style={styles.back} />
        <View style={styles.column}>
          <Image source={CONE_BIG} style={styles.cone} resizeMode="contain" />
          <AuthPrompt params={{ name }}>auth.greetingHi</AuthPrompt>
          <TranslatedText style={styles.welcome}>auth.greetingWelcome</TranslatedText>
          <View style={styles.consents}>
            {shown.map((consent) => (
              <ConsentEntry
                key={consent.slug}
                slug={consent.slug as string}
                html={firstVersionText(consent)}
                accepted={switches[consent.slug as string] === true}
                onAcceptedChange={toggleCheckbox(consent.slug as string)}
              />
            ))}
            {isFetching && shown.length === 0 ? (
              <View style={styles.loading}>
                <TranslatedText style={styles.loadingText}>consents.fetching</TranslatedText>
                <ActivityIndicator size={32} color={WHITE} />
              </View>
            ) : null}
            {fetchFailed && !isFetching && shown.length === 0 ? (
              <ErrorHeader
                textTranslationKey="auth.consents.fetchError"
                actionTranslationKey="auth.consents.retry"
                action={fetchConsents}
              />
            ) : null}
          </View>
          <BRButton
            testID="consents-next"
            disabled={!canGoOn(switches, isFetching)}
            onPress={accept}
            buttonStyle={styles.next}
          >
            auth.next
          </BRButton>
          <TouchableOpacity
            testID="consents-disclaimer"
            accessibilityRole="link"
            accessibilityLabel={`${t('auth.consents.disclaimer')} ${t('auth.consents.tosLinkTitle')}`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={openDisclaimer}
            style={styles.disclaimer}
          >
            <Text style={styles.disclaimerText}>
              {t('auth.consents.disclaimer')}{' '}
              <Text style={styles.readMore}>{t('auth.consents.tosLinkTitle')}</Text>
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The column fills narrow screens and stops at 480, centred: a width of 800 leaves 160 on each
 * side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 32 },
  back: { marginLeft: 16 },
  column: {
    alignItems: 'center',
    paddingHorizontal: 32,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  cone: { width: 84, height: 140, marginBottom: 20 },
  welcome: {
    marginTop: 8,
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.LARGE,
    textAlign: 'center',
  },
  consents: { alignSelf: 'stretch', marginTop: 24, minHeight: 80 },
  loading: { alignItems: 'center', paddingVertical: 16 },
  loadingText: {
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.SMALL,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  next: { marginTop: 24, minWidth: 200 },
  disclaimer: { marginTop: 28 },
  disclaimerText: {
    color: FontColor.PRIMARY,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.TINY,
    lineHeight: 14,
    textAlign: 'left',
  },
  readMore: { fontFamily: BodyFont.BOLD },
});

export default ConsentScreen;
