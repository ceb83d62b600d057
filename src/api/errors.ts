/** An answer whose status the caller did not expect; `body` is the answer as the caller read it. */
export class RequestError extends Error {
  statusCode: number;
  body: unknown;

  constructor(statusCode: number, body: unknown = {}) {
    super(`Status: ${statusCode}`);
    this.name = 'RequestError';
    this.statusCode = statusCode;
    this.body = body;
  }
}

export const ConnectivityErrorType = {
  CONNECTIVITY_OFF: 'CONNECTIVITY_OFF',
  FETCH_FAILED: 'FETCH_FAILED',
} as const;

export type ConnectivityErrorType =
  (typeof ConnectivityErrorType)[keyof typeof ConnectivityErrorType];

/** A request that did not complete: no connection, a time-out, or no access token to send. */
export class ConnectivityError extends Error {
  type: ConnectivityErrorType;

  constructor(type: ConnectivityErrorType = ConnectivityErrorType.FETCH_FAILED) {
    super('Connectivity error');
    this.name = 'ConnectivityError';
    this.type = type;
  }
}

/** No usable access token could be had, so the request was never sent. */
export class NoAccessTokenError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'NoAccessTokenError';
  }
}
