import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps as NativeProps,
} from 'react-native';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

// How far a list at its top must be pulled (touch) or scrolled past (wheel) to refresh.
export const PULL_DISTANCE = 70;
export const WHEEL_DISTANCE = 240;
// The layer sits below the app's palette: callers pass `tintColor`; this is a neutral default.
const DEFAULT_TINT = '#9996A0';
// A pause this long between wheel events starts a new gesture.
const WHEEL_GESTURE_GAP_MS = 300;

/**
 * The browser's pull-to-refresh: the list wraps itself in this view, which shows a
 * spinner while `refreshing` and calls `onRefresh` when the list, already at its top,
 * is pulled down by touch or scrolled further up with the wheel. A wheel gesture that
 * reached the top while scrolling does not count, so a fast scroll up never refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  // Phone-only settings, kept off the view.
  progressViewOffset: _progressViewOffset,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  progressBackgroundColor: _progressBackgroundColor,
  children,
  style,
  // Names the spinner, as it names the system's control on a phone, not the list it wraps.
  accessibilityLabel,
  ...rest
}: RefreshControlProps) {
  const container = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!enabled || !node?.addEventListener) return undefined;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    const fire = () => {
      if (!latest.current.refreshing) latest.current.onRefresh?.();
    };

    let wheelPulled = 0;
    let wheelGestureFromTop = false;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      const now = event.timeStamp || Date.now();
      if (now - lastWheel > WHEEL_GESTURE_GAP_MS) {
        wheelGestureFromTop = atTop();
        wheelPulled = 0;
      }
      lastWheel = now;
      if (!wheelGestureFromTop || event.deltaY >= 0 || !atTop()) {
        if (event.deltaY > 0) wheelGestureFromTop = false;
        return;
      }
      wheelPulled -= event.deltaY;
      if (wheelPulled >= WHEEL_DISTANCE) {
        wheelPulled = 0;
        wheelGestureFromTop = false;
        fire();
      }
    };

    let touchStart: number | undefined;
    let touchPulled = 0;
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() && event.touches.length === 1 ? event.touches[0].clientY : undefined;
      touchPulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (touchStart === undefined) return;
      touchPulled = event.touches[0].clientY - touchStart;
    };
    const onTouchEnd = () => {
      if (touchStart !== undefined && touchPulled >= PULL_DISTANCE && atTop()) fire();
      touchStart = undefined;
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [enabled]);

  return (
    <View ref={container} style={[styles.container, style]} {...rest}>
      {children}
      {refreshing && (
        <View style={styles.spinner} pointerEvents="none" testID="refresh-spinner">
          <ActivityIndicator
            size={22}
            color={tintColor ?? colors?.[0] ?? DEFAULT_TINT}
            aria-label={accessibilityLabel}
          />
        </View>
      )}
    </View>
  );
}

const progressBackground = '#FFFFFF';

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: progressBackground,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
