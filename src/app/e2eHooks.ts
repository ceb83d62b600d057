import { Config } from './core/env';
import { NavigationService } from '../navigation/NavigationService';
import { renderConfirmationInfoContent } from '../components/modals/ConfirmationModal';
import { brightness } from '../platform/brightness';
import { clearImageRequests, imageRequests } from '../platform/cachedImage';

/**
 * End-to-end builds only: lets the browser tests open a screen by route path (with
 * callbacks, as code does), read what the image view was asked for and the screen
 * brightness the app set (kept in memory, below full at start). Nothing of
 * this exists in other builds.
 */
export function installE2EHooks(): void {
  if (!Config.E2E_TESTING || typeof window === 'undefined') return;
  Object.assign(window as unknown as Record<string, unknown>, {
    __brivoNavigation: {
      navigate: NavigationService.navigate,
      back: NavigationService.back,
      currentRouteName: () => NavigationService.currentRoute()?.name,
      renderConfirmationInfoContent,
    },
    __brivoImages: { requests: imageRequests, clear: clearImageRequests },
    __brivoBrightness: { level: () => brightness().getBrightness() },
  });
}
