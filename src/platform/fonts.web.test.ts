/*
 * Checks web font registration against fake FontFace classes that record what was created and
 * loaded. Each test installs its fakes first, then imports the module afresh and drives it through
 * the hook or by calling registerFontFaces directly. The cases cover the early and idle
 * registration passes, the replacement of a failed face on reconnect, and the style element used
 * when no FontFace exists.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest resolves the packaged font files to their paths, as the web export does.
async function freshFonts() {
  // The module remembers registered names at module level, so without a reset a name used by an
  // earlier test would be skipped here.
  vi.resetModules();
  return import('./fonts.web');
}

/**
 * Order matters: toEqual compares these with the faces in the order they were registered.
 */
const FIRST = ['Nunito-Bold', 'SourceSansPro-Regular', 'SourceSansPro-Bold'];

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('the app fonts in the browser', () => {
  it("registers the first screens' faces before they draw and the rest once idle", async () => {
    const added: { family: string; loaded: boolean }[] = [];
    class FakeFontFace {
      family: string;
      constructor(family: string) {
        this.family = family;
        added.push({ family, loaded: false });
      }
      load() {
        added.find((face) => face.family === this.family)!.loaded = true;
        return Promise.resolve(this);
      }
    }
    vi.stubGlobal('FontFace', FakeFontFace);
    // Made configurable so that the delete at the end of the test can remove it; unstubAllGlobals
    // does not undo defineProperty.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: vi.fn() },
    });
    const { useAppFonts, FONT_FACES } = await freshFonts();
    let drawnWith: string[] = [];
    renderHook(() => {
      // Registration runs synchronously inside this call, so the list read next already holds the
      // first faces. The idle pass starts from an effect, after this render.
      const ready = useAppFonts();
      // What is registered when the first screen renders.
      if (drawnWith.length === 0) drawnWith = added.map((face) => face.family);
      return ready;
    });
    expect(drawnWith).toEqual(FIRST);
    expect(added.filter((face) => face.loaded).map((face) => face.family)).toEqual(FIRST);
    await waitFor(() => expect(added).toHaveLength(Object.keys(FONT_FACES).length));
    // The others are fetched only when some text uses them; none twice.
    expect(added.filter((face) => face.loaded).map((face) => face.family)).toEqual(FIRST);
    expect(new Set(added.map((face) => face.family)).size).toBe(added.length);
    delete (document as any).fonts;
  });

  it('fetches again, once back online, only the faces whose download failed', async () => {
    let offline = true;
    const made: FakeFace[] = [];
    class FakeFace {
      family: string;
      status = 'unloaded';
      constructor(family: string) {
        this.family = family;
        made.push(this);
      }
      load() {
        // Offline, only the body face fails; the others were in the cache.
        const fails = offline && this.family === 'SourceSansPro-Regular';
        // The status is set before the promise settles, so the test can read it straight after
        // registering, without awaiting.
        this.status = fails ? 'error' : 'loaded';
        return fails ? Promise.reject(new Error('network')) : Promise.resolve(this);
      }
    }
    vi.stubGlobal('FontFace', FakeFace);
    const set = new Set<FakeFace>();
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: FakeFace) => set.add(face),
        delete: (face: FakeFace) => set.delete(face),
      },
    });
    const { registerFontFaces } = await freshFonts();
    registerFontFaces(['Nunito-Bold', 'SourceSansPro-Regular', 'SourceSansPro-Bold'], true);
    registerFontFaces(['Nunito-Black'], false);
    expect(made.map((face) => face.status)).toEqual(['loaded', 'error', 'loaded', 'unloaded']);

    offline = false;
    // No await follows, so the replacement has to be made and loaded within this dispatch.
    window.dispatchEvent(new Event('online'));
    const regular = [...set].filter((face) => face.family === 'SourceSansPro-Regular');
    expect(regular.map((face) => face.status)).toEqual(['loaded']);
    // Nothing else is fetched again or fetched before some text asks for it.
    expect(made).toHaveLength(5);
    // Four faces were registered and a fifth was made as the replacement; the failed one left the
    // set, so 4 - 1 + 1 = 4 remain.
    expect(set.size).toBe(4);
    expect([...set].find((face) => face.family === 'Nunito-Black')?.status).toBe('unloaded');
    delete (document as any).fonts;
  });

  it('falls back to style rules where the font loading interface is missing', async () => {
    const { registerFontFaces } = await freshFonts();
    registerFontFaces(['Nunito-Bold'], true);
    // The name is already registered, so this call returns early and adds no second style element.
    registerFontFaces(['Nunito-Bold'], false);
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent);
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatch(
      /^@font-face\{font-family:"Nunito-Bold";src:url\(".+"\);font-display:swap\}$/,
    );
  });
});
