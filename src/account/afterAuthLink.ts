import { isLink } from '../navigation/linkRouting';

/** Where a link kept for after the sign-in leads, once it has passed the checks. */
export interface AfterAuthTarget {
  /** The path below the app's link prefix, without a leading "/" ("inbox", "news_details?id=7"). */
  path: string;
  /** The link key of the app's link routing that the path names, when it names one. */
  key?: string;
  /** The query of the path, as link parameters. */
  params: Record<string, string>;
}

const DUMMY_ORIGIN = 'https://after-auth.invalid';
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Blanks, controls and backslashes have no place in an app link, and browsers read
// a backslash as a slash ("/\evil.example" is another host).
const UNSAFE = /[\s\\]/;
const hasControl = (text: string) =>
  [...text].some((c) => c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127);
const MAX_LENGTH = 2048;

function targetOf(url: URL, pathname: string, requireKnown: boolean): AfterAuthTarget | undefined {
  const path = pathname.replace(/^\/+/, '');
  const first = path.split('/')[0];
  const key = isLink(first) ? first : undefined;
  if (requireKnown && !key) return undefined;
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
  });
  return { path: `${path}${url.search}`, key, params };
}

/**
 * The link kept in `afterAuthPath`, if it may be followed. It comes from outside the
 * app (a link that opened the sign-in), so it is taken only as a relative path whose
 * first segment is a link key of the app's own link routing, or as an address whose
 * origin is exactly the linking domain's. Either way only its path is kept and put
 * behind the app's own prefix, so it can never lead to another host.
 */
export function afterAuthTarget(text: unknown, linkingDomain: string): AfterAuthTarget | undefined {
  if (typeof text !== 'string') return undefined;
  const link = text.trim();
  if (!link || link.length > MAX_LENGTH || UNSAFE.test(link) || hasControl(link)) return undefined;
  if (HAS_SCHEME.test(link) || link.startsWith('//')) {
    let url: URL;
    let domain: URL;
    try {
      url = new URL(link);
      domain = new URL(linkingDomain);
    } catch {
      return undefined;
    }
    if (url.origin === 'null' || url.origin !== domain.origin) return undefined;
    const base = domain.pathname.replace(/\/+$/, '');
    const below =
      base && (url.pathname === base || url.pathname.startsWith(`${base}/`))
        ? url.pathname.slice(base.length)
        : url.pathname;
    return targetOf(url, below, false);
  }
  let url: URL;
  try {
    url = new URL(link, `${DUMMY_ORIGIN}/`);
  } catch {
    return undefined;
  }
  if (url.origin !== DUMMY_ORIGIN) return undefined;
  return targetOf(url, url.pathname, true);
}
