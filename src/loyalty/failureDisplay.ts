import { isAxiosError } from 'axios';
import { raise } from '../api/requestEvents';
import { RequestErrorType } from '../api/requestErrorType';

/**
 * Shows the connection bar for a user's action whose call failed before the request
 * layer could show anything: the code of an API class that could not be fetched (an
 * action's first call of its kind made offline), or a request that was never sent.
 * A failed request itself has already been shown there, or was opted out of on purpose.
 */
export function showUnshownFailure(error: unknown): void {
  if (!isAxiosError(error)) raise('requestFailed', RequestErrorType.NETWORK_ERROR);
}
