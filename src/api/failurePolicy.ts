import { AxiosHeaders, isAxiosError } from 'axios';
import { RATE_LIMIT_RESET_HEADER, showRateLimitAlert } from './rateLimit';
import { RequestErrorType } from './requestErrorType';
import { raise } from './requestEvents';

// One reading of a failed request for both ways the app calls the backend (its own
// fetch calls and the generated client), so that both show the same thing for the same
// failure: maintenance, too many requests, a lost connection, or anything else.

export const MAINTENANCE_REASON = 'maintenance';

/** What a request ended with, as far as the app-wide displays care. */
export type RequestFailure =
  | { kind: 'maintenance' }
  | { kind: 'tooManyRequests'; resetSeconds: string | null | undefined }
  | { kind: 'lostConnection' }
  /** Any other failure or answer: the caller's own to judge. */
  | { kind: 'other' };

/** What is known of the request: the answer's status and headers, or that none came. */
export interface RequestOutcome {
  status?: number;
  header?: (name: string) => unknown;
  /** No answer arrived: no connection, or the time ran out. */
  lostConnection?: boolean;
}

/**
 * An answer counts before a lost connection: a client may report a code beside the
 * answer it got. The maintenance reason is matched exactly, as the backend sends it.
 */
export function classifyFailure({
  status,
  header,
  lostConnection,
}: RequestOutcome): RequestFailure {
  if (status === 503 && header?.('x-reason') === MAINTENANCE_REASON) return { kind: 'maintenance' };
  if (status === 429) {
    const reset = header?.(RATE_LIMIT_RESET_HEADER) as string | null | undefined;
    return { kind: 'tooManyRequests', resetSeconds: reset };
  }
  if (lostConnection) return { kind: 'lostConnection' };
  return { kind: 'other' };
}

export const LOST_CONNECTION: RequestOutcome = { lostConnection: true };

/** A fetch answer. */
export const outcomeOfAnswer = (response: Response): RequestOutcome => ({
  status: response.status,
  header: (name) => response.headers.get(name),
});

/** A failure the generated (axios) client reports. */
export function outcomeOfClientFailure(error: unknown): RequestOutcome {
  const failure = isAxiosError(error) ? error : undefined;
  const response = failure?.response;
  return {
    status: response?.status,
    header: (name) => AxiosHeaders.from(response?.headers as any).get(name),
    lostConnection: failure?.code === 'ERR_NETWORK' || failure?.code === 'ECONNABORTED',
  };
}

/** The displays a caller lets a failure open; maintenance is shown whatever they say. */
export interface FailureDisplays {
  tooManyRequests: boolean;
  lostConnection: boolean;
  other: boolean;
}

export type FailureDisplay =
  { bar: RequestErrorType } | { rateLimitAlert: string | null | undefined } | undefined;

/** At most one display for a failure: the error bar of its kind, or the rate-limit alert. */
export function failureDisplay(failure: RequestFailure, allowed: FailureDisplays): FailureDisplay {
  switch (failure.kind) {
    case 'maintenance':
      return { bar: RequestErrorType.MAINTENANCE_ERROR };
    case 'tooManyRequests':
      return allowed.tooManyRequests ? { rateLimitAlert: failure.resetSeconds } : undefined;
    case 'lostConnection':
      return allowed.lostConnection ? { bar: RequestErrorType.NETWORK_ERROR } : undefined;
    case 'other':
      return allowed.other ? { bar: RequestErrorType.OTHER_ERROR } : undefined;
  }
}

export function showFailure(outcome: RequestOutcome, allowed: FailureDisplays): void {
  const display = failureDisplay(classifyFailure(outcome), allowed);
  if (!display) return;
  if ('bar' in display) raise('requestFailed', display.bar);
  else showRateLimitAlert(display.rateLimitAlert);
}
