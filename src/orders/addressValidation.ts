// The step that follows the choice of an address row: resolving a suggestion, finding
// its delivery zone and creating or changing the order. Until that flow lands, a chosen
// row only leaves a trace in the log.
import type { AppDispatch, GetAppState } from '../app/core/state';
import type { RoutePath } from '../navigation/types';
import type { AddressRow } from './addressSuggestions';

export type NavigateOnSuccessPath = () => RoutePath;

export const validateAddressAndNavigate =
  (row: AddressRow, navigateOnSuccessPath: NavigateOnSuccessPath | undefined) =>
  async (_dispatch: AppDispatch, _getState: GetAppState): Promise<void> => {
    // The row holds the address the user picked: only its kind is logged.
    console.log('address validation is not available yet', {
      variant: row.variant,
      navigatesOnSuccess: typeof navigateOnSuccessPath === 'function',
    });
  };
