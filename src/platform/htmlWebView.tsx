import React, { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { HtmlWebViewProps } from './htmlWebView.types';

export * from './htmlWebView.types';

/** A document shown by the system's web view; every load the owner refuses is stopped. */
export function HtmlWebView({ html, shouldLoad, title, style, testID }: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (shouldLoad(request.url)) return true;
    view.current?.stopLoading();
    return false;
  };
  // Some loads (redirects, history changes) reach only the state listener.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!shouldLoad(state.url)) view.current?.stopLoading();
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      style={style}
    />
  );
}
