/*
 * Draws a rounded pill that hugs a short text and stretches across the line for a long one. It
 * first renders stretched, collects the widths of pill and text from their layout events, then
 * settles once on the final shape. A new text starts the measuring over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BodyFont, FontColor, FontSize, VANILLA } from '../../components/styles';

/** Above this share of the line the pill spans the whole width: it would look cramped. */
const FULL_WIDTH_RATIO = 0.8;

interface Measure {
  pill: number;
  text: number;
  lines: number;
}

/** A small rounded label with the product's delivery note. */
export function ProductDeliveryShortInfo({ text }: { text: string }) {
  const [measuring, setMeasuring] = useState(true);
  const [ratio, setRatio] = useState(1);
  const [lines, setLines] = useState(0);
  // The two layout events come separately, so their numbers wait in a ref, where the later one
  // sees the earlier at once and no render is spent on half a measurement.
  const measure = useRef<Measure>({ pill: 0, text: 0, lines: 0 });

  useEffect(() => {
    measure.current = { pill: 0, text: 0, lines: 0 };
    setMeasuring(true);
    setRatio(1);
    setLines(0);
  }, [text]);

  const settle = () => {
    const { pill, text: width, lines: count } = measure.current;
    // Once settled, later layouts are ignored; otherwise the narrower pill would be measured
    // against its own text and could flip back to full width.
    if (measuring && pill > 0 && width > 0 && count > 0) {
      setRatio(width / pill);
      setLines(count);
      setMeasuring(false);
    }
  };
  const onPill = (e: LayoutChangeEvent) => {
    measure.current.pill = e.nativeEvent.layout.width;
    settle();
  };
  const onText = (e: LayoutChangeEvent) => {
    measure.current.text = e.nativeEvent.layout.width;
    // The web draws no per-line layout: a text as high as one line is one line.
    const height = e.nativeEvent.layout.height;
    // A height of 16 gives 1 line and 32 gives 2; the rounding absorbs fractional heights.
    measure.current.lines = Math.max(1, Math.round(height / LINE_HEIGHT));
    settle();
  };
  // A 270-wide text in a 300-wide pill gives 0.9 and stays full, while 150 gives 0.5 and hugs.
  const full = measuring || lines > 1 || ratio > FULL_WIDTH_RATIO;
  return (
    <View
      onLayout={onPill}
      style={[styles.pill, full ? styles.full : styles.hug]}
      testID="product-delivery-short-info"
    >
      <Text onLayout={onText} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  pill: {
    backgroundColor: VANILLA,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 4,
  },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'auto' },
  text: {
    fontFamily: BodyFont.BOLD,
    fontSize: FontSize.SMALL,
    lineHeight: LINE_HEIGHT,
    color: FontColor.PRIMARY,
    textAlign: 'center',
    alignSelf: 'center',
  },
});

export default ProductDeliveryShortInfo;
