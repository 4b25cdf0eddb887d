/*
 * Checks the cut icon fonts from both ends: the files that the cutting script writes, and the
 * bundler config that swaps them in. Script exports and the config run in child node processes,
 * and their results come back as text on stdout. The first group cuts real library fonts into a
 * fresh temporary folder per test and reads them back with the script's own character map reader.
 * That reader is therefore first tried on whole fonts against the library's glyph maps.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const PROJECT = join(__dirname, '..');
/**
 * Two steps up from the JSON file lead past its glyphmaps folder to the parent, which also holds
 * Fonts.
 */
const VENDOR = dirname(
  dirname(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
);

/**
 * One export of the build step, run in node itself (the script is an ES module): a function's
 * resolved value, or the value itself. `codePointsOf` takes a font file's path here.
 */
function step(name: string, ...args: unknown[]): unknown {
  const script = join(__dirname, 'iconCut.mjs');
  // A Set would become {} in JSON, so the code points are spread into an array, and the font is
  // read in the child because a Buffer would not survive as an argument either.
  const call =
    name === 'codePointsOf'
      ? `[...step.codePointsOf(readFileSync(${JSON.stringify(args[0])}))]`
      : `await step[${JSON.stringify(name)}](...${JSON.stringify(args)})`;
  // When the export throws, the child exits with an error and this call throws too, with the
  // child's stderr in its message. Under -e there is no script path in process.argv[1], so the
  // script's own command-line block does not run.
  const output = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { readFileSync } from 'node:fs';
       const step = await import(${JSON.stringify(script)});
       process.stdout.write(JSON.stringify(${name === 'SET_FILES' ? 'step.SET_FILES' : call}) ?? 'null');`,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return JSON.parse(output);
}

const glyphMap = (file: string): Record<string, number> =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', file), 'utf8'));

describe('the icon fonts cut for the web', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'orbelix-icons-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The library's map names one glyph that its font does not carry.
  test.each([
    ['Ionicons.ttf', 'Ionicons.json', []],
    ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json', ['blank']],
    ['FontAwesome.ttf', 'FontAwesome.json', []],
  ])('the character map reader finds every glyph of the whole %s', (font, map, lacking) => {
    const found = new Set(step('codePointsOf', join(VENDOR, 'Fonts', font)) as number[]);
    // Only glyphs missing from the reader's result count here; extra code points in the font, such
    // as a space, are no failure.
    const missing = Object.entries(glyphMap(map)).filter(([, code]) => !found.has(code));
    expect(missing.map(([name]) => name)).toEqual(lacking);
  });

  test("each font and glyph map holds exactly the app's listed glyphs, at the library's code points", () => {
    const usedGlyphs = step('readUsedGlyphs', PROJECT) as Record<string, string[]>;
    const written = step('cutIconFonts', PROJECT, usedGlyphs, folder) as string[];
    const files = step('SET_FILES') as Record<
      string,
      { map: string; font?: string; styles?: { file: string; fonts: Record<string, string> } }
    >;
    // Font mismatches are collected rather than thrown, so one run names every font that is off.
    const problems: string[] = [];
    const fontHolds = (font: string, names: string[], full: Record<string, number>) => {
      // Both lists are sorted as strings (100 comes before 99), which is fine because only
      // equality matters. The listed side keeps duplicates while the font's side has none, so two
      // listed names sharing a code point would be reported as a mismatch.
      const held = (step('codePointsOf', join(folder, font)) as number[]).sort();
      const listed = names.map((name) => full[name]).sort();
      if (JSON.stringify(held) !== JSON.stringify(listed))
        problems.push(`${font} holds ${held.length} glyphs, ${listed.length} listed`);
    };
    for (const [set, names] of Object.entries(usedGlyphs)) {
      const { map, font, styles } = files[set];
      const full = glyphMap(map);
      const cut = JSON.parse(readFileSync(join(folder, map), 'utf8'));
      // The set's name is part of the compared value so that a failure shows which set it belongs
      // to.
      expect([set, cut]).toEqual([
        set,
        Object.fromEntries(names.map((name) => [name, full[name]])),
      ]);
      if (font) fontHolds(font, names, full);
      if (styles) {
        const fullStyles: Record<string, string[]> = JSON.parse(
          readFileSync(join(VENDOR, 'glyphmaps', styles.file), 'utf8'),
        );
        const cutStyles = JSON.parse(readFileSync(join(folder, styles.file), 'utf8'));
        for (const [style, styleFont] of Object.entries(styles.fonts)) {
          // Worked out from the library's full style list, not the cut one, so a glyph dropped
          // from both the cut list and its font is still noticed.
          const ofStyle = names.filter((name) => fullStyles[style].includes(name));
          expect([style, cutStyles[style]]).toEqual([style, ofStyle]);
          fontHolds(styleFont, ofStyle, full);
        }
      }
    }
    expect(problems).toEqual([]);
    // A set yields at least a map and a font, so one set gives 2 > 1. An empty table would skip
    // the loop above entirely, and 0 > 0 fails here.
    expect(written.length).toBeGreaterThan(Object.keys(usedGlyphs).length);
  });

  test('a listed glyph that its font lacks fails the cut and is named', () => {
    // The pattern also shows that only the unknown name is reported: were `home` unknown too, it
    // would stand first in the list.
    expect(() =>
      step('cutIconFonts', PROJECT, { ionicons: ['home', 'no-such-glyph'] }, folder),
    ).toThrow(/ionicons has no glyph no-such-glyph/);
  });

  test('a checkout whose kit lists no glyphs gets no cut', () => {
    writeFileSync(join(folder, 'package.json'), '{}');
    expect(step('prepareIconCut', folder)).toBeNull();
  });
});

describe('the bundler', () => {
  let cut: string;
  beforeAll(() => {
    // Only the resolved path is compared, so an empty file will do for the font. No other font is
    // put here, which is what the Zocial case relies on.
    cut = mkdtempSync(join(tmpdir(), 'orbelix-icon-cut-'));
    writeFileSync(join(cut, 'Ionicons.ttf'), '');
  });
  afterAll(() => rmSync(cut, { recursive: true, force: true }));

  const FONT = './vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
  const LIBRARY = join(PROJECT, 'node_modules/@expo/vector-icons/build/Ionicons.js');

  /** The name the bundler's config passes on for a request, with a folder of cut files given. */
  function resolvedFor(moduleName: string, platform: string, origin: string): string {
    // The stub resolver prints the name it is handed, so stdout is the config's choice. A process
    // of its own gets the folder through its environment from the start, leaving this one's
    // unchanged.
    return execFileSync(
      process.execPath,
      [
        '-e',
        `const config = require(${JSON.stringify(join(PROJECT, 'metro.config.js'))});
         config.resolver.resolveRequest(
           { originModulePath: ${JSON.stringify(origin)}, resolveRequest: (_, name) => process.stdout.write(name) },
           ${JSON.stringify(moduleName)},
           ${JSON.stringify(platform)},
         );`,
      ],
      { cwd: PROJECT, encoding: 'utf8', env: { ...process.env, ORBELIX_ICON_CUT: cut } },
    );
  }

  // The first case is the only one to get the cut font; each of the others changes just one thing
  // in it: the platform, the font or the requesting file.
  test.each([
    ['the web build takes the cut font', FONT, 'web', LIBRARY, 'cut'],
    ['the apps keep the whole font', FONT, 'android', LIBRARY, 'whole'],
    [
      'a font that was not cut stays whole',
      FONT.replace('Ionicons', 'Zocial'),
      'web',
      LIBRARY,
      'whole',
    ],
    [
      'a request from outside the icon library is left alone',
      FONT,
      'web',
      join(PROJECT, 'src/app.ts'),
      'whole',
    ],
  ])('%s', (_case, moduleName, platform, origin, expected) => {
    const resolved = resolvedFor(moduleName, platform, origin);
    expect(resolved).toBe(expected === 'cut' ? join(cut, 'Ionicons.ttf') : moduleName);
  });
});
