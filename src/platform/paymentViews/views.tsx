/*
 * Gives phones their payment views: six native components bound by name, and a redirect view built
 * on the system's web view. `RedirectView` puts the first address to `onShouldStartLoad` before
 * any web view exists, then passes on the requests the web view reports, so the caller decides
 * which steps go ahead.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, requireNativeComponent } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  ApplePayViewProps,
  AwaitViewProps,
  CardViewProps,
  GooglePayButtonViewProps,
  GooglePayViewProps,
  RedirectViewProps,
  ThreeDS2ViewProps,
} from './types';

/*
 * Phones: the provider's views are native; each is registered once under the name the
 * native side gives it. These names are the contract with the native projects.
 */
export const CardView = requireNativeComponent<CardViewProps>('BRCardView');
export const ThreeDS2View = requireNativeComponent<ThreeDS2ViewProps>('BRThreeDS2View');
export const ApplePayView = requireNativeComponent<ApplePayViewProps>('BRApplePayView');
export const GooglePayView = requireNativeComponent<GooglePayViewProps>('BRGooglePayView');
export const GooglePayButtonView =
  requireNativeComponent<GooglePayButtonViewProps>('BRGooglePayButton');
export const AwaitView = requireNativeComponent<AwaitViewProps>('BRAdyenAwait');

/** The bank's pages of a card redirect, in the system's web view. */
export function RedirectView({ url, onShouldStartLoad, onError, style }: RedirectViewProps) {
  const view = useRef<WebView>(null);
  // Set at the first load end and never reset, so the spinner covers the first page and not later
  // ones. A failed load ends too, which also removes it.
  const [loaded, setLoaded] = React.useState(false);
  // Asked in the state initializer so that re-rendering does not repeat the question; the answer
  // holds while the view stays mounted.
  const [first] = React.useState(() => onShouldStartLoad(url));
  const shouldStart = (request: WebViewNavigation) => {
    if (onShouldStartLoad(request.url)) return true;
    view.current?.stopLoading();
    return false;
  };
  // A refused first address draws nothing, so it is never loaded. This return has to stay below
  // the hooks, which must run on each render.
  if (!first) return null;
  return (
    <View style={[styles.fill, style]}>
      <WebView
        ref={view}
        source={{ uri: url }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={shouldStart}
        onLoadEnd={() => setLoaded(true)}
        onError={(event) => onError({ nativeEvent: { error: event.nativeEvent.description } })}
        style={styles.fill}
      />
      {loaded ? null : <ActivityIndicator size={36} style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
