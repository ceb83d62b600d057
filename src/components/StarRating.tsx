import React, { useRef } from 'react';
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
  /** The name of the whole rating, as the text beside it reads. */
  label: string;
  /** The stars show the rating but take no choice (while what they rate is not held yet). */
  disabled?: boolean;
}

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

type Focusable = React.ComponentRef<typeof TouchableOpacity>;

/**
 * A row of whole stars as one radio group: one stop in the Tab order (the chosen star, or the
 * first), the arrow keys choose the star beside it as radios do, Space and Enter the focused one.
 */
export function StarRating({
  rating,
  maxStars = 5,
  starSize,
  emptyStar,
  fullStar,
  onStarPress,
  starLabel,
  label,
  disabled = false,
}: StarRatingProps) {
  const full = Math.max(0, Math.min(maxStars, Math.round(rating || 0)));
  const stars = useRef<(Focusable | null)[]>([]);
  const tabStop = full || 1;

  const onKeyDown = (event: { key: string; target: unknown; preventDefault: () => void }) => {
    const focused = stars.current.findIndex((star) => star === event.target) + 1;
    if (focused === 0 || disabled) return;
    let star = focused;
    if (NEXT_KEYS.has(event.key)) star = focused === maxStars ? 1 : focused + 1;
    else if (PREVIOUS_KEYS.has(event.key)) star = focused === 1 ? maxStars : focused - 1;
    else if (event.key !== ' ') return;
    event.preventDefault();
    stars.current[star - 1]?.focus();
    onStarPress(star);
  };

  return (
    <View
      style={styles.row}
      role="radiogroup"
      accessibilityLabel={label}
      // The browser's keys; on a phone the screen reader moves between the radios itself.
      {...({ onKeyDown } as object)}
    >
      {Array.from({ length: maxStars }, (_, index) => {
        const star = index + 1;
        return (
          <TouchableOpacity
            key={star}
            ref={(node) => {
              stars.current[index] = node;
            }}
            role="radio"
            aria-checked={star === full}
            aria-disabled={disabled}
            accessibilityState={{ checked: star === full, disabled }}
            disabled={disabled}
            focusable={star === tabStop}
            accessibilityLabel={starLabel(star)}
            onPress={() => onStarPress(star)}
            style={[styles.touch, disabled && styles.disabled]}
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
  disabled: { opacity: 0.5 },
});
