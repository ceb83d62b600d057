/*
 * Lists where a flavour can be had, or what a shop has, in one FlatList. The container reads
 * shops, favourites and the city from the store and passes them on with the caller's props; rowsOf
 * turns either kind of answer into the same Row shape, and renderItem picks the matching item. The
 * type must agree with the data, as rowsOf casts by it. With no answer yet, a flavour's list falls
 * back to placeholder shops, while a shop's list is empty and its message depends on how the fetch
 * stands.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { createSelector } from 'reselect';
import { useAppSelector } from '../../../app/core/hooks';
import type { AppState as RootState } from '../../../app/core/state';
import { BodyFont, FontColor, FontSize, WHITE, WHITE_LINEN } from '../../../components/styles';
import { lastUpdatedLine } from '../../availabilityText';
import { useOpeningHoursShown, visibleGelospotsSelector } from '../../../shops';
import type { FlavourInShopsAvailability, ShopFlavoursAvailability } from '../../gelosSlice';
import { getSortedGelospotAvailabilities } from '../../gelospotOrderings';
import { AvailabilityFlavourItemContainer } from '../rows';
import { Separator } from '../../../components/Separator';
import {
  AvailabilityGelospotItemContainer,
  type AvailabilityShop,
} from './AvailabilityGelospotItem';
import { IndicatorRow } from './AvailabilityIndicator';
import { BasicPlaceholder } from './placeholders';

export type AvailabilityType = 'gelospot' | 'flavour';

/**
 * A row carries gelospotId or geloId, depending on the direction, and renderItem chooses its
 * component by whether gelospotId is set.
 */
interface Row {
  key: string;
  gelospotId?: string;
  geloId?: number;
  availabilityState?: string;
}

export interface AvailabilityProps {
  type: AvailabilityType;
  data: FlavourInShopsAvailability | ShopFlavoursAvailability | undefined;
  error: boolean;
  isFetching?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  gelospots: readonly AvailabilityShop[];
  favouriteGelospotsIds: readonly string[];
  city: { id?: string };
}

// Until a flavour's answer arrives (and after a failed fetch, under the warning) its
// list shows the user's city's visible shops, unknown state: the answer would list
// that city's shops only. Without a city, every visible shop.
const nameOf = (shop: AvailabilityShop): string => (typeof shop.name === 'string' ? shop.name : '');

/**
 * The filter returns a new array, so the sort after it leaves the store's list untouched. A shop
 * whose name is not a string sorts as an empty name, ahead of the named ones.
 */
const placeholderRows = (gelospots: readonly AvailabilityShop[], cityId?: string): Row[] =>
  gelospots
    .filter((shop) => !cityId || shop.cityId === cityId)
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b), 'pl'))
    .map((shop) => ({ key: shop.id, gelospotId: shop.id, availabilityState: 'UNKNOWN' }));

function rowsOf({ type, data, gelospots, favouriteGelospotsIds, city }: AvailabilityProps): Row[] {
  if (type === 'flavour') {
    const entries = (data as ShopFlavoursAvailability | undefined)?.flavourAvailabilities;
    // Stored data may have a wrong shape: anything but an array counts as no entries, and entries
    // without a numeric id are dropped before String() is called on them. The order of the answer
    // is kept.
    return (Array.isArray(entries) ? entries : [])
      .filter((entry) => !!entry && typeof entry.geloId === 'number')
      .map((entry) => ({
        key: String(entry.geloId),
        geloId: entry.geloId,
        availabilityState: entry.availabilityState,
      }));
  }
  // Just a missing answer brings the placeholders. An answer with an empty list goes on, gives no
  // rows and so leads to the message that the flavour is unavailable.
  if (!data) return placeholderRows(gelospots, city.id);
  const entries = (data as FlavourInShopsAvailability).gelospotAvailabilities;
  return getSortedGelospotAvailabilities(
    Array.isArray(entries) ? entries : [],
    favouriteGelospotsIds,
    city.id,
    gelospots,
  ).map((entry) => ({
    key: entry.gelospotId,
    gelospotId: entry.gelospotId,
    availabilityState: entry.availabilityState,
  }));
}

/**
 * One list for both directions: the shops that have a flavour ("gelospot") or the
 * flavours of a shop ("flavour"), under when the data last changed and, after a failed
 * fetch, a connection warning.
 */
