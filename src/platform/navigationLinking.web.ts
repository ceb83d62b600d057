import type { LinkingOptions } from '@react-navigation/native';

/**
 * None in a browser: the back layer owns the history (`backHandler.web.ts`) and the
 * address bar only shows the screen in front (`addressBar.web.ts`), which the navigation
 * library's linking would take over.
 */
export function containerLinking<P extends object>(
  _linking: LinkingOptions<P>,
): LinkingOptions<P> | undefined {
  return undefined;
}
