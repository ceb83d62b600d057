import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as images from './images';

const here = join(process.cwd(), 'src/components');

describe('image catalogue', () => {
  it('names 165 pictures, each a packaged PNG', () => {
    expect(Object.keys(images)).toHaveLength(165);
    const source = readFileSync(join(here, 'images.ts'), 'utf8');
    const files = [...source.matchAll(/from '(\.\/resources\/[^']+\.png)'/g)].map((m) => m[1]);
    expect(files).toHaveLength(165);
    for (const file of files) {
      const bytes = readFileSync(join(here, file));
      expect(bytes.subarray(1, 4).toString('ascii'), file).toBe('PNG');
    }
  });

  it('has every bottom-tab picture beside the catalogue', () => {
    for (const name of ['home', 'flavors', 'order', 'bonuses', 'gelospots']) {
      expect(existsSync(join(here, 'resources/menu', `${name}.png`))).toBe(true);
      expect(existsSync(join(here, 'resources/menu', `${name}-focused.png`))).toBe(true);
    }
  });
});
