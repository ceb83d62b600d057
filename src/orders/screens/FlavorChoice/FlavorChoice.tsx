/*
 * Lists the offered flavours in titled sections under a row of type chips. The chosen types are
 * the one piece of state: they and the offer pass through listedFlavours and then flavourSections,
 * and the result feeds the list. A press on a row hands the whole flavour to the parent, while the
 * info button navigates to the preview with the id alone and leaves the parent out. Fields of a
 * flavour are checked before use, so a row can be drawn without a name, type or picture address.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { FilterGroup } from '../../../components/FilterGroup';
import {
  FLAVOR_DEFAULT,
  HEART_FULL_ICON_DARK_PINK,
  INFO_ICON_PINK,
} from '../../../components/images';
import { BRCachedImage } from '../../../components/remoteImages/BRCachedImage';
import type { MultiformatImage } from '../../../components/remoteImages/multiformatImage';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  LIGHT_GRAY_4,
  WHITE,
  WHITE_LINEN_4,
} from '../../../components/styles';
import { NavigationService } from '../../../navigation/NavigationService';
import { flavourPreviewModalPath } from '../../../navigation/paths';
import {
  filtersFor,
  flavourSections,
  getTagsToDisplay,
  listedFlavours,
  toggleType,
  type FlavourSection,
  type OfferedFlavour,
} from './flavourChoice';

/**
 * Serves as both the side of the drawn square and the width asked for when downloading, so the two
 * stay in step.
 */
const PICTURE_SIZE = 96;
const INITIAL_ROWS = 8;

export interface FlavorChoiceProps {
  /**
   * A new array makes the chips and sections be worked out again, so the parent should keep the
   * same one while the offer is unchanged.
   */
  gelos: readonly OfferedFlavour[];
  onFlavorSelected: (gelo: OfferedFlavour) => void;
  /**
   * Already formatted by the caller; it is put after the translated words in the header of the
   * available section and in no other.
   */
  availabilityTimeString: string;
}

/**
 * Looked up by the kind of a section, so a new kind needs its title key here.
 */
const SECTION_TITLES = {
  available: 'orders.flavorChoice.availableFlavors',
  main: 'orders.flavorChoice.mainFlavors',
} as const;

/** The flavours that can go into the box now, by type and in two sections. */
export function FlavorChoice({
  gelos,
  onFlavorSelected,
  availabilityTimeString,
}: FlavorChoiceProps) {
  const { t } = useTranslation();
  // Starts with no type chosen, and lives only as long as the screen is mounted.
  const [selection, setSelection] = useState<string[]>([]);
  // The chips come from the whole offer rather than the filtered rows, so choosing one type does
  // not take the others away.
  const filters = useMemo(() => filtersFor(gelos), [gelos]);
  // The type filter comes before the split into sections. Both steps are skipped when just the
  // time text changes.
  const sections = useMemo(
    () => flavourSections(listedFlavours(gelos, selection)),
    [gelos, selection],
  );
  // Working from the current selection keeps two quick presses from losing one another, and lets
  // the callback stay the same function across draws.
  const onSelectType = useCallback(
    (type: string) => setSelection((selected) => toggleType(selected, type)),
    [],
  );
  // The chips are the list's header and not a section, so they remain when the chosen types leave
  // no row, and the choice can be undone. Ids serve as row keys and have to differ within a
  // section.
  return (
    <SectionList<OfferedFlavour, FlavourSection<OfferedFlavour>>
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="flavour-choice"
      sections={sections}
      keyExtractor={(gelo) => String(gelo.id)}
      stickySectionHeadersEnabled={false}
      // What fills a phone's screen below the chips (each section's header and end count as
      // items); a chip press redraws the list from the top.
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={
        <FilterGroup
          labelKey="reservations.filterFlavours"
          filters={filters}
          selectedFilters={selection}
          onSelect={onSelectType}
          styles={{ container: styles.filters }}
        />
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader} testID={`flavour-section-${section.kind}`}>
          <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
            {t(SECTION_TITLES[section.kind])}
          </Text>
          {section.kind === 'available' ? (
            <Text style={styles.dataTime}>
              {`${t('availabilityInfo.lastUpdated')} ${availabilityTimeString}`}
            </Text>
          ) : null}
        </View>
      )}
      renderItem={({ item }) => <FlavourRow gelo={item} onSelect={onFlavorSelected} t={t} />}
    />
  );
}

