/*
 * Supplies the icon buttons of the stack headers and the ready-made groups that headers show. Each
 * button pairs a picture and a translated label with a path helper, and a press dispatches that
 * path through the navigation object of the screen the icon is drawn in. They must therefore be
 * rendered inside a navigator. Only the inbox button reads the store, for its unread count.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../app/core/hooks';
import type { AppState } from '../app/core/state';
import { IconWithIndicator } from '../components/IconWithIndicator';
import {
  ENVELOPE_WHITE,
  HEADER_BACK_ICON,
  HEART_ICON_WHITE,
  INFO_ICON,
  LIST_ICON,
  SETTINGS_WHITE_ICON,
} from '../components/images';
import { ADVENT_CALENDAR_SLUG } from '../app/core/constants';
import { HeaderIconsWrapper } from './HeaderIconsWrapper';
import { useNavigateTo } from './NavigationService';
import {
  aboutUsPath,
  favouriteGelosPath,
  gelospotsListPath,
  inboxPath,
  questDetailsPath,
  settingsPath,
} from './paths';

/** The pictures of the stacks' headers: their icons and the back arrow. */
export const HEADER_PICTURES = [
  ENVELOPE_WHITE,
  HEADER_BACK_ICON,
  HEART_ICON_WHITE,
  INFO_ICON,
  LIST_ICON,
  SETTINGS_WHITE_ICON,
];

/** How many inbox messages are not read yet. */
export const unreadMessagesCountSelector = (state: AppState): number => {
  // The slice is typed loosely and may be absent, so both steps are optional; anything but an
  // array counts as 0 unread.
  const messages = (state as { messages?: { messages?: unknown } }).messages?.messages;
  if (!Array.isArray(messages)) return 0;
  // Only `read: true` marks a message as read, so a missing flag counts as unread: of { read: true
  // }, { read: false }, {} and null, two are counted. The result is a plain number, so a new list
  // with the same count compares equal.
  return messages.filter(
    (message) =>
      message !== null &&
      typeof message === 'object' &&
      (message as { read?: unknown }).read !== true,
  ).length;
};

/**
 * With 3 unread the label is the translated name followed by 3; with none it is the name alone.
 */
export function InboxIcon() {
  const { t } = useTranslation();
  const unread = useAppSelector(unreadMessagesCountSelector);
  // The helper runs at press time, so the path is worked out against the navigation state of that
  // moment. The arrow in `onPress` keeps the press event from reaching the helper as its argument.
  const open = useNavigateTo(inboxPath);
  return (
    <IconWithIndicator
      image={ENVELOPE_WHITE}
      indicatorValue={unread}
      // The count shows on the icon, so it is part of the button's name.
      accessibilityLabel={
        unread > 0 ? `${t('accessibility.inbox')} ${unread}` : t('accessibility.inbox')
      }
      onPress={() => open(undefined)}
    />
  );
}

export function SettingsIcon() {
  const { t } = useTranslation();
  const open = useNavigateTo(settingsPath);
  return (
    <IconWithIndicator
      image={SETTINGS_WHITE_ICON}
      accessibilityLabel={t('accessibility.settings')}
      onPress={() => open(undefined)}
    />
  );
}

export function InfoIcon() {
  const { t } = useTranslation();
  const open = useNavigateTo(aboutUsPath);
  return (
    <IconWithIndicator
      image={INFO_ICON}
      accessibilityLabel={t('accessibility.aboutUs')}
      onPress={() => open(undefined)}
    />
  );
}

export function GelospotListIcon() {
  const { t } = useTranslation();
  const open = useNavigateTo(gelospotsListPath);
  return (
    <IconWithIndicator
      image={LIST_ICON}
      accessibilityLabel={t('accessibility.gelospotsList')}
      onPress={() => open(undefined)}
    />
  );
}

export function FavouritesIcon() {
  const { t } = useTranslation();
  const open = useNavigateTo(favouriteGelosPath);
  return (
    <IconWithIndicator
      image={HEART_ICON_WHITE}
      accessibilityLabel={t('accessibility.favouriteGelos')}
      onPress={() => open(undefined)}
    />
  );
}

/**
 * Shows the same picture as InfoIcon, so the label is what tells the two apart for a screen
 * reader. Its helper needs an argument, the slug of the quest to open, and here that is fixed to
 * the advent calendar.
 */
export function AdventQuestIcon() {
  const { t } = useTranslation();
  const open = useNavigateTo(questDetailsPath);
  return (
    <IconWithIndicator
      image={INFO_ICON}
      accessibilityLabel={t('accessibility.questDetails')}
      onPress={() => open({ slug: ADVENT_CALENDAR_SLUG })}
    />
  );
}

/**
 * The inbox count is read inside InboxIcon, so a change of it does not by itself redraw this group
 * or the settings icon.
 */
export function HomeTabHeaderIcons() {
  return (
    <HeaderIconsWrapper>
      <InboxIcon />
      <SettingsIcon />
    </HeaderIconsWrapper>
  );
}

export function NewsDetailsHeaderIcons() {
  return (
    <HeaderIconsWrapper>
      <InfoIcon />
    </HeaderIconsWrapper>
  );
}

export function GelospotsHeaderIcons() {
  return (
    <HeaderIconsWrapper>
      <GelospotListIcon />
    </HeaderIconsWrapper>
  );
}

export function FavouriteGelosHeaderIcons() {
  return (
    <HeaderIconsWrapper>
      <FavouritesIcon />
    </HeaderIconsWrapper>
  );
}

export function AdventCalendarHeaderIcons() {
  return (
    <HeaderIconsWrapper>
      <AdventQuestIcon />
    </HeaderIconsWrapper>
  );
}
