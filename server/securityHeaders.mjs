// Headers of every answer. The sign-in tokens are encrypted at rest, but any script
// running in the page could use them, so the policy's main job is keeping foreign
// script out: only the app's own files run, no inline script and no eval.

/** Hosts of the pictures the app shows without asking the backend (its built-in cities and shops). */
export const DEFAULT_IMAGE_SOURCES = ['https://images.brivo.example'];

/** The origin of an absolute http(s) address, or undefined for a relative one or junk. */
export function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy({
  connectSources = [],
  imageSources = DEFAULT_IMAGE_SOURCES,
} = {}) {
  const list = (sources) => [...new Set(sources.map(originOf).filter(Boolean))].join(' ');
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${list(imageSources)}`,
    "font-src 'self' data:",
    `connect-src 'self' ${list(connectSources)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return directives.map((d) => d.trim()).join('; ');
}

export function securityHeaders(options) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
