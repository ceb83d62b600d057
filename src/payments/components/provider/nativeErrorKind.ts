/**
 * What a native view's error says, for the log: its own text when it is one, else nothing.
 * A native event may carry what the shopper typed or the bank's page, so it is never logged whole.
 */
export const nativeErrorKind = (event: unknown): string => {
  const error = (event as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error.slice(0, 100) : 'no detail';
};
