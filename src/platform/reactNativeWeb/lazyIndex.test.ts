/*
 * Compares the source text of two index files without running either, so an export missing from
 * the lazy one, or taken from another module, fails here.
 */
import fs from 'fs';
import path from 'path';

const index = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
const lazy = fs.readFileSync(path.join(__dirname, 'lazyIndex.js'), 'utf8');

/** Export name to the module it comes from, in each file's own notation. */
const exported = (source: string, pattern: RegExp) =>
  Object.fromEntries([...source.matchAll(pattern)].map(([, name, file]) => [name, file]));

test("the lazy index carries every export of react-native-web's index, from the same module", () => {
  const fromIndex = exported(index, /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g);
  const fromLazy = exported(
    lazy,
    /^ {2}(\w+): \(\) =>\s+require\('react-native-web\/dist\/exports\/(\w+)'\)/gm,
  );
  // Guards against a pattern that has stopped matching: two empty results would be equal and pass.
  expect(Object.keys(fromIndex).length).toBeGreaterThan(50);
  expect(fromLazy).toEqual(fromIndex);
});
