import type { LinkingOptions } from '@react-navigation/native';

/**
 * The navigation container's linking on a phone: the system hands the app its own links
 * (by its scheme, or by the linking domain), and the container opens their screens.
 */
export function containerLinking<P extends object>(
  linking: LinkingOptions<P>,
): LinkingOptions<P> | undefined {
  return linking;
}
