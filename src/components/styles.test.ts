import { describe, expect, it } from 'vitest';
import { FontColor, LIGHT_GRAY_4, WHITE, WHITE_LINEN } from './styles';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours of the palette', () => {
  // The basket screen draws its rows, prices and promotion texts straight on the grey ground.
  it.each([
    ['white', WHITE],
    ['linen', WHITE_LINEN],
    ['the basket grey', LIGHT_GRAY_4],
  ])('stay readable on %s', (_name, ground) => {
    const text = ['PRIMARY', 'SECONDARY', 'ACCENT_1', 'SUCCESS', 'ERROR'] as const;
    const faint = text.filter((key) => contrast(FontColor[key], ground) < 4.5);
    expect(faint).toEqual([]);
  });
});
