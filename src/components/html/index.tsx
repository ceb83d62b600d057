import React from 'react';
import { useLoaded } from '../lazyComponent';
import type { HtmlViewProps } from './HtmlView';

export type { CustomRenderer, CustomRendererProps, HtmlStyle, HtmlViewProps } from './HtmlView';
export type { CustomAttributes, HtmlElement, HtmlNode } from './parseHtml';

// The parser is loaded when the first HTML text is drawn, not with the first screen.
const loadHtmlView = () => import('./HtmlView');

/** The app's one HTML view; draws `fallback` (nothing by default) while its code loads. */
export function HtmlContent({
  fallback = null,
  ...props
}: HtmlViewProps & { fallback?: React.ReactNode }) {
  const module = useLoaded(loadHtmlView);
  if (module === undefined) return <>{fallback}</>;
  const HtmlView = module.default;
  return <HtmlView {...props} />;
}
