import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export const COUNT_UP_MS = 2000;

/** Cubic ease-in: slow at first, fast at the end. */
export const easeInCubic = (t: number) => t * t * t;

/** The whole number shown `elapsed` milliseconds into a count from `start` to `end`. */
export function countAt(start: number, end: number, elapsed: number): number {
  const t = Math.min(1, Math.max(0, elapsed / COUNT_UP_MS));
  return Math.round(start + (end - start) * easeInCubic(t));
}

export interface AnimatedNumberProps {
  start: number;
  end: number;
  onComplete?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A number counting up (or down) from `start` to `end` in two seconds, on the screen's
 * frames; it starts over whenever either end changes.
 */
export function AnimatedNumber({ start, end, onComplete, style, testID }: AnimatedNumberProps) {
  const [value, setValue] = useState(start);
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    const from = Number.isFinite(start) ? start : 0;
    const to = Number.isFinite(end) ? end : 0;
    const began = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const elapsed = Date.now() - began;
      setValue(countAt(from, to, elapsed));
      if (elapsed >= COUNT_UP_MS) {
        frame = undefined;
        completed.current?.();
      } else {
        frame = requestAnimationFrame(step);
      }
    };
    setValue(from);
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [start, end]);

  return (
    <Text style={style} testID={testID}>
      {value}
    </Text>
  );
}

export default AnimatedNumber;
