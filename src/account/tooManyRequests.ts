import NavigationService from '../navigation/NavigationService';
import { informationModalPath } from '../navigation/routePaths';

/** Tells the user the backend wants a pause, and for how long (`interval`, already worded). */
export function showTooManyRequestsAlert(interval: string): void {
  NavigationService.navigate(
    informationModalPath({
      title: 'auth.tooManyRequestTitle',
      message: 'auth.tooManyRequestText',
      messageParams: { interval },
      buttonText: 'auth.ok',
    }),
  );
}
