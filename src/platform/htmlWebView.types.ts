import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlWebViewProps {
  /** A complete HTML document, shown as it is; it needs no connection. */
  html: string;
  /**
   * Asked before every load and on every change of the view's address; a load it
   * refuses is stopped and the document stays shown.
   */
  shouldLoad: (url: string) => boolean;
  /** Names the view for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address under which a document given as a text is shown. */
export const INLINE_DOCUMENT_ADDRESS = 'about:blank';
