// Renders the launcher images from the same drawings the icon chooser shows, and the
// small raster that two of those drawings carry. The output is committed; the unit
// tests fail when it no longer matches the drawings, so run this after changing them:
//
//   npx tsx scripts/appIcons.ts
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const ICON_DIR = 'assets/appIcons';
const LAUNCHER_SIZE = 1024;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A palette PNG of `size` × `size` whose pixel (x, y) has the colour `palette[pick(x, y)]`. */
function palettePng(size: number, palette: number[][], pick: (x: number, y: number) => number) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const rows = Buffer.alloc((size + 1) * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) rows[y * (size + 1) + 1 + x] = pick(x, y);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Ceiling tiles in two greys with darker joints: what a dome camera hangs from. */
function ceilingTiles(): Buffer {
  const tile = 64;
  const joint = 2;
  return palettePng(
    512,
    [
      [0xd6, 0xd8, 0xdb],
      [0xcd, 0xd0, 0xd4],
      [0xb2, 0xb6, 0xbb],
    ],
    (x, y) => {
      if (x % tile < joint || y % tile < joint) return 2;
      return (Math.floor(x / tile) + Math.floor(y / tile)) % 2;
    },
  );
}

function writeBackdrop(): void {
  const data = ceilingTiles().toString('base64');
  const source = [
    "import type { EmbeddedRaster } from './drawing';",
    '',
    '// Written by scripts/appIcons.ts.',
    '/** The 512 × 512 raster behind the dome camera: ceiling tiles. */',
    'export const BACKDROP: EmbeddedRaster = {',
    '  width: 512,',
    '  height: 512,',
    `  href: 'data:image/png;base64,${data}',`,
    '};',
    '',
  ].join('\n');
  writeFileSync(join(ROOT, 'src/components/appIcons/backdrop.ts'), source);
}

const NAMED_COLOURS: Record<string, string> = { black: '#000000', white: '#FFFFFF' };

/** The colour as #RRGGBB, the form a native colour resource takes. */
function hexColour(colour: string): string {
  const named = NAMED_COLOURS[colour.toLowerCase()];
  if (named) return named;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return colour.toUpperCase();
}

async function writeLaunchers(): Promise<void> {
  // Loaded after the backdrop is written, which the drawings embed.
  const { launcherImages } = await import('../src/components/appIcons/launcherImages');
  const { launcherName } = await import('../src/platform/appIcon/launcherName');
  mkdirSync(join(ROOT, ICON_DIR), { recursive: true });
  const icons = launcherImages().map(({ key, background, images }) => {
    const files = images.map(({ file, markup }) => {
      const png = new Resvg(markup, { fitTo: { mode: 'width', value: LAUNCHER_SIZE } });
      writeFileSync(join(ROOT, ICON_DIR, file), png.render().asPng());
      return { file, digest: createHash('sha256').update(markup).digest('hex') };
    });
    return {
      key,
      name: launcherName(key),
      image: `./${ICON_DIR}/${files[0].file}`,
      foregroundImage: `./${ICON_DIR}/${files[1].file}`,
      backgroundColor: hexColour(background),
      digests: Object.fromEntries(files.map(({ file, digest }) => [file, digest])),
    };
  });
  writeFileSync(join(ROOT, ICON_DIR, 'icons.json'), `${JSON.stringify(icons, null, 2)}\n`);
}

writeBackdrop();
void writeLaunchers();
