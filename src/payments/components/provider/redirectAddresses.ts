import { Config } from '../../../app/core/env';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

// "com.brivo.app://" has an empty path where "adyencheckout://com.brivo.app" may get "/".
const pathOf = (url: URL) => (url.pathname === '/' ? '' : url.pathname);

/**
 * Whether an address is the app's payment return address: the same scheme, host and path,
 * whatever the query. A page of the bank's that merely begins with the return address
 * ("com.brivo.app://evil.example", "adyencheckout://com.brivo.app.evil") is not it.
 */
export function isReturnAddress(address: string, returnUrl: string): boolean {
  const asked = parse(address);
  const own = parse(returnUrl);
  if (!asked || !own) return false;
  return (
    asked.protocol === own.protocol && asked.host === own.host && pathOf(asked) === pathOf(own)
  );
}

/**
 * Pages a card redirect may load: secure ones only, and in builds against the payment
 * stand-in (its address is empty in production) that stand-in's own origin.
 */
export function mayLoadInRedirect(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  const simulator = Config.PAYMENT_SIMULATOR_URL ? parse(Config.PAYMENT_SIMULATOR_URL) : undefined;
  return simulator !== undefined && url.origin === simulator.origin;
}

const REDIRECT_FIELDS = ['payload', 'redirectResult', 'PaRes', 'MD'] as const;

/** The provider's details carried by the return address: the four fields, null when absent. */
export function redirectDetails(
  address: string,
): Record<(typeof REDIRECT_FIELDS)[number], string | null> {
  const query = parse(address)?.searchParams;
  const details = {} as Record<(typeof REDIRECT_FIELDS)[number], string | null>;
  for (const name of REDIRECT_FIELDS) details[name] = query?.get(name) ?? null;
  return details;
}
