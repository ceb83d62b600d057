import React, { type ReactElement } from 'react';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';

/** What a navigator hands its `screenLayout`, as far as the boundary needs it. */
export interface ScreenLayoutProps {
  route: { name: string; params?: unknown };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

interface BoundaryProps extends ScreenLayoutProps {
  underStatusBar: boolean;
}

/**
 * Back from a failed screen: the navigation's own back, which leaves a stack's first
 * screen for the first tab. Where nothing lies behind (the first tab's first screen,
 * the sign-in's first step) the error view offers only to try again.
 */
function ScreenBoundary({ route, navigation, children, underStatusBar }: BoundaryProps) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenErrorBoundary
      name={route.name}
      params={route.params}
      onBack={onBack}
      underStatusBar={underStatusBar}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

/**
 * The `screenLayout` of every navigator: each screen draws inside an error boundary
 * of its own, so a screen that throws, or whose code could not be fetched, shows the
 * error view in its place while its header, the tab bar and the other tabs go on.
 */
export const renderScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar={false} />
);

/** The same for navigators that draw no header above their screens. */
export const renderHeaderlessScreenInBoundary = (props: ScreenLayoutProps) => (
  <ScreenBoundary {...props} underStatusBar />
);
