import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlWebViewProps } from './htmlWebView.types';

export * from './htmlWebView.types';

/**
 * The browser's form of the web view: an inline frame sandboxed with no permission at
 * all (no script, no forms, no pop-ups, no navigation of the page around it, an
 * origin of its own). Its address cannot be read from outside, so the owner's
 * `shouldLoad` cannot judge a load here: the document itself is the only load
 * allowed, and a frame that loads anything after it gets the document back.
 */
export function HtmlWebView({ html, title, style, testID }: HtmlWebViewProps) {
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((n) => n + 1);
    }
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        title,
        srcDoc: html,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch' } });