export function Availability(props: AvailabilityProps) {
  const { t } = useTranslation();
  const { type, data, error, isFetching = false, refreshControl } = props;
  const rows = useMemo(() => rowsOf(props), [props]);
  // Without data the header draws an empty string instead, so the line keeps its place.
  const lastUpdated = data ? lastUpdatedLine(data.lastModified, t) : undefined;

  // Uses nothing from the props, so the empty dependency list is right and the list gets the same
  // function on each render.
  const renderItem = useCallback(({ item }: { item: Row }) => {
    const indicatorRow = <IndicatorRow availabilityState={item.availabilityState} />;
    return item.gelospotId !== undefined ? (
      <AvailabilityGelospotItemContainer gelospotId={item.gelospotId} indicatorRow={indicatorRow} />
    ) : (
      <AvailabilityFlavourItemContainer id={item.geloId} indicatorRow={indicatorRow} />
    );
  }, []);

  const header = (
    <View style={styles.header}>
      <Text style={styles.lastUpdated} testID="last-updated">
        {lastUpdated ?? ''}
      </Text>
      {error && (
        <Text style={styles.connectionError} testID="connection-error">
          {t('availabilityInfo.connectionError')}
        </Text>
      )}
    </View>
  );

  // Stays null while a fetch runs, so that no message about a missing flavour or a failed
  // connection flashes up before the answer.
  let empty: ReactElement | null = null;
  if (!isFetching) {
    // Reached without data too, when no visible shop matches the city and even the placeholder
    // list has no rows.
    if (type === 'gelospot') {
      empty = <Text style={styles.emptyLine}>{t('availabilityInfo.flavourNotAvailable')}</Text>;
    } else if (data && !error) {
      // The shop answered, with nothing on its list: not a connection problem.
      empty = <Text style={styles.emptyLine}>{t('availabilityInfo.gelospotNoFlavours')}</Text>;
    } else {
      // For a shop, this covers both no data and an error beside an empty stored answer, since
      // after a failed fetch that emptiness may be out of date.
      empty = (
        <BasicPlaceholder
          labelI18nKey="gelos.networkErrorPlaceholderLabel"
          textI18nKey="gelos.networkErrorPlaceholderText"
        />
      );
    }
  }

  return (
    <FlatList
      testID={`availability-list-${type}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
    />
  );
}

/**
 * One shared array, because useAppSelector compares by reference: a new [] on each call would
 * render the container again after every store update.
 */
const NO_IDS: readonly string[] = [];
const NO_CITY = {};

/**
 * Runs again when the city list or the current id changes. With no match the result is NO_CITY,
 * whose missing id turns off the city filter in placeholderRows.
 */
const citySelector = createSelector(
  [(state: RootState) => state.cities.cities, (state: RootState) => state.cities.current],
  (cities, current) => cities.find((city) => city.id === current) ?? NO_CITY,
);

/**
 * The three omitted props come from the store, so callers cannot pass them.
 */
export type AvailabilityContainerProps = Omit<
  AvailabilityProps,
  'gelospots' | 'favouriteGelospotsIds' | 'city'
>;

/** The list with the visible shops, the favourite shops and the user's city from the store. */
export function AvailabilityContainer(props: AvailabilityContainerProps) {
  const gelospots = useAppSelector(visibleGelospotsSelector);
  // Called in both directions, because a hook may not be conditional; the flag is true just for
  // the list of shops.
  useOpeningHoursShown(props.type === 'gelospot');
  const favouriteGelospotsIds = useAppSelector((state) =>
    Array.isArray(state.userInfo.favouriteGelospotsIds)
      ? state.userInfo.favouriteGelospotsIds
      : NO_IDS,
  );
  const city = useAppSelector(citySelector);
  return (
    <Availability
      {...props}
      gelospots={gelospots}
      favouriteGelospotsIds={favouriteGelospotsIds}
      city={city}
    />
  );
}

/**
 * The minHeight of lastUpdated holds the line open while its text is empty, so the rows do not
 * jump when an answer brings a date. The flexGrow lets the content fill the list even with few
 * rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  content: { flexGrow: 1 },
  header: { backgroundColor: WHITE_LINEN, paddingHorizontal: 16, paddingVertical: 8 },
  lastUpdated: {
    textAlign: 'right',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.TINY,
    color: FontColor.SECONDARY,
    minHeight: 13,
  },
  connectionError: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.SMALL,
    lineHeight: 16,
    color: FontColor.ERROR,
  },
  emptyLine: {
    paddingHorizontal: 32,
    paddingVertical: 40,
    textAlign: 'center',
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
  },
});
