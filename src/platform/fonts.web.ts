import { useEffect } from 'react';
import { onReconnect } from './connectivity';
import { FIRST_SCREEN_FACES, FONT_FACES } from './fontFaces';

export { FONT_FACES } from './fontFaces';

type FaceName = keyof typeof FONT_FACES;

/** The address of a packaged font file: the web export gives its path. */
function addressOf(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

const registered = new Set<string>();

// The face registered under each name, so that one whose file failed to come can be
// replaced: a FontFace that failed stays failed, and its text keeps the fallback face
// until the page is reloaded.
const faces = new Map<FaceName, FontFace>();
let watchingReconnect = false;

function makeFace(name: FaceName): FontFace {
  return new FontFace(name, `url(${JSON.stringify(addressOf(FONT_FACES[name]))})`, {
    display: 'swap',
  });
}

/** Fetches again each face whose download failed (the page was offline, say). */
export function reloadFailedFontFaces(): void {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  for (const [name, face] of faces) {
    if (face.status !== 'error') continue;
    const fresh = makeFace(name);
    fonts.delete(face);
    fonts.add(fresh);
    faces.set(name, fresh);
    // It failed because some text asked for it: that text still wants it.
    fresh.load().catch(() => undefined);
  }
}

/**
 * Registers faces under the names the styles use, showing a fallback face until each
 * file has arrived (font-display: swap). `loadNow` starts the downloads at once;
 * otherwise the browser fetches a face only when some text is drawn in it.
 */
export function registerFontFaces(names: readonly FaceName[], loadNow: boolean): void {
  if (typeof document === 'undefined') return;
  const fresh = names.filter((name) => !registered.has(name) && addressOf(FONT_FACES[name]));
  if (fresh.length === 0) return;
  fresh.forEach((name) => registered.add(name));
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (typeof FontFace === 'function' && fonts) {
    for (const name of fresh) {
      const face = makeFace(name);
      faces.set(name, face);
      fonts.add(face);
      if (loadNow) face.load().catch(() => undefined);
    }
    if (!watchingReconnect) {
      watchingReconnect = true;
      onReconnect(reloadFailedFontFaces);
    }
    return;
  }
  const style = document.createElement('style');
  style.textContent = fresh
    .map(
      (name) =>
        `@font-face{font-family:${JSON.stringify(name)};` +
        `src:url(${JSON.stringify(addressOf(FONT_FACES[name]))});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

const idle = (run: () => void) => {
  const request = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (typeof request === 'function') request(run);
  else setTimeout(run, 0);
};

/**
 * The faces the first screens draw with are registered, and start downloading, before
 * they draw; the others once the app is idle, each fetched when it is first used. The
 * first screen never waits: it draws in a fallback face until its own ones arrive.
 */
export function useAppFonts(): boolean {
  registerFontFaces(FIRST_SCREEN_FACES, true);
  useEffect(() => {
    idle(() => registerFontFaces(Object.keys(FONT_FACES) as FaceName[], false));
  }, []);
  return true;
}
