import { ConnectivityError, ConnectivityErrorType } from './errors';
import { RequestErrorType } from './requestErrorType';
import { raise } from './requestEvents';

/**
 * Code fetched on first use (an API class, the phone parser) that could not be had
 * fails the request it was fetched for as one without a connection: the network bar
 * shows, unless the caller keeps it away, and the caller meets a ConnectivityError as
 * it would for the request itself. Without this, a user offline who presses a button
 * whose code is not yet loaded sees nothing at all.
 */
export function codeNotFetched(error: unknown, showConnectionError = true): ConnectivityError {
  console.log('code fetch failed:', error instanceof Error ? error.name : typeof error);
  if (showConnectionError) raise('requestFailed', RequestErrorType.NETWORK_ERROR);
  return new ConnectivityError(ConnectivityErrorType.FETCH_FAILED);
}

/** Whether the generated client's per-call options ask for no network bar. */
export const optsOutOfNetworkBar = (args: readonly unknown[]): boolean =>
  args.some(
    (arg) =>
      typeof arg === 'object' &&
      arg !== null &&
      (arg as { disableGenericNetworkErrorModal?: unknown }).disableGenericNetworkErrorModal ===
        true,
  );
