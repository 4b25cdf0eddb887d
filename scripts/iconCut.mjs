// The web build's icon fonts and glyph maps, cut down to the glyphs the app draws.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the kit lists, per font, the glyphs the app draws. */
const TABLE = 'src/components/icon/usedGlyphs.ts';

/** The folder of the cut files in a checkout (ignored by git with the builds). */
export const CUT_FOLDER = 'dist-icon-cut';

/**
 * Each set's glyph map and font files, as @expo/vector-icons names them. Font Awesome 5 has a
 * font per style and a list of the glyphs of each style.
 */
export const SET_FILES = {
  antdesign: { map: 'AntDesign.json', font: 'AntDesign.ttf' },
  entypo: { map: 'Entypo.json', font: 'Entypo.ttf' },
  evilicons: { map: 'EvilIcons.json', font: 'EvilIcons.ttf' },
  feather: { map: 'Feather.json', font: 'Feather.ttf' },
  fontawesome: { map: 'FontAwesome.json', font: 'FontAwesome.ttf' },
  fontawesome5: {
    map: 'FontAwesome5Free.json',
    styles: {
      file: 'FontAwesome5Free_meta.json',
      fonts: {
        regular: 'FontAwesome5_Regular.ttf',
        solid: 'FontAwesome5_Solid.ttf',
        brands: 'FontAwesome5_Brands.ttf',
      },
    },
  },
  fontisto: { map: 'Fontisto.json', font: 'Fontisto.ttf' },
  foundation: { map: 'Foundation.json', font: 'Foundation.ttf' },
  ionicons: { map: 'Ionicons.json', font: 'Ionicons.ttf' },
  materialcommunityicons: {
    map: 'MaterialCommunityIcons.json',
    font: 'MaterialCommunityIcons.ttf',
  },
  materialicons: { map: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
  octicons: { map: 'Octicons.json', font: 'Octicons.ttf' },
  simplelineicons: { map: 'SimpleLineIcons.json', font: 'SimpleLineIcons.ttf' },
  zocial: { map: 'Zocial.json', font: 'Zocial.ttf' },
};

/** The library's folder of fonts ("Fonts") and glyph maps ("glyphmaps") in a checkout. */
function vendorFolder(projectDir) {
  const require = createRequire(join(resolve(projectDir), 'package.json'));
  return dirname(
    dirname(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    ),
  );
}

/** The kit's table of drawn glyphs in a checkout, or null when it has none. */
export async function readUsedGlyphs(projectDir) {
  let source;
  try {
    source = readFileSync(join(projectDir, TABLE), 'utf8');
  } catch {
    return null;
  }
  const require = createRequire(join(resolve(projectDir), 'package.json'));
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.usedGlyphs;
}

/** The code points that a TrueType font's character map gives a glyph (formats 4 and 12). */
export function codePointsOf(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const found = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * index + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment++) {
        const start = font.readUInt16BE(starts + 2 * segment);
        const end = font.readUInt16BE(ends + 2 * segment);
        const delta = font.readUInt16BE(deltas + 2 * segment);
        const rangeAt = rangeOffsets + 2 * segment;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          const glyph =
            rangeOffset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(rangeAt + rangeOffset + 2 * (code - start));
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group++) {
        const start = font.readUInt32BE(at + 16 + 12 * group);
        const end = font.readUInt32BE(at + 20 + 12 * group);
        for (let code = start; code <= end; code++) found.add(code);
      }
    }
  }
  return found;
}

/** Writes a file whole or not at all, so builds running at once never read half of one. */
function writeWhole(file, content) {
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, content);
  renameSync(partial, file);
}

/** One font cut to `codePoints`, checked to hold each of them. */
async function cutFont(subsetFont, fontFile, codePoints, label) {
  const text = codePoints.map((code) => String.fromCodePoint(code)).join('');
  const cut = await subsetFont(readFileSync(fontFile), text, { targetFormat: 'truetype' });
  const held = codePointsOf(cut);
  const lost = codePoints.filter((code) => !held.has(code));
  if (lost.length)
    throw new Error(`${label}: the cut font lost ${lost.map((code) => code.toString(16))}`);
  return cut;
}

/**
 * Writes into `outDir`, under the library's file names, each listed set's glyph map holding only
 * the listed glyphs (with the library's code points) and its font holding only those glyphs.
 * A listed glyph that the set lacks fails the build: it would be drawn blank.
 */
export async function cutIconFonts(projectDir, usedGlyphs, outDir) {
  const require = createRequire(join(resolve(projectDir), 'package.json'));
  const subsetFont = require('subset-font');
  const vendor = vendorFolder(projectDir);
  const readJson = (file) => JSON.parse(readFileSync(join(vendor, 'glyphmaps', file), 'utf8'));
  mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const [set, names] of Object.entries(usedGlyphs)) {
    const files = SET_FILES[set];
    if (!files) throw new Error(`${set}: not an icon set of @expo/vector-icons`);
    const fullMap = readJson(files.map);
    const unknown = names.filter((name) => !Object.prototype.hasOwnProperty.call(fullMap, name));
    if (unknown.length) throw new Error(`${set} has no glyph ${unknown.join(', ')}`);
    const map = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
    writeWhole(join(outDir, files.map), JSON.stringify(map));
    written.push(files.map);

    // A set drawn in several styles (Font Awesome 5) keeps, per style, the listed glyphs it has.
    const cutStyles =
      files.styles &&
      Object.fromEntries(
        Object.entries(readJson(files.styles.file)).map(([style, ofStyle]) => [
          style,
          names.filter((name) => ofStyle.includes(name)),
        ]),
      );
    if (cutStyles) {
      writeWhole(join(outDir, files.styles.file), JSON.stringify(cutStyles));
      written.push(files.styles.file);
    }
    const fonts = files.styles
      ? Object.entries(files.styles.fonts).map(([style, font]) => ({
          font,
          label: `${set} ${style}`,
          names: cutStyles[style] ?? [],
        }))
      : [{ font: files.font, label: set, names }];
    for (const { font, label, names: ofFont } of fonts) {
      const cut = await cutFont(
        subsetFont,
        join(vendor, 'Fonts', font),
        ofFont.map((name) => fullMap[name]),
        label,
      );
      writeWhole(join(outDir, font), cut);
      written.push(font);
    }
  }
  return written;
}

/**
 * Cuts the checkout's fonts into its CUT_FOLDER and returns that folder, or null for a checkout
 * whose kit keeps no table of drawn glyphs (its build ships the whole fonts).
 */
export async function prepareIconCut(projectDir) {
  const usedGlyphs = await readUsedGlyphs(projectDir);
  if (!usedGlyphs) return null;
  const outDir = join(resolve(projectDir), CUT_FOLDER);
  await cutIconFonts(projectDir, usedGlyphs, outDir);
  return outDir;
}

// `node scripts/iconCut.mjs [checkout]` cuts a checkout's fonts and prints the folder (or nothing).
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = await prepareIconCut(process.argv[2] ?? '.');
  if (folder) console.log(folder);
}
