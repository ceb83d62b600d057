import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import memoizeOne from 'memoize-one';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { FilterGroup } from '../../../components/FilterGroup';
import {
  FLAVOUR_DEFAULT,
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
  listedFlavours,
  rowTextsIn,
  toggleType,
  type FlavourRowTexts,
  type FlavourSection,
  type OfferedFlavour,
} from './offeredFlavours';

const PICTURE_SIZE = 96;
const INITIAL_ROWS = 8;

export interface FlavourChoiceProps {
  gelos: readonly OfferedFlavour[];
  onFlavourSelected: (gelo: OfferedFlavour) => void;
  availabilityTimeString: string;
}

const SECTION_TITLES = {
  available: 'orders.flavourChoice.availableFlavours',
  main: 'orders.flavourChoice.mainFlavours',
} as const;

/** The flavours that can go into the box now, by type and in two sections. */
export function FlavourChoice({
  gelos,
  onFlavourSelected,
  availabilityTimeString,
}: FlavourChoiceProps) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<string[]>([]);
  // A chip shows itself pressed in the frame that answers the press; the list it filters
  // follows in the next one, drawn where a newer press can still take its place.
  const listedSelection = useDeferredValue(selection);
  const filters = useMemo(() => filtersFor(gelos), [gelos]);
  const sections = useMemo(
    () => flavourSections(listedFlavours(gelos, listedSelection)),
    [gelos, listedSelection],
  );
  const onSelectType = useCallback(
    (type: string) => setSelection((selected) => toggleType(selected, type)),
    [],
  );
  // Rows are keyed by their place in the section, so that a chip press refills the rows
  // already drawn with the newly listed flavours: unmounting them and mounting new ones costs
  // about three times more. A new list of flavours (the order refreshed) has keys of its own,
  // so a row pressed while the list changed under it is dropped, never given another flavour.
  const keyExtractor = useMemo(() => placeKeysOf(gelos), [gelos]);
  const header = useMemo(
    () => (
      <FilterGroup
        labelKey="reservations.filterFlavours"
        filters={filters}
        selectedFilters={selection}
        onSelect={onSelectType}
        styles={FILTER_STYLES}
      />
    ),
    [filters, selection, onSelectType],
  );
  const renderSectionHeader = useMemo(() => {
    const titles = { available: t(SECTION_TITLES.available), main: t(SECTION_TITLES.main) };
    const dataTime = `${t('availabilityInfo.lastUpdated')} ${availabilityTimeString}`;
    return ({ section }: { section: FlavourSection<OfferedFlavour> }) => (
      <SectionHeader
        kind={section.kind}
        title={titles[section.kind]}
        dataTime={section.kind === 'available' ? dataTime : undefined}
      />
    );
  }, [t, availabilityTimeString]);
  const renderItem = useMemo(() => {
    const textsOf = rowTextsIn((key, params) => t(key, params));
    return ({ item }: { item: OfferedFlavour }) => (
      <FlavourRow gelo={item} texts={textsOf(item)} onSelect={onFlavourSelected} />
    );
  }, [onFlavourSelected, t]);
  return (
    <SectionList<OfferedFlavour, FlavourSection<OfferedFlavour>>
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="flavour-choice"
      sections={sections}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      // What fills a phone's screen below the chips (each section's header and end count as
      // items); a chip press redraws the list from the top.
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={header}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
    />
  );
}

let lastRound = 0;

/** Row keys by place, of this list of flavours and of no other. */
const placeKeysOf = memoizeOne((_list: readonly OfferedFlavour[]) => {
  lastRound += 1;
  const round = lastRound;
  return (_gelo: OfferedFlavour, index: number) => `${round}:${index}`;
});

interface SectionHeaderProps {
  kind: FlavourSection<OfferedFlavour>['kind'];
  title: string;
  dataTime: string | undefined;
}

const SectionHeader = memo(function SectionHeader({ kind, title, dataTime }: SectionHeaderProps) {
  return (
    <View style={styles.sectionHeader} testID={`flavour-section-${kind}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {dataTime !== undefined ? <Text style={styles.dataTime}>{dataTime}</Text> : null}
    </View>
  );
});

interface FlavourRowProps {
  gelo: OfferedFlavour;
  // Made by the list in its language: rows need not subscribe to the language each.
  texts: FlavourRowTexts;
  onSelect: (gelo: OfferedFlavour) => void;
}

/** One flavour: a press puts it into the box, the info button only shows it. */
const FlavourRow = memo(function FlavourRow({ gelo, texts, onSelect }: FlavourRowProps) {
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
          <FlavourPicture
            images={gelo.multiformatImages as MultiformatImage | undefined}
            uri={image}
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {texts.name}
            </Text>
            {texts.type !== undefined ? <Line style={styles.type}>{texts.type}</Line> : null}
          </View>
        </View>
        <Line style={styles.tags} numberOfLines={1} ellipsizeMode="tail">
          {texts.tags}
        </Line>
      </Pressable>
      <View style={styles.side}>
        {texts.favourite !== undefined ? (
          <Image
            source={HEART_FULL_ICON_DARK_PINK}
            style={styles.heart}
            resizeMode="contain"
            accessibilityLabel={texts.favourite}
            testID={`flavour-favourite-${gelo.id}`}
          />
        ) : null}
        <Pressable
          onPress={() => NavigationService.navigate(flavourPreviewModalPath({ id: gelo.id }))}
          accessibilityRole="button"
          accessibilityLabel={texts.preview}
          testID={`flavour-info-${gelo.id}`}
          style={styles.info}
        >
          {INFO_ICON}
        </Pressable>
      </View>
    </View>
  );
});

// A line of text redrawn only when its words change, as a refilled row's type often does not.
const Line = memo(Text);

const PICTURE_FIT = { toWidth: PICTURE_SIZE };

// Flavours without a picture of their own share the default one, which a refilled row then
// keeps as it is.
const FlavourPicture = memo(function FlavourPicture({
  images,
  uri,
}: {
  images: MultiformatImage | undefined;
  uri: string | undefined;
}) {
  return (
    <BRCachedImage
      multiformatImages={images}
      standardUri={uri}
      fallbackLocalImage={FLAVOUR_DEFAULT}
      downloadForFitTo={PICTURE_FIT}
      resizeMode="cover"
      style={styles.picture}
    />
  );
});

// Pressed rows dim as the app's touchables do; a plain pressable mounts far quicker than an
// animated one, which counts when a chip press brings in a new set of rows.
const rowStyle = ({ pressed }: { pressed: boolean }) =>
  pressed ? [styles.row, styles.pressed] : styles.row;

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

const FILTER_STYLES = { container: styles.filters };

// The same in every row: a refilled row leaves it untouched.
const INFO_ICON = <Image source={INFO_ICON_PINK} style={styles.infoIcon} resizeMode="contain" />;
