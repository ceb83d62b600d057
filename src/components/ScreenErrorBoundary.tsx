import React, { Component, Fragment, type ReactNode } from 'react';
import { recordError } from '../app/core/analytics';
import { isOnline, onReconnect } from '../platform/connectivity';
import { ScreenErrorView } from './ScreenErrorView';

export interface ScreenErrorBoundaryProps {
  /** Where the boundary stands (a route's name), for the crash report. */
  name: string;
  /** Leaves the failed screen; no Back button without it. */
  onBack?: () => void;
  /** The screen has no header above it. */
  underStatusBar?: boolean;
  /** No screen frame around it is the page's main landmark: its error view is. */
  main?: boolean;
  /** What the screen shows (a route's params): a failed screen opened anew for other ones is tried again. */
  params?: unknown;
  children?: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** The device had no connection when it failed. */
  offline: boolean;
  /** Drawing the screen again may well work once the connection is back. */
  retryOnReconnect: boolean;
  /** Each try draws the screen anew rather than reusing what failed. */
  attempt: number;
}

/**
 * A download of code that did not come, rather than a fault in the code: Metro's
 * loader names it, and its message says so.
 */
export function isLoadFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'AsyncRequireError' ||
    name === 'ChunkLoadError' ||
    (typeof message === 'string' && /^Loading module .* failed/.test(message))
  );
}

/**
 * Keeps a screen that throws while drawing (or whose code did not come) to itself: the
 * error view stands in its place, the crash reports hear of it, and the rest of the
 * app goes on. "Try again" draws the screen anew, which fetches its code again; a
 * screen that failed offline is tried again by itself when the connection is back.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = {
    failed: false,
    offline: false,
    retryOnReconnect: false,
    attempt: 0,
  };

  private stopWatching: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): Partial<ScreenErrorBoundaryState> {
    const offline = !isOnline();
    return { failed: true, offline, retryOnReconnect: offline || isLoadFailure(error) };
  }

  componentDidCatch(error: unknown): void {
    void recordError(error, `screen ${this.props.name}`);
  }

  componentDidUpdate(previous: ScreenErrorBoundaryProps): void {
    if (this.state.failed && previous.params !== this.props.params) {
      this.retry();
      return;
    }
    this.watchReconnect();
  }

  componentWillUnmount(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private watchReconnect(): void {
    const wanted = this.state.failed && this.state.retryOnReconnect;
    if (wanted && !this.stopWatching) {
      this.stopWatching = onReconnect(this.retry);
    } else if (!wanted && this.stopWatching) {
      this.stopWatching();
      this.stopWatching = undefined;
    }
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({
      failed: false,
      offline: false,
      retryOnReconnect: false,
      attempt: attempt + 1,
    }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <ScreenErrorView
          offline={this.state.offline}
          onRetry={this.retry}
          onBack={this.props.onBack}
          underStatusBar={this.props.underStatusBar}
          main={this.props.main}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export default ScreenErrorBoundary;
