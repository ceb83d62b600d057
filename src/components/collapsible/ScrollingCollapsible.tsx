import React, { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY } from '../../app/core/constants';
import { setInert } from '../../platform/a11y';
import { afterFirstPaint } from '../../platform/firstPaint';
import { AutoScrollableContext } from '../AutoScrollableScrollView';
import { DROPDOWN_ARROW } from '../images';
import { CollapsibleView } from './CollapsibleView';
import { measureView } from './measureView';
import { easeOutCubic, scrollToCollapsibleEnd } from './scrollToCollapsibleEnd';

export { easeOutCubic, scrollToCollapsibleEnd } from './scrollToCollapsibleEnd';
export { measureView } from './measureView';

export interface ScrollingCollapsibleProps {
  renderSummary: (collapsed: boolean) => React.ReactNode;
  children?: React.ReactNode;
  animationFunc?: (t: number) => number;
  animationDuration?: number;
  /** What the summary row opens, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

// A layout handler keeps a view a real, measurable view on Android.
const keepMeasurable = () => undefined;

/**
 * A section whose summary row opens and closes it. Opening inside an
 * `AutoScrollableScrollView` scrolls that view, in step, until the section is in sight.
 */
export function ScrollingCollapsible({
  renderSummary,
  children,
  animationFunc = easeOutCubic,
  animationDuration = 300,
  accessibilityLabel,
  testID,
}: ScrollingCollapsibleProps) {
  const context = useContext(AutoScrollableContext);
  const [collapsed, setCollapsed] = useState(true);
  // A closed section shows nothing of its content: the screen that opens with it draws
  // only the summary row in its first frame, and both copies of the content (with the
  // views that hold them) come after that frame, ready (and measured) by the time the
  // section is opened.
  const [contentDrawn, setContentDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstPaint().then(() => live && setContentDrawn(true));
    return () => {
      live = false;
    };
  }, []);
  const collapsedRef = useRef(true);
  const summaryHeight = useRef(0);
  const sectionRef = useRef<View | null>(null);
  const topMarkerRef = useRef<View | null>(null);
  const bottomMarkerRef = useRef<View | null>(null);
  // The measuring copy holds the section's buttons a second time: out of reach for good.
  const measuringRef = useRef<View | null>(null);
  useLayoutEffect(() => setInert(measuringRef.current, true), [contentDrawn]);

  useEffect(() => {
    collapsedRef.current = collapsed;
    if (collapsed) return;
    void scrollToCollapsibleEnd({
      context,
      sectionRef,
      topMarkerRef,
      bottomMarkerRef,
      summaryHeight: summaryHeight.current,
      animationDuration,
      animationFunc,
      isCollapsed: () => collapsedRef.current,
    });
    // Only an opening scrolls; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed]);

  const onPress = async () => {
    if (collapsedRef.current && summaryHeight.current === 0) {
      try {
        summaryHeight.current = (await measureView(sectionRef)).height;
      } catch {
        return;
      }
    }
    collapsedRef.current = !collapsedRef.current;
    setContentDrawn(true);
    setCollapsed(collapsedRef.current);
  };

  return (
    <View ref={sectionRef} collapsable={false} onLayout={keepMeasurable} testID={testID}>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={!collapsed}
        activeOpacity={ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.summary}
      >
        <View style={styles.summaryContent}>{renderSummary(collapsed)}</View>
        <Image
          source={DROPDOWN_ARROW}
          resizeMode="contain"
          style={[styles.arrow, { transform: [{ rotate: collapsed ? '0deg' : '180deg' }] }]}
        />
      </TouchableOpacity>
      {/* Until then neither the closed part (of no height) nor its measuring copy is
          there at all: the first frame holds the summary row alone. */}
      {contentDrawn ? (
        <>
          <CollapsibleView collapsed={collapsed} duration={animationDuration}>
            <View style={styles.content}>{children}</View>
          </CollapsibleView>
          {/* The measuring copy: never collapsed and invisible, in a box of no height right
              below the (still closed) visible part, it tells the content's full height
              before that part has grown. The box clips it, so it adds no scroll room. */}
          <View style={styles.measuringBox}>
            <View
              ref={measuringRef}
              style={styles.measuringCopy}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <View ref={topMarkerRef} collapsable={false} onLayout={keepMeasurable} />
              {children}
              <View ref={bottomMarkerRef} collapsable={false} onLayout={keepMeasurable} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryContent: { flexShrink: 1 },
  arrow: { width: 18, height: 10, marginHorizontal: 5 },
  content: { paddingBottom: 16 },
  measuringBox: { height: 0, overflow: 'hidden' },
  measuringCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

export default ScrollingCollapsible;
