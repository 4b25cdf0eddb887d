/*
 * Scans the app's sources for the glyphs they name and holds them against the installed fonts and
 * the kit's own tables. glyphUses collects pairs of name and set from JSX attributes and object
 * literals; the tests then follow aliases and redirects as Icon's tables define them. Together
 * they keep usedGlyphs, the aliases, the redirects and the font registry in step, so a glyph added
 * to a screen fails here until its tables are updated. Problems are gathered into lists and
 * compared with an empty one, so a failure shows all of them at once.
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import { iconFamilies } from './families';
import { glyphAliases, resolveGlyph } from './glyphAliases';
import { drawnGlyph, glyphRedirects, type DrawnGlyph } from './glyphRedirects';
import { ICON_SET_KEYS, iconSetKey, type IconSetKey } from './iconSets';
import { usedGlyphs } from './usedGlyphs';
import {
  appSources,
  attributeValues,
  kitComponent,
  kitImports,
  place,
  propertyValues,
  visit,
} from '../testing/sourceScan';

/**
 * Resolving one known file through the package finds the directory wherever the package is
 * installed.
 */
const glyphMapDir = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
);

/**
 * The Record type makes the compiler ask for an entry when a set key is added. File names can
 * differ from the key, as with FontAwesome5Free.
 */
const glyphMapFiles: Record<IconSetKey, string> = {
  zocial: 'Zocial',
  entypo: 'Entypo',
  feather: 'Feather',
  fontisto: 'Fontisto',
  ionicons: 'Ionicons',
  evilicons: 'EvilIcons',
  octicons: 'Octicons',
  antdesign: 'AntDesign',
  foundation: 'Foundation',
  materialicons: 'MaterialIcons',
  fontawesome: 'FontAwesome',
  fontawesome5: 'FontAwesome5Free',
  simplelineicons: 'SimpleLineIcons',
  materialcommunityicons: 'MaterialCommunityIcons',
};

/**
 * Only the keys of each glyph map matter here, since they are the glyph names.
 */
const installed = Object.fromEntries(
  Object.entries(glyphMapFiles).map(([set, file]) => [
    set,
    new Set(
      Object.keys(JSON.parse(fs.readFileSync(path.join(glyphMapDir, `${file}.json`), 'utf8'))),
    ),
  ]),
) as Record<IconSetKey, Set<string>>;

/** The glyphs usedGlyphs lists for a font. */
function listed(set: IconSetKey): Set<string> {
  // Widened so that any set key can index it; a set without a list gives an empty Set, and its
  // glyphs then count as unlisted.
  const table: Partial<Record<IconSetKey, readonly string[]>> = usedGlyphs;
  return new Set(table[set] ?? []);
}

/** Kit components that take a glyph: the glyph prop, its set prop and the set they default to. */
const glyphProps: Record<string, { name: string; lib: string; defaultLib: string }> = {
  Icon: { name: 'name', lib: 'lib', defaultLib: 'fontawesome' },
  Input: { name: 'icon', lib: 'lib', defaultLib: 'FontAwesome5' },
  ButtonCard: { name: 'iconName', lib: 'iconLib', defaultLib: 'fontawesome' },
  ListSelector: { name: 'iconName', lib: 'iconLib', defaultLib: 'fontawesome' },
};

/** Fields of a record that also names its set (`lib` or `iconLib`) and that hold glyph names. */
const glyphFields = /^(name|icon|iconName|glyph|filled|outline)$|(Icon|Glyph)$/;

/**
 * The lib is kept as written in the source, not as a set key, so that messages quote it and
 * setNamed can judge its spelling.
 */
interface GlyphUse {
  where: string;
  name: string;
  lib: string;
}

/**
 * Walks each source once and records a use for every combination of name and set that an element
 * or record may take, so two possible names with two possible sets give four uses.
 */
function glyphUses(): GlyphUse[] {
  const uses: GlyphUse[] = [];
  for (const parsed of appSources()) {
    const imports = kitImports(parsed);
    visit(parsed.source, (node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const component = kitComponent(node.tagName, imports);
        const props = component ? glyphProps[component] : undefined;
        if (!props) return;
        const names = attributeValues(node, props.name);
        const libs = attributeValues(node, props.lib);
        // An undefined lib falls through to the component's default set below, while null drops
        // the element, since its names could not be paired with a set.
        if (!names || libs === null) return;
        for (const name of names) {
          for (const lib of libs ?? [props.defaultLib])
            uses.push({ where: place(parsed, node), name, lib });
        }
      }
      // Covers glyphs kept as data, such as { icon: 'car', lib: 'FontAwesome5' }. A record without
      // a lib or iconLib is passed over, because a field called "name" alone says nothing about
      // glyphs.
      if (ts.isObjectLiteralExpression(node)) {
        const libs = propertyValues(node, 'lib') ?? propertyValues(node, 'iconLib');
        if (!libs) return;
        for (const property of node.properties) {
          // Shorthand, spread and quoted properties are skipped; only plain identifier keys are
          // matched against glyphFields.
          if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) continue;
          if (!glyphFields.test(property.name.text)) continue;
          for (const name of propertyValues(node, property.name.text) ?? []) {
            for (const lib of libs) uses.push({ where: place(parsed, property), name, lib });
          }
        }
      }
    });
  }
  return uses;
}

