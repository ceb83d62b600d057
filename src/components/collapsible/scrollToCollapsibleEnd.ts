import type { RefObject } from 'react';
import type { AutoScrollableContextValue } from '../AutoScrollableScrollView';
import { measureView } from './measureView';

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

export interface ScrollToCollapsibleEndArgs {
  context: AutoScrollableContextValue | undefined;
  sectionRef: RefObject<unknown>;
  topMarkerRef: RefObject<unknown>;
  bottomMarkerRef: RefObject<unknown>;
  /** The section's height while collapsed. */
  summaryHeight: number;
  animationDuration: number;
  animationFunc: (t: number) => number;
  /** Read on every frame: a section collapsed again stops the scroll. */
  isCollapsed: () => boolean;
  requestFrame?: (callback: (time: number) => void) => unknown;
}

const BOTTOM_SPACE = 16;

/** Where the scroll view must go so the opened section is in sight, or nothing when it is. */
export function collapsibleScrollTarget(measures: {
  sectionTop: number;
  scrollTop: number;
  contentTop: number;
  contentBottom: number;
  scrollHeight: number;
  scrollOffset: number;
  summaryHeight: number;
}): number | undefined {
  const { sectionTop: A, scrollTop: T, contentTop: B1, contentBottom: B2 } = measures;
  const { scrollHeight: H, scrollOffset: O, summaryHeight: S } = measures;
  const span = B2 - B1 + S;
  const margin = S + BOTTOM_SPACE;
  if (A >= T && B2 + margin <= T + H) return undefined;
  // When the section with its margin fits, its end meets the view's bottom; when it
  // does not, its top meets the view's top.
  return O + span + margin - H + (A - T) - Math.max(0, span + margin - H);
}

/**
 * Scrolls the enclosing `AutoScrollableScrollView` in step with a section's opening,
 * frame by frame, so it ends together with the content's growth.
 */
export async function scrollToCollapsibleEnd({
  context,
  sectionRef,
  topMarkerRef,
  bottomMarkerRef,
  summaryHeight,
  animationDuration,
  animationFunc,
  isCollapsed,
  requestFrame = (callback) => requestAnimationFrame(callback),
}: ScrollToCollapsibleEndArgs): Promise<void> {
  if (!context || !context.scrollViewRef.current) return;
  let measures;
  try {
    measures = await Promise.all([
      measureView(sectionRef),
      measureView(context.scrollViewTopComponentRef),
      measureView(topMarkerRef),
      measureView(bottomMarkerRef),
    ]);
  } catch {
    // A view went away meanwhile: the section stays open and nothing scrolls.
    return;
  }
  const [section, scrollTop, contentTop, contentBottom] = measures;
  const start = context.scrollViewOffset.current ?? 0;
  const target = collapsibleScrollTarget({
    sectionTop: section.screenYPos,
    scrollTop: scrollTop.screenYPos,
    contentTop: contentTop.screenYPos,
    contentBottom: contentBottom.screenYPos,
    scrollHeight: context.scrollViewHeight.current ?? 0,
    scrollOffset: start,
    summaryHeight,
  });
  if (target === undefined) return;
  await new Promise<void>((done) => {
    let startTime: number | undefined;
    const step = (time: number) => {
      const scrollView = context.scrollViewRef.current;
      if (!scrollView || isCollapsed()) {
        done();
        return;
      }
      if (startTime === undefined) startTime = time;
      const elapsed = time - startTime;
      if (elapsed > animationDuration) {
        scrollView.scrollTo({ y: target, animated: false });
        done();
        return;
      }
      const y = start + animationFunc(elapsed / animationDuration) * (target - start);
      scrollView.scrollTo({ y, animated: false });
      requestFrame(step);
    };
    requestFrame(step);
  });
}
