import { describeError } from '../app/core/analytics';
import { pathOf, requestFailureSummary } from '../api/failureSummary';

/**
 * Logs a failed delivery request by its status, code and path only: order answers hold
 * the customer's address and the driver's phone, which stay out of the logs.
 */
export function logFailure(error: unknown, address?: string): void {
  const { status, code } = requestFailureSummary(error);
  const path = pathOf(address);
  const parts = [status, code, path].filter((part) => part !== undefined);
  console.log('err: ', parts.length ? parts.join(' ') : describeError(error));
}
