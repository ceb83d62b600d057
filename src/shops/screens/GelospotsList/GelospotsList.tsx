/*
 * Lists the shops as rows with three press targets: the texts open the details, one button opens
 * native maps and the other the flavours. GelospotsListView sorts the shops, gives the list fixed
 * row positions and passes each row the same two navigation callbacks. The row hands its own shop
 * back to them when pressed.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import type { City } from '../../../account';
import { FLAVOUR_AVAILABILITY_PRESENT, GO_TO_MAP_ICON } from '../../../components/images';
import {
  arrayOf,
  CityPropType,
  GelospotPropType,
  withRecordShapes,
} from '../../../components/recordShapes';
import { Separator } from '../../../components/Separator';
import { spokenName } from '../../../components/spokenName';
import { BodyFont, FontColor, FontSize, HeaderFont, WHITE } from '../../../components/styles';
import { getSortedGelospots, type SortedGelospot } from '../../gelospotOrder';
import { translator } from '../../../i18n/translator';
import { useNavigateTo } from '../../../navigation/NavigationService';
import { gelospotDetailsPath, gelospotFlavoursAvailabilityPath } from '../../../navigation/paths';
import type { Gelospot } from '../../gelospotsSlice';
import { openWithNativeMaps } from '../../nativeMaps';

export interface GelospotsListProps {
  gelospots: readonly Gelospot[];
  favouriteGelospotsIds: readonly string[];
  /**
   * Only its id is used; without a city, undefined goes to the sorting in its place.
   */
  city?: City;
}

/**
 * Used both for the row's style and for the positions given to the list, so the two stay in step.
 * A row that grew with its content would break those positions, which is why each text is held to
 * one line.
 */
const ROW_HEIGHT = 68;

/**
 * The callbacks take the shop as an argument, so one function can serve all rows instead of a new
 * closure for each.
 */
interface RowProps {
  gelospot: SortedGelospot<Gelospot>;
  openDetails: (gelospot: Gelospot) => void;
  openAvailability: (gelospot: Gelospot) => void;
}

/**
 * The memo compares props by identity, so a row is skipped only while its shop object and both
 * callbacks are the same as before.
 */
const GelospotRow = React.memo(function GelospotRow({
  gelospot,
  openDetails,
  openAvailability,
}: RowProps) {
  // The three texts form one button with a single spoken label. The other two buttons are its
  // siblings and not its children, so pressing them does not open the details as well.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.texts}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={spokenName(gelospot.name, gelospot.address, gelospot.openingHoursText)}
        testID={`gelospots-list-row-${gelospot.id}`}
        onPress={() => openDetails(gelospot)}
      >
        <Text style={styles.name} numberOfLines={1}>
          {gelospot.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {gelospot.address}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {gelospot.openingHoursText}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        hitSlop={8}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={String(translator.t('accessibility.showDirections'))}
        onPress={() => void openWithNativeMaps(gelospot)}
      >
        <Image source={GO_TO_MAP_ICON} />
      </TouchableOpacity>
      <TouchableOpacity
        hitSlop={8}
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={String(
          translator.t('accessibility.showFlavoursAvailabilityIn', { name: gelospot.name }),
        )}
        onPress={() => openAvailability(gelospot)}
      >
        <Image source={FLAVOUR_AVAILABILITY_PRESENT} />
      </TouchableOpacity>
    </View>
  );
});

/** The map city's shops in the carousel's order, as a plain list. */
function GelospotsListView({ gelospots, favouriteGelospotsIds, city }: GelospotsListProps) {
  // Runs on each render, so a change in the shops, the favourites or the city reorders the list at
  // once.
  const shops = getSortedGelospots(gelospots, favouriteGelospotsIds, city?.id);
  const navigateToDetails = useNavigateTo(gelospotDetailsPath);
  const navigateToAvailability = useNavigateTo(gelospotFlavoursAvailabilityPath);
  // Keeps its identity as long as navigateToDetails does, which the memo on the rows depends on.
  // The whole record goes along as the parameter, not just its id.
  const openDetails = useCallback(
    (gelospot: Gelospot) => navigateToDetails({ gelospot }),
    [navigateToDetails],
  );
  const openAvailability = useCallback(
    (gelospot: Gelospot) => navigateToAvailability({ gelospot }),
    [navigateToAvailability],
  );
  // getItemLayout lets the list work out positions without measuring. Each item counts as 68 plus
  // 1 for the separator, so the row at index 3 starts at 69 * 3 = 207. A change in the separator's
  // thickness has to be followed here.
  return (
    <FlatList
      style={styles.list}
      testID="gelospots-list"
      data={shops}
      keyExtractor={(gelospot) => gelospot.id}
      getItemLayout={(_data, index) => ({
        length: ROW_HEIGHT + 1,
        offset: (ROW_HEIGHT + 1) * index,
        index,
      })}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <GelospotRow
          gelospot={item}
          openDetails={openDetails}
          openAvailability={openAvailability}
        />
      )}
    />
  );
}

/**
 * Shapes are given for the shops and the city; the favourite ids have none.
 */
export const GelospotsList = withRecordShapes(
  GelospotsListView,
  { gelospots: arrayOf(GelospotPropType).isRequired, city: CityPropType },
  'GelospotsList',
);

/**
 * The texts take the width the buttons leave and the full row height, so the whole left part can
 * be pressed. The margin of 26 between the buttons exceeds their two touch margins of 8 and 8,
 * leaving 10 that belongs to neither.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: WHITE,
  },
  texts: { flex: 1, height: '100%', justifyContent: 'center', marginRight: 12 },
  name: { fontFamily: HeaderFont.BOLD, fontSize: FontSize.MEDIUM_LARGE, color: FontColor.ACCENT_1 },
  line: { fontFamily: BodyFont.REGULAR, fontSize: FontSize.SMALL, color: FontColor.PRIMARY },
  button: { marginRight: 26 },
});
