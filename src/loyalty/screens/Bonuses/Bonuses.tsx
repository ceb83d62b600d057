/*
 * Draws the Bonuses screen as one `SectionList`: coupons, then prizes or a tile saying there are
 * none, then the reward grid with its filter chips. All data and handlers come in as props; the
 * only state here is the choice of chips. That choice goes to the chips at once and to the grid
 * through a deferred value, from which `gridItems` builds the rows. The memoized values are split
 * so that a chip's toggle changes the grid and the header callback but leaves the sections above
 * as they were.
 */
import React, { memo, useCallback, useDeferredValue, useMemo, type Ref } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type SectionListData,
} from 'react-native';
import { BONUSES_SECTION_MARGIN } from '../../../app/core/constants';
import { WHITE_LINEN, WINE_BERRY } from '../../../components/styles';
import { BonusesSectionHeader, type SectionAction } from '../../components/BonusesSectionHeader';
import { EmptyPrizesTile } from '../../components/EmptyPrizesTile';
import { FilterGroup } from '../../../components/FilterGroup';
import { selectedDataOf, useMultiselect } from '../../../components/useMultiselect';
import { CouponCarousel } from '../../components/coupons/CouponCarousel';
import { PrizeCarousel } from '../../components/PrizeCarousel';
import { RewardTile } from '../../components/RewardTile';
import { sectionWithNoData } from '../../components/sectionWithNoData';
import { VoucherRedemptionTile } from '../../components/VoucherRedemptionTile';
import type { UserPrizeModel } from '../../prizes';
import type { RewardProduct } from '../../rewardsSlice';
import type { Section } from '../../selectors';

export interface BonusesProps {
  prizes: readonly UserPrizeModel[];
  /** The visible rewards in catalogue order. */
  rewards: readonly RewardProduct[];
  /**
   * The section titles double as the ids of the filter chips, so they need to be distinct.
   */
  rewardsByGroup: readonly Section<RewardProduct>[];
  refreshing: boolean;
  onRefresh: () => void;
  onRewardPress: (reward: RewardProduct) => void;
  onSeeCoupons: () => void;
  onSeePrizes: () => void;
  onVoucherPress: () => void;
  listRef?: Ref<SectionList<Item, BonusSection>>;
}

/**
 * Used between the two tiles of a row and below each row. `rewardTileWidth` counts on it: its 48
 * is two 16-point margins plus this gap, so a 390-point window gives tiles of (390 - 48) / 2 =
 * 171. Change them together.
 */
const GAP = 16;

/**
 * A 'block' carries no data of its own; `renderItem` picks what to draw for it from the key of its
 * section.
 */
type Item =
  | { kind: 'block'; key: string }
  | { kind: 'rewards'; key: string; rewards: RewardProduct[] }
  | { kind: 'voucher'; key: string };

/**
 * 'prizesEmpty' and 'prizes' share one place in the list, and `blocks` puts in one or the other.
 */
interface BonusSection {
  key: 'coupons' | 'prizesEmpty' | 'prizes' | 'rewardProducts';
  titleTranslationKey: string;
  action?: SectionAction;
  data: readonly Item[];
}

/** The widest a reward tile may be: two side by side between 16-point margins. */
export const rewardTileWidth = (windowWidth: number) => Math.max(0, (windowWidth - 48) / 2);

/**
 * One constant array for the sections above the grid: each needs a single item for `renderItem` to
 * be called, and a fixed reference does not look like new data.
 */
const BLOCK: readonly Item[] = [{ kind: 'block', key: 'block' }];

/**
 * The grid as rows of two, then the voucher tile. Rows are keyed by their place, and
 * their tiles by their place in the row: a filter chip then hands the rows on screen
 * other rewards to show instead of taking them down and building new ones.
 */
function gridItems(rewards: readonly RewardProduct[]): Item[] {
  const items: Item[] = [];
  // Five rewards give row-0 and row-1 with two tiles each and row-2 with one, as `slice` stops at
  // the end of the list.
  for (let at = 0; at < rewards.length; at += 2) {
    items.push({ kind: 'rewards', key: `row-${at / 2}`, rewards: rewards.slice(at, at + 2) });
  }
  // Added even when there are no rewards, so the voucher tile stays reachable with an empty
  // catalogue.
  items.push({ kind: 'voucher', key: 'voucher' });
  return items;
}

/**
 * The memo helps when the list redraws with the same grid. Once `gridItems` runs again, every row
 * gets a new `rewards` array from `slice` and is drawn again, even if its rewards are the same.
 */
const RewardRow = memo(function RewardRow({
  rewards,
  width,
  onPress,
}: {
  rewards: RewardProduct[];
  width: number;
  onPress: (reward: RewardProduct) => void;
}) {
  return (
    <View style={styles.row}>
      {rewards.map((reward, place) => (
        <RewardTile key={place} reward={reward} width={width} onPress={onPress} />
      ))}
    </View>
  );
});

