import fs from 'fs';
import path from 'path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');

/** A web build's choice among a module's files: its web file first, as Metro picks it. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

interface Imports {
  /** Modules the file needs before it runs: static imports, re-exports and `require` calls. */
  now: string[];
  /** Modules it fetches later, through `import()`. */
  later: string[];
}

/** The modules one file reaches; type-only imports leave no trace in the bundle. */
function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const imports: Imports = { now: [], later: [] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) imports.now.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      imports.now.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isStringLiteral(node.arguments[0] ?? node)) {
      const specifier = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) imports.later.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        imports.now.push(specifier);
      }
    }
    node.forEachChild(visit);
  };
  visit(source);
  return imports;
}

interface StartPath {
  /** App files the start runs, relative to the project. */
  files: Set<string>;
  /** Packages (and package paths) they import. */
  packages: Set<string>;
  /** App files fetched later by `import()` from the start path. */
  later: Set<string>;
}

/** Everything the web build's entry reaches before anything is fetched by `import()`. */
function startPath(entry: string): StartPath {
  const found: StartPath = { files: new Set(), packages: new Set(), later: new Set() };
  const appFile = (specifier: string, from: string) => {
    if (specifier.startsWith('@/')) return resolveFile(path.join(root, 'src', specifier.slice(2)));
    if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
    return null;
  };
  const pending = [path.join(root, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const relative = path.relative(root, file);
    if (found.files.has(relative)) continue;
    found.files.add(relative);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const { now, later } = importsOf(file);
    for (const specifier of now) {
      const target = appFile(specifier, file);
      if (target) pending.push(target);
      else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        found.packages.add(specifier);
      }
    }
    for (const specifier of later) {
      const target = appFile(specifier, file);
      if (target) found.later.add(path.relative(root, target));
    }
  }
  return found;
}

describe('the web start path', () => {
  const start = startPath('index.ts');

  test('runs the start-up screen and fetches every other screen on its own', () => {
    expect(start.files).toContain('src/screens/splash/index.tsx');
    const ownFiles = [
      'src/screens/auth/index.tsx',
      'src/screens/verification/index.tsx',
      'src/screens/offline/index.tsx',
      'src/routes/tab/index.tsx',
      'src/screens/home/index.tsx',
      'src/screens/conversation/index.tsx',
    ];
    for (const file of ownFiles) expect(start.later).toContain(file);
    for (const lateFile of [
      ...ownFiles,
      'src/components/index.ts',
      'src/components/calendarDate/index.tsx',
    ]) {
      expect(start.files).not.toContain(lateFile);
    }
  });

  test.each([
    ['the animation library', 'react-native-reanimated'],
    ['the worklet runtime', 'react-native-worklets'],
    ['the gesture system', 'react-native-gesture-handler'],
    ['the icon fonts', '@expo/vector-icons'],
    ['the font loader', 'expo-font'],
  ])('leaves out %s', (_name, library) => {
    const reached = [...start.packages].filter(
      (specifier) => specifier === library || specifier.startsWith(`${library}/`),
    );
    // The gesture system's root view alone is fine: it is a plain view on the web.
    expect(reached.filter((specifier) => !specifier.endsWith('/GestureHandlerRootView'))).toEqual(
      [],
    );
  });
});
