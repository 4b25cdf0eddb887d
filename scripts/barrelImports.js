// A Babel plugin for the release builds: a named import from a barrel (a folder's index that
// only re-exports its modules, as the kit's) imports each name from the module that defines it.
// The bundler keeps every module that a file imports, used or not, so through the kit's barrel
// every screen would reach every kit part (the calendars, the animated ones) and the code that
// those need; this way each screen's code holds only the parts it draws.
const { readFileSync } = require('node:fs');
const { posix } = require('node:path');

const { parse } = require('@babel/parser');

/**
 * The names that the barrel file re-exports, each with the module that defines it (as `alias`
 * plus the path inside the barrel's folder) and its name there. Types, `export *` and anything
 * the barrel defines itself are left out: those are still imported from the barrel.
 */
function barrelExports(file, alias) {
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const names = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    if (statement.exportKind === 'type') continue;
    const source = posix.join(alias, statement.source.value);
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      names.set(nameOf(specifier.exported), { source, imported: nameOf(specifier.local) });
    }
  }
  return names;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** Options: `barrels`, each import path of a barrel with its file, e.g. { '@/components': 'src/components/index.ts' }. */
module.exports = function barrelImports({ types: t }, { barrels }) {
  const exportsOf = new Map(
    Object.entries(barrels).map(([alias, file]) => [alias, barrelExports(file, alias)]),
  );
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const names = exportsOf.get(node.source.value);
        if (!names || node.importKind === 'type') return;
        const kept = [];
        const bySource = new Map();
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' &&
            specifier.importKind !== 'type' &&
            names.get(nameOf(specifier.imported));
          if (!found) {
            kept.push(specifier);
            continue;
          }
          const own = t.importSpecifier(specifier.local, t.identifier(found.imported));
          bySource.set(found.source, [...(bySource.get(found.source) ?? []), own]);
        }
        if (bySource.size === 0) return;
        const direct = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length) direct.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        path.replaceWithMultiple(direct);
      },
    },
  };
};