export function Bonuses({
  prizes,
  rewards,
  rewardsByGroup,
  refreshing,
  onRefresh,
  onRewardPress,
  onSeeCoupons,
  onSeePrizes,
  onVoucherPress,
  listRef,
}: BonusesProps) {
  // Follows the window, so a rotation or resize gives new tile widths.
  const { width } = useWindowDimensions();
  const tileWidth = rewardTileWidth(width);
  // The cast only drops `readonly` for the hook's parameter type.
  const { selectedTitles, onChoiceSelected } = useMultiselect(
    rewardsByGroup as Section<RewardProduct>[],
  );
  // Chips are identified by section title, the same value that `selectedTitles` holds and
  // `selectedDataOf` looks up.
  const filters = useMemo(
    () => rewardsByGroup.map((section) => ({ id: section.title })),
    [rewardsByGroup],
  );
  // A chip shows itself pressed in the frame that answers the press; the grid it filters
  // follows in the next one, drawn where a newer press can still take its place.
  const gridTitles = useDeferredValue(selectedTitles);
  // No chip chosen: the whole catalogue, rewards of no group included.
  const grid = useMemo(
    () =>
      gridItems(
        gridTitles.length === 0
          ? rewards
          : selectedDataOf(rewardsByGroup as Section<RewardProduct>[], gridTitles),
      ),
    [rewards, rewardsByGroup, gridTitles],
  );

  // The sections above the grid keep their records, actions included, across a chip's
  // toggle, so their headers and blocks are not drawn again for it.
  const blocks = useMemo<BonusSection[]>(
    () => [
      sectionWithNoData({
        key: 'coupons',
        titleTranslationKey: 'rewards.catalog.sections.coupons.title',
        action: {
          translationKey: 'rewards.catalog.sections.coupons.action',
          onPress: onSeeCoupons,
        },
        data: BLOCK,
      }),
      prizes.length === 0
        ? sectionWithNoData({
            key: 'prizesEmpty',
            titleTranslationKey: 'rewards.catalog.sections.prizes.title',
            data: BLOCK,
          })
        : sectionWithNoData({
            key: 'prizes',
            titleTranslationKey: 'rewards.catalog.sections.prizes.title',
            action: {
              translationKey: 'rewards.catalog.sections.prizes.action',
              onPress: onSeePrizes,
            },
            data: BLOCK,
          }),
    ],
    [prizes.length, onSeeCoupons, onSeePrizes],
  );
  // Reuses the records in `blocks`, so a change of grid replaces only the last section.
  const sections = useMemo<BonusSection[]>(
    () => [
      ...blocks,
      {
        key: 'rewardProducts',
        titleTranslationKey: 'rewards.catalog.sections.rewardsCatalog.title',
        data: grid,
      },
    ],
    [blocks, grid],
  );

  // Whatever the cells read from props must be in the dependency list: the list draws its cells
  // again when this function changes, and with a missing entry they would go on showing old prizes
  // or widths.
  const renderItem = useCallback(
    ({ item, section }: { item: Item; section: SectionListData<Item, BonusSection> }) => {
      // The item's kind is tested before the section's key, because the reward section holds both
      // rows and the voucher tile; only 'block' items reach the switch.
      if (item.kind === 'rewards')
        return <RewardRow rewards={item.rewards} width={tileWidth} onPress={onRewardPress} />;
      if (item.kind === 'voucher')
        return (
          <View style={styles.margins}>
            <VoucherRedemptionTile onPress={onVoucherPress} />
          </View>
        );
      switch (section.key) {
        case 'coupons':
          return <CouponCarousel />;
        case 'prizes':
          return <PrizeCarousel userPrizes={prizes} />;
        // Reached by 'prizesEmpty'.
        default:
          return (
            <View style={styles.margins}>
              <EmptyPrizesTile />
            </View>
          );
      }
    },
    [prizes, tileWidth, onRewardPress, onVoucherPress],
  );

  // Takes `selectedTitles` and not the deferred `gridTitles`, so a pressed chip changes before the
  // grid does. The chips are left out when there are no groups to filter by.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Item, BonusSection> }) => (
      <BonusesSectionHeader
        titleTranslationKey={section.titleTranslationKey}
        action={section.action}
      >
        {section.key === 'rewardProducts' && filters.length > 0 ? (
          <FilterGroup
            scrollable
            filters={filters}
            selectedFilters={selectedTitles}
            onSelect={onChoiceSelected}
            styles={FILTER_STYLES}
          />
        ) : null}
      </BonusesSectionHeader>
    ),
    [filters, selectedTitles, onChoiceSelected],
  );

  // Keeps the same element until `refreshing` or `onRefresh` changes, so other renders do not hand
  // the list a new prop.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={WINE_BERRY} />,
    [refreshing, onRefresh],
  );

  return (
    <SectionList<Item, BonusSection>
      ref={listRef}
      testID="bonuses-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      initialNumToRender={12}
      windowSize={5}
      refreshControl={refreshControl}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render. Being a
 * `const` below `Bonuses` is fine, as it is read only at render time.
 */
const keyOf = (item: Item) => item.key;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE_LINEN },
  content: { paddingBottom: 32 },
  margins: { paddingHorizontal: BONUSES_SECTION_MARGIN },
  filters: { paddingBottom: 12 },
  chips: { paddingHorizontal: BONUSES_SECTION_MARGIN },
  row: {
    flexDirection: 'row',
    gap: GAP,
    paddingHorizontal: BONUSES_SECTION_MARGIN,
    marginBottom: GAP,
  },
});

/**
 * Has to come after `styles`, which it reads while the module loads. A single object keeps the
 * prop of `FilterGroup` unchanged between renders.
 */
const FILTER_STYLES = { container: styles.filters, listViewContainer: styles.chips };

export default Bonuses;