interface FlavourRowProps {
  /**
   * The memoised row compares its props by identity: a flavour changed in place would keep its old
   * row, so a change has to come as a new object.
   */
  gelo: OfferedFlavour;
  /**
   * Also compared by identity; a parent that makes a new handler at each draw causes the mounted
   * rows to draw again.
   */
  onSelect: (gelo: OfferedFlavour) => void;
  // The list's own: a chip press mounts a new set of rows, which then need not subscribe
  // to the language each.
  t: TFunction;
}

/** One flavour: a press puts it into the box, the info button only shows it. */
const FlavourRow = memo(function FlavourRow({ gelo, onSelect, t }: FlavourRowProps) {
  // A name that is not text becomes empty; the row is still drawn and can be pressed, and the info
  // button's label gets the empty name.
  const name = typeof gelo.name === 'string' ? gelo.name : '';
  // The type is lowercased to form the key, so MILK gives gelos.flavorTypes.milk. Without a text
  // type the line is left out.
  const typeKey =
    typeof gelo.type === 'string' ? `gelos.flavorTypes.${gelo.type.toLowerCase()}` : undefined;
  // An empty address is treated like a missing one, so the picture component gets undefined rather
  // than an empty string.
  const image = typeof gelo.image === 'string' && gelo.image !== '' ? gelo.image : undefined;
  // The info button lies over the row's corner rather than inside it: one control may not
  // hold another, and the row is named by what it shows.
  return (
    <View style={styles.rowBox}>
      <Pressable
        onPress={() => onSelect(gelo)}
        accessibilityRole="button"
        testID={`flavour-row-${gelo.id}`}
        style={rowStyle}
      >
        <View style={styles.top}>
          <BRCachedImage
            multiformatImages={gelo.multiformatImages as MultiformatImage | undefined}
            standardUri={image}
            fallbackLocalImage={FLAVOR_DEFAULT}
            downloadForFitTo={{ toWidth: PICTURE_SIZE }}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {typeKey ? <Text style={styles.type}>{t(typeKey)}</Text> : null}
          </View>
        </View>
        <Text style={styles.tags} numberOfLines={1} ellipsizeMode="tail">
          {getTagsToDisplay(gelo.tagList)}
        </Text>
      </Pressable>
      <View style={styles.side}>
        {gelo.isFavourite ? (
          <Image
            source={HEART_FULL_ICON_DARK_PINK}
            style={styles.heart}
            resizeMode="contain"
            accessibilityLabel={t('accessibility.favouriteFlavour')}
            testID={`flavour-favourite-${gelo.id}`}
          />
        ) : null}
        <Pressable
          onPress={() => NavigationService.navigate(flavourPreviewModalPath({ id: gelo.id }))}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.flavourPreview', { name })}
          testID={`flavour-info-${gelo.id}`}
          style={styles.info}
        >
          <Image source={INFO_ICON_PINK} style={styles.infoIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
});

// Pressed rows dim as the app's touchables do; a plain pressable mounts far quicker than an
// animated one, which counts when a chip press brings in a new set of rows.
const rowStyle = ({ pressed }: { pressed: boolean }) =>
  pressed ? [styles.row, styles.pressed] : styles.row;

/**
 * Several sizes depend on each other. The side column covers 12 to 52 points from the right edge,
 * and the texts end at 1 + 12 + 52 = 65, counting border, padding and margin. With the heart the
 * column reaches 12 + 20 + 8 + 40 = 80 points down, while the tags start at 1 + 12 + 96 + 10 =
 * 119, so they can use the full width. A larger button or smaller picture needs these numbers
 * worked out again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_LINEN_4 },
  content: { paddingBottom: 32 },
  filters: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  sectionTitle: {
    fontFamily: HeaderFont.BOLD,
    fontSize: FontSize.MEDIUM_LARGE,
    color: FontColor.PRIMARY,
  },
  dataTime: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.SECONDARY },
  pressed: { opacity: ACTIVE_OPACITY },
  rowBox: { marginHorizontal: 16, marginBottom: 12 },
  row: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: LIGHT_GRAY_4,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  // Room for the heart and the info button over the right edge.
  texts: { flex: 1, marginLeft: 12, marginRight: 52 },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM, color: FontColor.PRIMARY },
  type: {
    marginTop: 4,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.SECONDARY,
  },
  side: { position: 'absolute', top: 12, right: 12, alignItems: 'center', gap: 8 },
  heart: { width: 22, height: 20 },
  info: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  infoIcon: { width: 20, height: 20 },
  tags: {
    marginTop: 10,
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    color: FontColor.ACCENT_1,
  },
});
