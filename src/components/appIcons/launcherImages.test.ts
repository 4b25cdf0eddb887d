/*
 * Checks the committed icon files against the drawings in code without rendering any image. It
 * reads the icon list once, hashes the SVG markup the drawings give now, and compares that with
 * the digests kept in each entry.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launcherImages } from './launcherImages';
import { APP_ICON_KEYS } from './pictures';

const ROOT = join(__dirname, '../../..');

interface IconEntry {
  key: string;
  name: string | null;
  image: string;
  foregroundImage: string;
  backgroundColor: string;
  /**
   * SHA-256 hex digests of the markup, by image file name.
   */
  digests: Record<string, string>;
}

const entries: IconEntry[] = JSON.parse(
  readFileSync(join(ROOT, 'assets/appIcons/icons.json'), 'utf8'),
);

function pngSize(path: string): [number, number] {
  const png = readFileSync(join(ROOT, path));
  // A PNG starts with an 8-byte signature and the header chunk's length and type, so width and
  // height are big-endian numbers at bytes 16 and 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('the committed launcher images', () => {
  test('list every icon once, the standard one without a launcher name of its own', () => {
    expect(entries.map(({ key }) => key)).toEqual(APP_ICON_KEYS);
    const names = entries.map(({ name }) => name);
    expect(names.filter((name) => name === null)).toHaveLength(1);
    expect(entries.find(({ name }) => name === null)?.key).toBe('default');
    expect(new Set(names).size).toBe(names.length);
    for (const { name } of entries) if (name) expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
  });

  // A failure here means the drawings changed: run `npx tsx scripts/appIcons.ts`.
  test('were rendered from the current drawings', () => {
    const stale = launcherImages().flatMap(({ key, images }) => {
      const entry = entries.find((candidate) => candidate.key === key);
      return images
        .filter(({ file, markup }) => {
          const digest = createHash('sha256').update(markup).digest('hex');
          // A missing entry or digest is undefined here and so counts as stale too.
          return entry?.digests[file] !== digest;
        })
        .map(({ file }) => file);
    });
    expect(stale).toEqual([]);
  });

  test('are 1024 px squares with a background colour the native resources take', () => {
    for (const { image, foregroundImage, backgroundColor } of entries) {
      expect(pngSize(image)).toEqual([1024, 1024]);
      expect(pngSize(foregroundImage)).toEqual([1024, 1024]);
      // Six upper-case digits: 'black' or '#ff0002', as the drawings spell them, would fail.
      expect(backgroundColor).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
