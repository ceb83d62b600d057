/*
 * Draws the advent calendar from props alone: a header, then a wrapping grid with one square per
 * tile. The last tile decides the header, which either asks for the main reward or congratulates
 * and links to that tile. Tile presses and the link both end in openTile with the tile's id.
 * Nothing is fetched on mount; fetchDetails runs when the list is pulled down.
 */
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { HtmlContent, type HtmlStyle } from '../../../components/html';
import { WINDOW_WIDTH } from '../../../components/screenWidth';
import { FontColor, FontSize, HeaderFont, WHITE_LINEN_5 } from '../../../components/styles';
import { RefreshControl } from '../../../components/RefreshControl';
import { AdventCalendarTile } from '../../components/AdventCalendarTile';
import type { QuestProgress } from '../../questsSlice';

export interface AdventCalendarProps {
  tiles: QuestProgress[];
  isFetching: boolean;
  fetchDetails: () => void;
  openTile: (id: QuestProgress['id']) => void;
}

const COLUMNS = 4;
/**
 * GAP and SIDE feed both the size sum and the styles below, so the two must stay in step or a row
 * no longer holds four tiles.
 */
const GAP = 12;
const SIDE = 20;

const centred: Partial<Record<string, HtmlStyle>> = {
  p: { textAlign: 'center', color: FontColor.PRIMARY },
};

/** The sixteen windows of the advent calendar under a header about the main reward. */
export function AdventCalendar({ tiles, isFetching, fetchDetails, openTile }: AdventCalendarProps) {
  const { t } = useTranslation();
  // The window's width gives the first drawing a size; onLayout then puts in the width the list
  // really has.
  const [width, setWidth] = useState(WINDOW_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Last by position in the list, not by its order field; undefined when there are no tiles, which
  // counts as not gained.
  const last = tiles[tiles.length - 1];
  const mainRewardGained = last?.isVisitMade === true;
  // A width of 360 leaves 360 - 40 - 36 = 284, so 71 a tile. Rounding down matters: a fraction too
  // much would push the fourth tile to the next row. Below a width of 268 the tile stays at 48,
  // and fewer than four fit in a row.
  const size = Math.max(48, Math.floor((width - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS));
  const onTile = useCallback((item: QuestProgress) => openTile(item.id), [openTile]);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      testID="advent-calendar"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchDetails} />}
    >
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t(
            mainRewardGained
              ? 'adventCalendar.headerMainRewardTitle'
              : 'adventCalendar.headerTitle',
          )}
        </Text>
        <HtmlContent
          html={t(
            mainRewardGained ? 'adventCalendar.headerMainRewardText' : 'adventCalendar.headerText',
          )}
          tagsStyles={centred}
        />
        {mainRewardGained && last ? (
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={ACTIVE_OPACITY}
            onPress={() => openTile(last.id)}
          >
            <Text style={styles.link}>{t('adventCalendar.seeDetailsMainReward')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tiles.map((item) => (
          <AdventCalendarTile
            key={String(item.id)}
            item={item}
            size={size}
            mainRewardGained={mainRewardGained}
            onPress={onTile}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN_5 },
  content: { paddingHorizontal: SIDE, paddingBottom: 32 },
  header: { paddingTop: 24, paddingBottom: 16, alignItems: 'center' },
  title: {
    fontFamily: HeaderFont.BLACK,
    fontSize: FontSize.HUGE,
    lineHeight: 30,
    color: FontColor.ACCENT_1,
    textAlign: 'center',
    marginBottom: 8,
  },
  link: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.ACCENT_1,
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, justifyContent: 'flex-start' },
});
