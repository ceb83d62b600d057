import type { SmsRetriever } from './messaging.types';

export type { SmsRetriever } from './messaging.types';

// No SMS retriever is linked into the phone builds yet: it never starts.
export const smsRetriever: SmsRetriever = {
  startSmsRetriever: async () => false,
  addSmsListener: () => undefined,
  removeSmsListener: () => undefined,
};
