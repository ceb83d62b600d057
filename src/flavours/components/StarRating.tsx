/*
 * Draws a row of tappable stars from a number and holds no score. The rating is brought to a whole
 * number in range, the stars up to it take the full picture, and a tap reports the star's number
 * for the caller to store.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

export interface StarRatingProps {
  /** Whole stars shown full. */
  rating: number;
  maxStars?: number;
  starSize: number;
  emptyStar: ImageSourcePropType;
  fullStar: ImageSourcePropType;
  /** Called with the tapped star, from 1. */
  onStarPress: (star: number) => void;
  /** The label of the n-th star. */
  starLabel: (star: number) => string;
}

/** A row of whole stars; each is a button of its own. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize,
  emptyStar,
  fullStar,
  onStarPress,
  starLabel,
}: StarRatingProps) {
  // The "|| 0" catches NaN, which would pass through the rounding and both bounds. With five
  // stars, 3.5 gives 4, 7 gives 5 and -1 gives 0.
  const full = Math.max(0, Math.min(maxStars, Math.round(rating || 0)));
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maxStars, now: full }}
    >
      {Array.from({ length: maxStars }, (_, index) => {
        // Counts from 1 to match full: when full is 3, stars 1 to 3 are filled but just star 3 is
        // checked, and when it is 0 none is.
        const star = index + 1;
        return (
          <TouchableOpacity
            key={star}
            role="radio"
            aria-checked={star === full}
            accessibilityLabel={starLabel(star)}
            onPress={() => onStarPress(star)}
            style={styles.touch}
            testID={`star-${star}`}
          >
            <Image
              source={star <= full ? fullStar : emptyStar}
              style={{ width: starSize, height: starSize }}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { padding: 4 },
});
