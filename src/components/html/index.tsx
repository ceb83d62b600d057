import React, { Suspense, lazy } from 'react';
import type { HtmlViewProps } from './HtmlView';

export type { CustomRenderer, CustomRendererProps, HtmlStyle, HtmlViewProps } from './HtmlView';

// The parser is loaded when the first HTML text is drawn, not with the first screen.
const LazyHtmlView = lazy(() => import('./HtmlView'));

/** The app's one HTML view; draws `fallback` (nothing by default) while its code loads. */
export function HtmlContent({
  fallback = null,
  ...props
}: HtmlViewProps & { fallback?: React.ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}

export default HtmlContent;
