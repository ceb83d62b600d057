/*
 * Shows the user's favourite flavours as a list that can be pulled to refresh, or an explanatory
 * view when there are none. The container reads the favourite slice and wraps the fetch in a
 * callback; the view calls it once on mount and again on each pull, and draws whatever ids the
 * slice then holds. Each row is handed its id alone.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { ICECREAM_BG } from '../../../components/images';
import {
  BodyFont,
  FontColor,
  FontSize,
  HeaderFont,
  WHITE,
  WHITE_LINEN_6,
} from '../../../components/styles';
import { RefreshControl } from '../../../components/RefreshControl';
import { FavouriteFlavourRowContainer } from '../../components/rows';
import { Separator } from '../../../components/Separator';
import { fetchFavouriteGelos } from '../../operations';

/** The favourites list before the user has any. */
export function FavouriteEmpty() {
  // The description takes the navigator's header title as a value, so its wording follows that
  // translation.
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.emptyScroll} testID="favourite-empty">
      <View style={styles.block}>
        <Text style={styles.heading}>{` ${t('gelos.favouriteEmptyHeader')} `}</Text>
        <Text style={styles.description}>
          {t('gelos.favouriteEmptyDescription', {
            myFavourites: t('navigators.gelos.favourites.headerTitle'),
          })}
        </Text>
      </View>
      <Image source={ICECREAM_BG} resizeMode="cover" style={styles.picture} />
    </ScrollView>
  );
}

export interface FavouriteGelosProps {
  isFetching: boolean;
  flavourIds: readonly number[];
  fetchFavouriteGelos: () => void;
}

/**
 * Defined outside the component so that FlatList gets the same function on each render.
 */
const renderItem = ({ item }: { item: number }) => <FavouriteFlavourRowContainer id={item} />;
/**
 * The key comes from the id alone, 12 giving favGelo12, so the ids in the list have to be unique.
 */
const keyExtractor = (id: number) => `favGelo${id}`;
/**
 * Were this component created during a render, React would see a new type each time and remount
 * the separators.
 */
const InsetSeparator = () => <Separator style={styles.inset} />;

/** The user's favourite flavours as last fetched; fetched anew each time it is shown. */
export function FavouriteGelos({
  isFetching,
  flavourIds,
  fetchFavouriteGelos,
}: FavouriteGelosProps) {
  // The container passes a new arrow on each render, so with the callback as a dependency every
  // render would start another fetch.
  useEffect(() => {
    fetchFavouriteGelos();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Returning only after the effect keeps the hook order fixed and lets the fetch run for a list
  // that starts empty.
  if (flavourIds.length === 0) return <FavouriteEmpty />;
  return (
    <FlatList
      testID="favourite-list"
      style={styles.list}
      data={flavourIds as number[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={InsetSeparator}
      refreshControl={
        <RefreshControl
          refreshing={isFetching}
          onRefresh={fetchFavouriteGelos}
          tintColor={FontColor.ACCENT_1}
        />
      }
    />
  );
}

/**
 * A flavourIds value that isn't an array, such as undefined, becomes an empty list, so the view
 * can read its length.
 */
export function FavouriteGelosContainer() {
  const { isFetching, flavourIds } = useAppSelector((state) => state.gelos.favourite);
  const dispatch = useAppDispatch();
  return (
    <FavouriteGelos
      isFetching={isFetching}
      flavourIds={Array.isArray(flavourIds) ? flavourIds : []}
      fetchFavouriteGelos={() => void dispatch(fetchFavouriteGelos())}
    />
  );
}

/**
 * In the empty view flexGrow lets the content fill the screen and the picture take the height left
 * over; once that falls below 280 the view scrolls instead.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: WHITE },
  inset: { marginLeft: 72 },
  emptyScroll: { flexGrow: 1, backgroundColor: WHITE_LINEN_6 },
  block: {
    backgroundColor: WHITE,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
  },
  heading: {
    color: FontColor.ACCENT_1,
    fontFamily: HeaderFont.BOLD,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontFamily: BodyFont.REGULAR,
    fontSize: FontSize.MEDIUM,
    lineHeight: 20,
    color: FontColor.PRIMARY,
    textAlign: 'center',
  },
  picture: { flex: 1, width: '100%', minHeight: 280 },
});
