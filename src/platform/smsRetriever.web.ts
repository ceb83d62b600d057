import { Config } from './buildSettings';
import type { SmsRetriever } from './messaging.types';

export type { SmsRetriever } from './messaging.types';

/*
 * The browser's counterpart of the SMS retriever: the WebOTP API, which hands over the
 * code of an SMS addressed to this site once the user allows it. End-to-end builds use
 * only the harness hook `window.__brivoSms.deliver(text)` instead, so that a test
 * plays the SMS; nothing else can hand a text in.
 */
type SmsEvent = { message?: string };
type SmsListener = (event: SmsEvent) => void;
type OtpRequest = (signal: AbortSignal) => Promise<{ code?: unknown } | null>;

let listener: SmsListener | undefined;
let pending: AbortController | undefined;

function webOtp(): OtpRequest | undefined {
  if (Config.E2E_TESTING || typeof window === 'undefined' || !('OTPCredential' in window)) {
    return undefined;
  }
  const credentials = typeof navigator !== 'undefined' ? navigator.credentials : undefined;
  if (!credentials || typeof credentials.get !== 'function') return undefined;
  return (signal) =>
    credentials.get({
      otp: { transport: ['sms'] },
      signal,
    } as CredentialRequestOptions) as Promise<{
      code?: unknown;
    } | null>;
}

const harness = () => Config.E2E_TESTING && typeof window !== 'undefined';

/** A text as an SMS meant for the app would bring it; the listener, if any, takes it. */
export function deliverSms(message: string): void {
  listener?.({ message: typeof message === 'string' ? message : undefined });
}

export const smsRetriever: SmsRetriever = {
  async startSmsRetriever() {
    return harness() || webOtp() !== undefined;
  },
  addSmsListener(next) {
    listener = next;
    const request = webOtp();
    if (!request) return;
    pending?.abort();
    const controller = new AbortController();
    pending = controller;
    request(controller.signal)
      .then((credential) => {
        if (controller.signal.aborted) return;
        const code = credential?.code;
        listener?.({ message: typeof code === 'string' ? code : undefined });
      })
      .catch(() => undefined);
  },
  removeSmsListener() {
    listener = undefined;
    pending?.abort();
    pending = undefined;
  },
};

if (harness()) {
  (window as unknown as Record<string, unknown>).__brivoSms = { deliver: deliverSms };
}
