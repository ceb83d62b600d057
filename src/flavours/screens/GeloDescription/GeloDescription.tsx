import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { WHITE } from '../../../components/styles';
import { updateRating } from '../../../account';
import { withGeloBindings, type BoundProps } from '../../components/bindings';
import { FlavourButtons } from '../../components/FlavourButtons';
import { FlavourDescription } from '../../components/FlavourDescription';
import { FlavourImage } from '../../components/FlavourImage';
import { GeloRating } from '../../components/GeloRating';
import { AutoScrollableScrollView } from '../../../components/AutoScrollableScrollView';

// Wide browser windows would make the square picture taller than the screen.
const MAX_PICTURE_HEIGHT = 420;

/** The rating row bound to the user's ratings; shown to signed-in users only. */
export function GeloRatingContainer({ id }: { id: number }) {
  const rating = useAppSelector(
    (state) => state.userInfo.geloRatings?.find((entry) => entry?.geloId === id)?.score,
  );
  const shouldRender = useAppSelector((state) => state.auth.authorized === true);
  const dispatch = useAppDispatch();
  return (
    <GeloRating
      rating={rating}
      shouldRender={shouldRender}
      updateRating={(score) => void dispatch(updateRating(score, id))}
    />
  );
}

/** The description tab: the picture with its heart and share, the stars and the description. */
export function GeloDescription({
  gelo,
  showFavourites,
  isFavourite,
  saving,
  addToFavourites,
  removeFromFavourites,
}: BoundProps<object>) {
  const { width } = useWindowDimensions();
  const height = Math.min(width, MAX_PICTURE_HEIGHT);
  return (
    <AutoScrollableScrollView style={styles.screen} testID="gelo-description">
      <View>
        <FlavourImage gelo={gelo} width={width} style={{ width, height }} />
        <FlavourButtons
          item={gelo}
          showHeart={showFavourites}
          heartOn={isFavourite}
          heartClickedOn={addToFavourites}
          heartClickedOff={removeFromFavourites}
          saving={saving}
          iconsInCircle
          // The heart on top, the share button under it, over the picture's lower right corner.
          style={[styles.floating, { top: height - 125 }]}
          circleStyle={styles.circle}
        />
      </View>
      <GeloRatingContainer id={gelo.id} />
      <FlavourDescription gelo={gelo} />
    </AutoScrollableScrollView>
  );
}

export const GeloDescriptionContainer = withGeloBindings<object>(GeloDescription);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  floating: {
    position: 'absolute',
    right: 16,
    height: 110,
    flexDirection: 'column-reverse',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  circle: { marginVertical: 0 },
});
