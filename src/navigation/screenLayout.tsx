import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { focusScreenOnArrival, setInert } from '../platform/a11y';
import { showPageTitle } from './pageTitle';

/** What a navigator hands its `screenLayout`, as far as the boundary needs it. */
export interface ScreenLayoutProps {
  route: { name: string; params?: unknown };
  navigation: { canGoBack(): boolean; goBack(): void };
  options?: { title?: unknown };
  children: ReactElement;
}

interface BoundaryProps extends ScreenLayoutProps {
  underStatusBar: boolean;
  /** The screen's content is the page's main landmark, unless a screen around it already is. */
  main: boolean;
  /** The screen's title names the page (a top tab's label does not). */
  namesPage: boolean;
}

const InsideMain = createContext(false);

/** Whether a screen frame around is the page's main landmark (a banner must stand outside it). */
export const useInsideMain = () => useContext(InsideMain);
const Depth = createContext(0);

/**
 * Only the focused screen of each navigator can be reached: a tab left earlier, a
 * screen under the top of a stack and everything under an open modal are inert.
 * A screen is focused only while every navigator around it shows it, so the
 * outermost screen that is not shown takes all of its insides out of reach.
 */
function ScreenFrame({
  main,
  title,
  children,
}: {
  main: boolean;
  title: string | undefined;
  children: ReactElement;
}) {
  const focused = useIsFocused();
  const insideMain = useContext(InsideMain);
  const depth = useContext(Depth) + 1;
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(frame.current, !focused);
    if (focused) focusScreenOnArrival();
  }, [focused]);
  useLayoutEffect(
    () => (focused && title ? showPageTitle(depth, title) : undefined),
    [focused, title, depth],
  );
  const isMain = main && !insideMain;
  return (
    <InsideMain.Provider value={insideMain || isMain}>
      <Depth.Provider value={depth}>
        <View ref={frame} style={styles.frame} role={isMain ? 'main' : undefined}>
          {children}
        </View>
      </Depth.Provider>
    </InsideMain.Provider>
  );
}

/**
 * A part of a screen drawn outside its frame (the floating header of a stack, one per
 * screen): the navigators hide it from screen readers while its screen is not the
 * focused one, so it leaves the Tab order then too.
 */
export function ReachableWhileFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => setInert(box.current, !focused), [focused]);
  return (
    <View ref={box} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Back from a failed screen: the navigation's own back, which leaves a stack's first
 * screen for the first tab. Where nothing lies behind (the first tab's first screen,
 * the sign-in's first step) the error view offers only to try again.
 */
function ScreenBoundary({
  route,
  navigation,
  options,
  children,
  underStatusBar,
  main,
  namesPage,
}: BoundaryProps) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  const title = namesPage && typeof options?.title === 'string' ? options.title : undefined;
  // A frame that is not the main landmark, with none around it: its error view is.
  const insideMain = useContext(InsideMain);
  const mainLacking = !main && !insideMain;
  return (
    <ScreenFrame main={main} title={title}>
      <ScreenErrorBoundary
        name={route.name}
        params={route.params}
        onBack={onBack}
        underStatusBar={underStatusBar}
        main={mainLacking}
      >
        {children}
      </ScreenErrorBoundary>
    </ScreenFrame>
  );
}

/**
 * The `screenLayout` of every navigator: each screen draws inside an error boundary
 * of its own, so a screen that throws, or whose code could not be fetched, shows the
 * error view in its place while its header, the tab bar and the other tabs go on.
 */
export const renderScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar={false} main namesPage />
);

/**
 * The screens of top tabs that are sections of their own (Home's news, profile and
 * quests): each names the page, inside the stack screen's header.
 */
export const renderNamingTopTabScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar={false} main namesPage />
);

/** The screens of top tabs: under their stack screen's header, whose title names the page. */
export const renderTopTabScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar={false} main namesPage={false} />
);

/**
 * The same for navigators that draw no header above their screens and hold other
 * navigators (whose screens are the main content) or dialogs.
 */
export const renderHeaderlessScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar main={false} namesPage />
);

/** A screen with no header whose content is the page's main content (the sign-in steps). */
export const renderHeaderlessMainScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar main namesPage />
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