describe('glyph names', () => {
  test('every glyph that the app draws exists in the installed font of its set', () => {
    const uses = glyphUses();
    // If the scan found nothing, the lists of problems below would be empty and pass without
    // checking anything.
    expect(uses.length).toBeGreaterThan(0);
    // Looks in the set the source names, before any redirect: "eye" of FontAwesome5 must exist
    // there although Font Awesome 4 draws it. Aliases are followed, so "md-grid" is looked up as
    // "grid".
    const missing = uses
      .filter(({ name, lib }) => {
        const set = iconSetKey(lib);
        return !installed[set].has(resolveGlyph(set, name));
      })
      .map(
        ({ where, name, lib }) =>
          `${where}: "${name}" is not a glyph of ${lib} (${iconSetKey(lib)})`,
      );
    expect(missing).toEqual([]);
  });

  test('every glyph the app draws is listed under the font that draws it', () => {
    // Here the redirect comes first and then the alias of the target set, so "bell" of Octicons
    // must be listed under ionicons as "notifications-outline".
    const unlisted = glyphUses()
      .map((use) => ({ use, drawn: drawnGlyph(iconSetKey(use.lib), use.name) }))
      .filter(({ drawn }) => !listed(drawn.set).has(resolveGlyph(drawn.set, drawn.name)))
      .map(
        ({ use, drawn }) =>
          `${use.where}: "${use.name}" of ${use.lib} is drawn as "${resolveGlyph(drawn.set, drawn.name)}" ` +
          `of ${drawn.set}, which usedGlyphs does not list`,
      );
    expect(unlisted).toEqual([]);
  });

  test('every listed glyph is one its font carries', () => {
    // Names are compared without following aliases, so usedGlyphs has to hold the fonts' current
    // names.
    const missing = Object.entries(usedGlyphs).flatMap(([set, names]) =>
      names
        .filter((name) => !installed[set as IconSetKey].has(name))
        .map((name) => `${set}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  test('every glyph drawn from another font is one listed for that font', () => {
    const redirects: Partial<Record<IconSetKey, Record<string, DrawnGlyph>>> = glyphRedirects;
    const broken = Object.entries(redirects).flatMap(([set, ofSet]) =>
      Object.entries(ofSet ?? {})
        .filter(([, target]) => !listed(target.set).has(resolveGlyph(target.set, target.name)))
        .map(([name, target]) => `${set}: ${name} -> ${target.set} ${target.name}`),
    );
    expect(broken).toEqual([]);
  });

  test('every alias leads to a glyph the font carries', () => {
    const aliasTable: Partial<Record<IconSetKey, Record<string, string>>> = glyphAliases;
    // resolveGlyph takes a single step, so an alias that points to another alias would fail here.
    const broken = Object.entries(aliasTable).flatMap(([set, aliases]) =>
      Object.entries(aliases ?? {})
        .filter(([, target]) => !installed[set as IconSetKey].has(target))
        .map(([alias, target]) => `${set}: ${alias} -> ${target}`),
    );
    expect(broken).toEqual([]);
  });
});

describe('icon families', () => {
  const registered = new Set<string>(Object.keys(iconFamilies));
  /** The set a key names; null for a key that names no set (only "default" may say so). */
  const setNamed = (lib: string): string | null => {
    // iconSetKey falls back silently, so its result is compared with the normalised text:
    // "Material Icons" matches materialicons, but "FontAwesome6" gives fontawesome and is reported
    // as naming no set.
    const set = iconSetKey(lib);
    const normalised = lib.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
    return normalised === set || lib === 'default' ? set : null;
  };

  test('every set the app names is one the kit knows, and the font that draws it is registered', () => {
    const problems = glyphUses().flatMap(({ where, name, lib }) => {
      const set = setNamed(lib);
      if (set === null)
        return [`${where}: "${lib}" names no icon set (${ICON_SET_KEYS.join(', ')})`];
      // The set that draws the glyph must be registered, not the one named; a set whose used
      // glyphs are all redirected needs no font of its own.
      const drawing = drawnGlyph(iconSetKey(lib), name).set;
      return registered.has(drawing)
        ? []
        : [`${where}: set "${drawing}" is not registered in src/components/icon/families.ts`];
    });
    expect(problems).toEqual([]);
  });

  test('every registered set draws something and has its glyphs listed, so no unused font is bundled', () => {
    // Built from the sets after redirects, so a font whose glyphs are all drawn from elsewhere
    // shows up as unused.
    const drawing = new Set(
      glyphUses().map(({ name, lib }) => drawnGlyph(iconSetKey(lib), name).set),
    );
    expect([...registered].filter((set) => !drawing.has(set as IconSetKey))).toEqual([]);
    // An exact match of keys: a registered set without a list fails, and so does a list for an
    // unregistered set.
    expect(Object.keys(usedGlyphs).sort()).toEqual([...registered].sort());
  });

  test('only the registry imports the icon fonts', () => {
    const registry = path.join('src', 'components', 'icon', 'families.ts');
    const imports = appSources().flatMap((parsed) => {
      const found: string[] = [];
      visit(parsed.source, (node) => {
        // Picks out the module text of static imports, re-exports, dynamic import() and require()
        // calls. The prefix test below also catches paths to a single font.
        const specifier =
          ts.isImportDeclaration(node) || ts.isExportDeclaration(node)
            ? node.moduleSpecifier
            : ts.isCallExpression(node) &&
                (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
                  (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
              ? node.arguments[0]
              : undefined;
        if (
          specifier &&
          ts.isStringLiteral(specifier) &&
          specifier.text.startsWith('@expo/vector-icons')
        )
          found.push(place(parsed, node));
      });
      // The registry's own imports are the ones allowed; the path is built with path.join so that
      // it can equal parsed.file on any platform.
      return parsed.file === registry ? [] : found;
    });
    expect(imports).toEqual([]);
  });
});
