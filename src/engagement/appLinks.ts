import { Config } from '../platform/buildSettings';
import { isLink, navigateFromLink } from '../navigation/linkRouting';
import { APP_LINK_SCHEME } from '../components/html/links';

/** The link key and parameters an app link names, or nothing when it is not one of the app's own. */
export function appLinkRoute(
  href: string,
  linkingDomain: string = Config.APP_LINKING_DOMAIN,
): { key: string; params: Record<string, string> } | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  let path: string;
  if (url.protocol === APP_LINK_SCHEME) {
    // "com.brivo.app://inbox" puts the key where a host would be.
    path = `${url.host}${url.pathname}`;
  } else {
    let domain: URL;
    try {
      domain = new URL(linkingDomain);
    } catch {
      return undefined;
    }
    if (url.origin === 'null' || url.origin !== domain.origin) return undefined;
    const base = domain.pathname.replace(/\/+$/, '');
    if (base && url.pathname !== base && !url.pathname.startsWith(`${base}/`)) return undefined;
    path = url.pathname.slice(base.length);
  }
  const key = path.replace(/^\/+/, '').split('/')[0];
  if (!isLink(key)) return undefined;
  const params: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
  });
  return { key, params };
}

/**
 * A press on a link inside the backend's HTML: the app's own links open their screen
 * through link routing and are taken (true); an app link the routing does not know is
 * taken too and does nothing. Web and mail links are left to the view (false).
 */
export function openAppLink(href: string): boolean {
  const route = appLinkRoute(href);
  if (route) {
    navigateFromLink(route.key, JSON.stringify(route.params));
    return true;
  }
  return href.toLowerCase().startsWith(APP_LINK_SCHEME);
}
