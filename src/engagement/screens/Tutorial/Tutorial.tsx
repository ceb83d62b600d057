/*
 * Pages through a list of slides and reports each move to analytics. The next button and the back
 * button only ask the list to scroll; the list calls back once it settles, and that callback logs
 * the slide and updates the index behind the dots and the bottom button. The index is kept both as
 * state for drawing and as a ref for handlers. Leaving runs onClose, preceded by completion events
 * only when the done button is used.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { logEvent } from '../../../app/core/analytics';
import { ACTIVE_OPACITY } from '../../../app/core/constants';
import { logTutorialComplete } from '../../../app/core/loggers';
import { BRButton, buttonStyles } from '../../../components/BRButton';
import { AppBackground } from '../../../components/remoteImages/AppBackground';
import { SnappingList, type SnappingListHandle } from '../../../components/SnappingList';
import { BodyFont, FontSize } from '../../../components/styles';
import { addBackPressListener } from '../../../platform/backHandler';
import { fullScreenBottomRoom } from '../../../platform/platformInfo';
import { isImageSlide, type Slide, type SlidesOf } from './slides';
import { DefaultSlide, NoImageSlide } from './TutorialSlides';

export interface TutorialProps {
  /** Names its analytics events: "intro", "deliveries". */
  name: string;
  slides: SlidesOf;
  onClose: () => void;
  /** The labels of a first showing: skip and start, rather than quit. */
  firstShow: boolean;
  /** Of the close label, the slides' texts and the dots. */
  color: string;
  backgroundSource?: ImageSourcePropType;
  backgroundColor?: string;
}

const DOT = 10;
// The dots and the full-width button below them, kept free under every slide.
const BOTTOM_SPACER = 24 + DOT + 16 + 44;
const TOP_BAR = 44;

/**
 * Full-screen slides, one page each, stepped by a swipe, the button below the dots
 * or the back button. The back button never reaches the screens beneath: it steps
 * back a slide, and on the first one closes the tutorial.
 */
export function Tutorial({
  name,
  slides,
  onClose,
  firstShow,
  color,
  backgroundSource,
  backgroundColor,
}: TutorialProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const list = useRef<SnappingListHandle>(null);
  const [index, setIndex] = useState(0);
  // Mirrors index for the back listener, which is registered once and would otherwise keep seeing
  // the index of the first render.
  const at = useRef(0);
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const shown = slides(t);
  // With four slides this is 3: the next button shows for indexes 0 to 2 and the done button at 3.
  // A single slide gives 0, so done shows at once.
  const last = shown.length - 1;

  // Refreshed on each render so that the callbacks created once below still use the current
  // onClose and name.
  const latest = useRef({ onClose, name });
  latest.current = { onClose, name };

  // Runs for swipes, the next button and back steps alike, as all of them end in the list
  // settling. The number logged is zero-based, so moving to the second slide logs "intro_slide1".
  const onSlideChange = useCallback((next: number) => {
    void logEvent(`${latest.current.name}_slide${next}`);
    at.current = next;
    setIndex(next);
  }, []);

  useEffect(() => {
    const subscription = addBackPressListener(() => {
      // Returning true marks the press as taken. While the list is not mounted it is swallowed
      // without effect.
      if (!list.current) return true;
      // Only starts the scroll; the position changes when the list settles on the previous slide.
      if (at.current > 0) list.current.scrollToIndex(at.current - 1);
      else latest.current.onClose();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The one path that logs completion. The close label and a back press on the first slide call
  // onClose directly and log nothing.
  const done = () => {
    void logEvent(`${name}_done`);
    logTutorialComplete();
    onClose();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Empty layouts are ignored, so the pages never take on a zero size and an earlier measurement
    // is kept.
    if (width > 0 && height > 0) setMeasured({ width, height });
  };
  // Until the first layout arrives the window stands in: a height of 800 gives pages of 756 after
  // the top bar. The measured size then replaces it.
  const width = measured?.width ?? window.width;
  const height = measured?.height ?? Math.max(0, window.height - TOP_BAR);

  const renderSlide = (slide: Slide) => {
    // React reserves key and does not pass it on as a prop, so it is taken out before the
    // remaining fields are spread onto the page.
    const { key: _key, ...fields } = slide;
    const Page = isImageSlide(slide) ? DefaultSlide : NoImageSlide;
    return <Page {...fields} width={width} bottomSpacer={BOTTOM_SPACER} color={color} />;
  };

  const bottomRoom = fullScreenBottomRoom();
  const closeLabel = t(firstShow ? 'tutorials.skipLabel' : 'tutorials.doneLabel');
  return (
    <AppBackground
      source={backgroundSource}
      backgroundColor={backgroundColor}
      style={[styles.fill, bottomRoom ? { paddingBottom: bottomRoom } : null]}
    >
      <View style={styles.top}>
        <TouchableOpacity
          testID="tutorial-close"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          activeOpacity={ACTIVE_OPACITY}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={[styles.closeText, { color }]}>{closeLabel}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.fill} onLayout={onLayout} testID={`tutorial-${name}`}>
        <SnappingList
          ref={list}
          testID="tutorial-slides"
          data={shown}
          keyExtractor={(slide) => slide.key}
          renderItem={renderSlide}
          itemWidth={width}
          height={height}
          onSettle={onSlideChange}
        />
        <View style={styles.bottom} pointerEvents="box-none">
          <View
            style={styles.dots}
            role="img"
            accessibilityLabel={`${index + 1} / ${shown.length}`}
          >
            {shown.map((slide, dot) => (
              <View
                key={slide.key}
                testID={dot === index ? 'tutorial-dot-active' : undefined}
                style={[
                  styles.dot,
                  { backgroundColor: color },
                  dot === index ? null : styles.inactiveDot,
                ]}
              />
            ))}
          </View>
          {index < last ? (
            <BRButton
              testID="tutorial-next"
              buttonStyle={[buttonStyles.button, styles.button]}
              textStyle={buttonStyles.text}
              onPress={() => list.current?.scrollToIndex(at.current + 1)}
            >
              tutorials.nextButtonLabel
            </BRButton>
          ) : (
            <BRButton
              testID="tutorial-done"
              buttonStyle={[buttonStyles.button, styles.button]}
              textStyle={buttonStyles.text}
              onPress={done}
            >
              {firstShow ? 'tutorials.beginButtonLabel' : 'tutorials.doneButtonLabel'}
            </BRButton>
          )}
        </View>
      </View>
    </AppBackground>
  );
}

/**
 * The bottom bar lies over the slides. Its box-none pointer events let touches beside the dots and
 * button through, so a swipe can start there too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: TOP_BAR, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { paddingHorizontal: 20, justifyContent: 'center' },
  closeText: { fontFamily: BodyFont.SEMI_BOLD, fontSize: FontSize.MEDIUM_LARGE },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_SPACER,
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 16 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  inactiveDot: { opacity: 0.6 },
  button: { alignSelf: 'stretch', marginTop: 0, marginHorizontal: 24, minHeight: 44 },
});

export default Tutorial;
