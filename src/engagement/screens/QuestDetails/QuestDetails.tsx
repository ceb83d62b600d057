/*
 * Shows a promoted quest as a scrolling page of picture, title and HTML text, with a join bar
 * beneath it while consent is still needed. A press on the bar hands the quest's slug to
 * `joinQuest`; progress comes back through the props, first as `quest.joining`, then as
 * `isJoined`. The promotion's fields aren't trusted to have the right type, so they pass through
 * small narrowing helpers first.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HtmlStyle } from '../../../components/html';
import { HtmlContent } from '../../../components/html';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import {
  FIT_TO_SCREEN_WIDTH,
  type MultiformatImage,
} from '../../../components/remoteImages/multiformatImage';
import { FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { contentAttributes, renderNode } from '../../components/renderNodes';
import type { Quest } from '../../questsSlice';
import { JoinButton } from './JoinButton';

export interface QuestDetailsProps {
  quest: Quest | undefined;
  isJoined: boolean;
  joinQuest: (slug: string) => void;
}

/**
 * These style tables sit outside the component so that `HtmlContent` receives the same objects on
 * every render.
 */
const tagsStyles: Partial<Record<string, HtmlStyle>> = {
  p: { color: FontColor.SECONDARY },
};
const classesStyles: Partial<Record<string, HtmlStyle>> = {
  winetext: { color: FontColor.PRIMARY },
  alignleft: { textAlign: 'left' },
};

/**
 * A text of blanks only counts as absent, but a kept text isn't trimmed: ' Hi ' stays as it is.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const imageOf = (value: unknown): MultiformatImage | undefined =>
  value !== null && typeof value === 'object' ? (value as MultiformatImage) : undefined;

/** A promoted quest: its picture, title and text, and the way to join it when it asks. */
export function QuestDetails({ quest, isJoined, joinQuest }: QuestDetailsProps) {
  // The hook must stay above the early return below, or the number of hooks would change once the
  // quest arrives. The dependency list is empty because both flags are fixed.
  const renderers = useMemo(() => renderNode({ active: true, completed: false }), []);
  const promotion = quest?.homepagePromotion;
  // The quest may be missing from the store, and a quest without a promotion has nothing to show
  // here; both draw nothing.
  if (!quest || !promotion || typeof promotion !== 'object') return null;
  const title = textOf(promotion.title);
  // Only an exact true asks for consent, so a missing `consentRequired` shows no button. Once
  // `isJoined` turns true, the bar goes away.
  const showJoin = quest.consentRequired === true && !isJoined;
  // The join bar is a sibling of the scroll view, not inside it, so it stays in view while a long
  // text scrolls. Missing content becomes an empty div, so `HtmlContent` still gets markup to work
  // on.
  return (
    <View style={styles.screen} testID="quest-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BRCachedImage
          multiformatImages={imageOf(promotion.image)}
          fitTo={FIT_TO_SCREEN_WIDTH}
          style={styles.picture}
        />
        <View style={styles.body}>
          {title ? (
            <Text style={styles.title} role="heading" aria-level={1}>
              {title}
            </Text>
          ) : null}
          <HtmlContent
            html={textOf(promotion.content) ?? '<div />'}
            renderers={renderers}
            customAttributes={contentAttributes}
            tagsStyles={tagsStyles}
            classesStyles={classesStyles}
          />
        </View>
      </ScrollView>
      {showJoin ? (
        <JoinButton joining={quest.joining === true} onJoin={() => joinQuest(quest.slug)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  picture: { width: '100%' },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  title: {
    fontFamily: HeaderFont.EXTRA_BOLD,
    fontSize: FontSize.EXTRA_LARGE,
    lineHeight: 26,
    color: FontColor.PRIMARY,
    marginBottom: 12,
  },
});
