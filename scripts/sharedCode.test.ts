import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const FOLDER = '/_expo/static/js/web';
const at = (name: string) => `${FOLDER}/${name}`;

/** A module as the bundler writes it; `uses` are the ids its body requires at once. */
const module = (id: number, uses: number[], dependencies = JSON.stringify(uses), body = '') =>
  `__d(function(g,r,i,a,m,e,d){${uses.map((_, index) => `r(d[${index}]);`).join('')}${body}},${id},${dependencies});`;

/**
 * A small build: the page runs the entry (0, 1), which fetches the sign-in (10, 11), the tabs
 * (20) and the map (30) on first use, and takes the font loader (40, 41) from the shared file
 * with an `import()` that has no file of its own. The sign-in and the tabs share 50 and 51; the
 * tabs and the map share 60 and 62; 70 is reached by nothing.
 */
const BUILD = {
  'index-e1.js': [
    module(
      0,
      [1],
      JSON.stringify({
        0: 1,
        1: 10,
        2: 20,
        3: 30,
        4: 40,
        paths: { 10: at('index-a1.js'), 20: at('index-t1.js'), 30: at('index-m1.js') },
      }),
    ),
    module(1, []),
    '__r(0);',
  ],
  'index-a1.js': [module(10, [11, 50]), module(11, [1])],
  'index-t1.js': [module(20, [50, 60])],
  'index-m1.js': [module(30, [60, 31]), module(31, [])],
  '__common-5a28b78b.js': [
    module(40, [41]),
    module(41, []),
    module(50, [51]),
    // A line break and a module-like text inside a string: modules are not lines.
    module(51, [], '[]', 'e.text=`one\n__d(function(){},99,[]);`;'),
    module(60, [62]),
    module(62, []),
    module(70, []),
  ],
};

const RUNTIME = `<script src="${at('__expo-metro-runtime-1a2b.js')}" defer></script>`;
const SHARED = `<script src="${at('__common-5a28b78b.js')}" defer></script>`;
const ENTRY = `<script src="${at('index-e1.js')}" defer></script>`;

interface SharedCodeList {
  page: string[];
  parts: Record<string, string[]>;
}

/** Runs the build step on a folder, in node itself (the script is an ES module). */
function deferSharedCode(folder: string, options: object): void {
  const script = join(__dirname, 'webBuild.mjs');
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import(${JSON.stringify(script)}).then((build) => build.deferSharedCode(${JSON.stringify(folder)}, ${JSON.stringify(options)}))`,
    ],
    { stdio: 'pipe' },
  );
}

describe('the shared code cut by the parts that need it', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'orbelix-shared-'));
    mkdirSync(join(folder, FOLDER), { recursive: true });
    writeFileSync(join(folder, at('__expo-metro-runtime-1a2b.js')), '');
    for (const [name, modules] of Object.entries(BUILD)) {
      writeFileSync(join(folder, at(name)), modules.join('\n'));
    }
    writeFileSync(
      join(folder, 'index.html'),
      `<html><body>${RUNTIME}${SHARED}${ENTRY}</body></html>`,
    );
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const read = (path: string) => readFileSync(join(folder, path), 'utf8');
  const built = (options: object = { smallestFile: 0 }) => {
    deferSharedCode(folder, options);
    const page = read('index.html');
    const list = /<script type="application\/json" id="orbelix-shared-code">(.*?)<\/script>/.exec(
      page,
    );
    return { page, list: JSON.parse(list?.[1] ?? 'null') as SharedCodeList };
  };

  /**
   * Loads the files in order into one module registry, as the page does, and runs `root`: every
   * module it requires must be defined. Returns the ids that the files defined.
   */
  const run = (files: string[], root: number) => {
    const modules = new Map<number, { factory: Function; dependencies: unknown }>();
    const context = {
      __d: (factory: Function, id: number, dependencies: unknown) =>
        modules.set(id, { factory, dependencies }),
      __r: () => undefined,
    };
    for (const file of files) runInNewContext(read(file), context);
    const ran = new Set<number>();
    const require = (id: number) => {
      const found = modules.get(id);
      if (!found) throw new Error(`module ${id} is missing`);
      if (ran.has(id)) return;
      ran.add(id);
      found.factory(context, require, null, null, {}, {}, found.dependencies);
    };
    require(root);
    return [...modules.keys()].sort((a, b) => a - b);
  };
  const start = [at('__expo-metro-runtime-1a2b.js'), at('index-e1.js')];

  test('the page loads no shared file at start and lists the files for each part instead', () => {
    const { page, list } = built();
    expect(page).toBe(
      `<html><body>${RUNTIME}<script type="application/json" id="orbelix-shared-code">` +
        `${JSON.stringify(list)}</script>${ENTRY}</body></html>`,
    );
    expect(existsSync(join(folder, at('__common-5a28b78b.js')))).toBe(false);
    const listed = [...list.page, ...Object.values(list.parts).flat()];
    for (const file of listed) expect(existsSync(join(folder, file))).toBe(true);
    expect(Object.keys(list.parts).sort()).toEqual(
      [at('index-a1.js'), at('index-m1.js'), at('index-t1.js')].sort(),
    );
  });

  test.each([
    ['the sign-in', 'index-a1.js', 10, [0, 1, 10, 11, 40, 41, 50, 51, 70]],
    ['the tabs', 'index-t1.js', 20, [0, 1, 20, 40, 41, 50, 51, 60, 62, 70]],
    ['the map', 'index-m1.js', 30, [0, 1, 30, 31, 40, 41, 60, 62, 70]],
  ])('%s runs with the shared files listed for it, and fetches no other', (_, file, root, ids) => {
    const { list } = built();
    expect(run([...start, ...list.page, ...list.parts[at(file)], at(file)], root)).toEqual(ids);
  });

  test('the shared modules that the start takes without a file of their own come before any part', () => {
    const { list } = built();
    expect(run([...start, ...list.page], 40)).toEqual([0, 1, 40, 41, 70]);
  });

  test('small shared files are merged, and every part still runs', () => {
    const { list } = built({ smallestFile: 1e6 });
    const files = new Set([...list.page, ...Object.values(list.parts).flat()]);
    expect(files.size).toBe(1);
    for (const [file, root] of [
      ['index-a1.js', 10],
      ['index-t1.js', 20],
      ['index-m1.js', 30],
    ] as const) {
      expect(() => run([...start, ...files, at(file)], root)).not.toThrow();
    }
  });

  test('a page without shared code stays as it is', () => {
    writeFileSync(join(folder, 'index.html'), `<html><body>${ENTRY}</body></html>`);
    deferSharedCode(folder, {});
    expect(read('index.html')).toBe(`<html><body>${ENTRY}</body></html>`);
  });

  test('a shared file that holds more than module definitions stops the build', () => {
    writeFileSync(
      join(folder, at('__common-5a28b78b.js')),
      `${BUILD['__common-5a28b78b.js'].join('\n')}\n__r(40);`,
    );
    expect(() => deferSharedCode(folder, { smallestFile: 0 })).toThrow(/more than module/);
  });
});
