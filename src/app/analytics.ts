// Placeholder until analytics lands: errors go to the console.
export function recordError(error: unknown, context?: string): void {
  console.warn('recordError', context ?? '', error instanceof Error ? error.message : error);
}
