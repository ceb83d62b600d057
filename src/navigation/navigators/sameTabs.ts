import { sameFields } from '../../app/core/comparison';

/** What a tab bar's props give it to draw its tabs from. */
interface TabsProps {
  navigation: unknown;
  state: { index: number; routes: readonly { key: string; params?: object }[] };
  descriptors: Record<string, { options: object }>;
}

/**
 * Whether a tab bar's tabs would draw the same: the same navigator, the same one chosen,
 * and each tab with the same params and options. The records around them come anew
 * whenever a screen inside a tab draws again.
 */
export function sameTabs(previous: TabsProps, next: TabsProps): boolean {
  const [before, after] = [previous.state, next.state];
  return (
    previous.navigation === next.navigation &&
    before.index === after.index &&
    before.routes.length === after.routes.length &&
    before.routes.every((route, i) => {
      const other = after.routes[i];
      return (
        route.key === other.key &&
        route.params === other.params &&
        sameFields(previous.descriptors[route.key].options, next.descriptors[other.key].options)
      );
    })
  );
}
