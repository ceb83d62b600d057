import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as images from './images';

const here = join(process.cwd(), 'src/components');

describe('image catalogue', () => {
  it('names 165 pictures, each a packaged PNG in a file of its own', () => {
    expect(Object.keys(images)).toHaveLength(165);
    const source = readFileSync(join(here, 'images.ts'), 'utf8');
    const names = [...source.matchAll(/export \{ (\w+) \} from '\.\/pictures\/(\w+)'/g)];
    expect(names).toHaveLength(165);
    const pictures = new Set<string>();
    for (const [, name, file] of names) {
      const own = readFileSync(join(here, 'pictures', `${file}.ts`), 'utf8');
      expect(own, file).toContain(`export const ${name}: ImageSourcePropType = SOURCE;`);
      const picture = /from '\.\.\/(resources\/[^']+\.png)'/.exec(own)?.[1];
      expect(picture, file).toBeDefined();
      pictures.add(picture!);
      const bytes = readFileSync(join(here, picture!));
      expect(bytes.subarray(1, 4).toString('ascii'), picture).toBe('PNG');
    }
    expect(pictures.size).toBe(165);
  });

  it('has every bottom-tab picture beside the catalogue', () => {
    for (const name of ['home', 'flavors', 'order', 'bonuses', 'gelospots']) {
      expect(existsSync(join(here, 'resources/menu', `${name}.png`))).toBe(true);
      expect(existsSync(join(here, 'resources/menu', `${name}-focused.png`))).toBe(true);
    }
  });
});
