/*
 * Shows a user's prizes in one scrolling list with up to two sections: active prizes as a grid of
 * tiles, received ones as a single box of entries. Both are first turned into rows of one union
 * type, and the row's kind decides how it is drawn. A section without prizes is left out, so with
 * neither kind the list falls back to its empty message and drops the footer. Pulling down calls
 * refreshUserInfo, and new prizes arrive as props.
 */
import React, { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BONUSES_SECTION_MARGIN } from '../../../app/core/constants';
import { BodyFont, FontColor, FontSize, WHITE_LINEN, WINE_BERRY } from '../../../components/styles';
import { BonusesSectionHeader } from '../../components/BonusesSectionHeader';
import { Separator } from '../../../components/Separator';
import { PrizeTile } from '../../components/PrizeTile';
import { UsedPrizeEntry } from '../../components/UsedPrizeEntry';
import { usePrizeTileDimensions } from '../../components/usePrizeTileDimensions';
import { filterBoolean } from '../../components/sectionWithNoData';
import { MAX_PRIZE_LIST_RECEIVED_SECTION_ITEMS, type UserPrizeModel } from '../../prizes';

export interface PrizeListProps {
  active: readonly UserPrizeModel[];
  received: readonly UserPrizeModel[];
  refreshing: boolean;
  refreshUserInfo: () => void;
}

/**
 * Used both for computing the tile size and for the gap between tiles; the two must agree for a
 * pair to fit its row.
 */
const GRID_SPACING = 16;

/**
 * kind tells the two apart in renderItem: a tiles row holds one or two prizes, a received row
 * holds the whole received list.
 */
type Row =
  | { kind: 'tiles'; key: string; prizes: UserPrizeModel[] }
  | { kind: 'received'; key: string; prizes: readonly UserPrizeModel[] };

interface PrizeSection {
  key: 'active' | 'received';
  titleTranslationKey: string;
  data: Row[];
}

// The active prizes go two to a row, so that a long list is drawn as it scrolls.
function rowsOfTwo(prizes: readonly UserPrizeModel[]): Row[] {
  const rows: Row[] = [];
  // Five prizes give slices at 0, 2 and 4: two full pairs and a last row with one tile, since
  // slice stops at the end of the array. No prizes give no rows.
  for (let at = 0; at < prizes.length; at += 2) {
    const pair = prizes.slice(at, at + 2);
    // The key joins the ids of the pair, such as "a+b", so it stays the same while the pair does.
    // This relies on the ids being unique within the list.
    rows.push({ kind: 'tiles', key: pair.map((prize) => prize.qrCodeId).join('+'), prizes: pair });
  }
  return rows;
}

export function PrizeListEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="prize-list-empty">
      <Text style={styles.centred}>{t('rewards.prizeList.empty')}</Text>
    </View>
  );
}

/**
 * The first line states the limit on received prizes, so PrizeList asks for it only when that
 * section is present; the second line is shown either way.
 */
export function PrizeListFooter({ showFirstLine }: { showFirstLine: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="prize-list-footer">
      {showFirstLine ? (
        <Text style={styles.centred}>
          {t('rewards.prizeList.footer.firstLine', {
            maxReceivedPrizes: MAX_PRIZE_LIST_RECEIVED_SECTION_ITEMS,
          })}
        </Text>
      ) : null}
      <Text style={styles.centred}>{t('rewards.prizeList.footer.secondLine')}</Text>
    </View>
  );
}

export function PrizeList({ active, received, refreshing, refreshUserInfo }: PrizeListProps) {
  const tile = usePrizeTileDimensions(GRID_SPACING);
  // Each condition yields false for an empty list, and filterBoolean takes those entries out, so
  // no title stands over nothing. The received prizes become one row, which lets a single rounded
  // box surround them but also means they are all drawn together, unlike the active ones.
  const sections = useMemo(
    () =>
      filterBoolean<PrizeSection>([
        active.length > 0 && {
          key: 'active',
          titleTranslationKey: 'rewards.prizeList.sectionTitles.notReceived',
          data: rowsOfTwo(active),
        },
        received.length > 0 && {
          key: 'received',
          titleTranslationKey: 'rewards.prizeList.sectionTitles.received',
          data: [{ kind: 'received', key: 'received', prizes: received }],
        },
      ]),
    [active, received],
  );
  // Gives the tiles the same style object between renders for as long as the hook returns the same
  // tile object.
  const tileStyle = useMemo(() => ({ width: tile.width, height: tile.height }), [tile]);

  // Separators go before each received entry but the first, so none hangs at either end of the
  // box. The footer depends on sections rather than on the two lists, which keeps it in step with
  // the empty message.
  return (
    <SectionList<Row, PrizeSection>
      testID="prize-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refreshUserInfo}
          tintColor={WINE_BERRY}
        />
      }
      renderSectionHeader={({ section }) => (
        <BonusesSectionHeader
          titleTranslationKey={section.titleTranslationKey}
          styles={{ headerContainer: styles.header }}
        />
      )}
      renderItem={({ item, index, section }) =>
        item.kind === 'tiles' ? (
          <View
            style={[
              styles.tiles,
              index === 0 && styles.gridEdge,
              index === section.data.length - 1 && styles.gridEdge,
            ]}
          >
            {item.prizes.map((prize) => (
              <PrizeTile key={prize.qrCodeId} prize={prize} tileStyle={tileStyle} />
            ))}
          </View>
        ) : (
          <View style={styles.received}>
            {item.prizes.map((prize, at) => (
              <React.Fragment key={prize.qrCodeId}>
                {at > 0 ? <Separator /> : null}
                <UsedPrizeEntry prize={prize} />
              </React.Fragment>
            ))}
          </View>
        )
      }
      ListEmptyComponent={PrizeListEmpty}
      ListFooterComponent={
        sections.length > 0 ? <PrizeListFooter showFirstLine={received.length > 0} /> : null
      }
    />
  );
}

/**
 * flexGrow on the content lets the empty message, with its flex of 1, fill the list's height and
 * centre itself. The received box hides its overflow so that the entries are clipped to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE_LINEN },
  content: { flexGrow: 1, paddingHorizontal: BONUSES_SECTION_MARGIN, paddingBottom: 24 },
  header: { paddingHorizontal: 0 },
  tiles: { flexDirection: 'row', gap: GRID_SPACING, marginBottom: GRID_SPACING },
  gridEdge: { marginTop: 8 },
  received: { borderRadius: 12, overflow: 'hidden', marginVertical: 8 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 48 },
  footer: { paddingVertical: 24, paddingHorizontal: 8, gap: 12 },
  centred: {
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.SECONDARY,
  },
});

export default PrizeList;
