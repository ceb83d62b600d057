/*
 * Draws the page for leaving the service and turns its button into a prepared mail. Each
 * suggestion pairs a translation prefix with a way out: two go through navigation helpers, the
 * third through the callback of the caller. The user's data is used for nothing but the mail link,
 * which is built when the button is pressed. The page keeps no state, so it looks the same before
 * and after a press.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BRButton } from '../../../components/BRButton';
import { INFO_ICON_PINK } from '../../../components/images';
import { ListWithSeparator } from '../../../components/ListWithSeparator';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WHITE_LINEN,
} from '../../../components/styles';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { editProfilePath, pushNotificationsPath } from '../../../navigation/paths';
import { linkOpener } from '../../../platform/linking';
import { SuggestionEntry } from './SuggestionEntry';
import { deletionMailLink, translatedSuggestionContent } from './deletionRequest';

export interface DeleteAccountProps {
  /**
   * These three may be missing: the link builder puts an empty text in their place, so the mail
   * still opens and its English subject then ends in "(id: )".
   */
  uuid?: string;
  name?: string;
  phone?: string;
  /**
   * Handed to the entry as its press handler without a wrapper, so it should not count on what
   * arguments it gets.
   */
  navigateToMoveAccount: () => void;
}

/**
 * Offers what the user might do instead, warns that the points go, and prepares the
 * deletion request as a mail; the app itself deletes nothing.
 */
export function DeleteAccount({ uuid, name, phone, navigateToMoveAccount }: DeleteAccountProps) {
  const { t } = useTranslation();
  // The hooks must run on every render, outside the press handlers; only the functions they return
  // are called on a press.
  const toNotifications = useNavigateTo(pushNotificationsPath);
  const toProfile = useNavigateTo(editProfilePath);
  // The prefix gives an entry both its texts, as "profile.delete.options.phone" leads to the keys
  // ending in ".info" and ".navigation". It is also the React key, so no two entries may share
  // one. The wrappers pass undefined to keep the press event away from the path helpers.
  const suggestions = [
    { prefix: 'profile.delete.options.notifications', onPress: () => toNotifications(undefined) },
    { prefix: 'profile.delete.options.username', onPress: () => toProfile(undefined) },
    { prefix: 'profile.delete.options.phone', onPress: navigateToMoveAccount },
  ];
  // Builds the link with the translation function and user data of the latest render, so a change
  // of language is followed. The promise is not returned, which makes the catch here the last
  // chance to handle a rejection.
  const requestDeletion = () => {
    // No mail app: nothing happens, as there is nothing to tell the user.
    linkOpener()
      .openURL(deletionMailLink(t, { uuid, name, phone }))
      .catch(() => undefined);
  };
  // The button takes a bare translation key as its child and translates it itself, unlike the
  // texts above it, which are translated here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('profile.delete.title').toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>{t('profile.delete.subtitle')}</Text>
        <Text style={styles.lead}>{t('profile.delete.options.label')}</Text>
      </View>
      <View style={styles.card}>
        <ListWithSeparator>
          {suggestions.map(({ prefix, onPress }) => (
            <SuggestionEntry
              key={prefix}
              suggestion={translatedSuggestionContent(t, prefix)}
              onPress={onPress}
            />
          ))}
        </ListWithSeparator>
      </View>
      <View style={styles.summary}>
        <Image source={INFO_ICON_PINK} style={styles.infoIcon} resizeMode="contain" />
        <Text style={styles.summaryText}>{t('profile.delete.options.summary')}</Text>
      </View>
      <BRButton onPress={requestDeletion}>profile.delete.button</BRButton>
    </ScrollView>
  );
}

/**
 * The gap in "content" spaces the cards, so none of them needs an outer margin. The summary text
 * takes the width left beside the 20 wide icon and wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_LINEN },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  card: { backgroundColor: WHITE, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 16 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
  },
  subtitle: {
    marginTop: 6,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  lead: {
    marginTop: 12,
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 10 },
  infoIcon: { width: 20, height: 20 },
  summaryText: {
    flex: 1,
    fontFamily: BodyFont.SEMI_BOLD,
    fontSize: FontSize.MEDIUM,
    color: FontColor.PRIMARY,
  },
});

export default DeleteAccount;
