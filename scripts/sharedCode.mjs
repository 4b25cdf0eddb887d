// The code that the late parts of the web build share, cut by the parts that need it.
//
// The bundler writes each module as `__d(factory, id, dependencies)`: `dependencies` is a list
// of module ids or, where the module has `import()`s, an object of ids with `paths`, the file
// that each imported id comes in. Every module that two late parts (files the app fetches on
// first use) share goes into one shared file, which would have to come before the first of
// them. Here each shared module goes instead to a file of the modules that the same late parts
// need, so that a part fetches only the shared code that it can run.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, posix } from 'node:path';

import { parse } from '@babel/parser';

/** Shared files smaller than this are merged with the one that adds the fewest needless bytes. */
export const SMALLEST_SHARED_FILE = 4 * 1024;

/** Who needs the modules that the page's own scripts reach through the shared file. */
const PAGE = '';

/**
 * The modules of one script, in their order: id, dependency ids, the files of its `import()`s by
 * id, and its source text. A shared file must hold nothing but module definitions.
 */
export function modulesOf(source, { onlyModules = false } = {}) {
  const modules = [];
  for (const statement of parse(source, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') {
      if (onlyModules) throw new Error(`a shared file holds more than module definitions`);
      continue;
    }
    const [, id, dependencies] = call.arguments;
    if (id?.type !== 'NumericLiteral') throw new Error('a module without a numeric id');
    modules.push({
      id: id.value,
      ...dependenciesOf(dependencies),
      text: source.slice(statement.start, statement.end),
    });
  }
  return modules;
}

function dependenciesOf(node) {
  const ids = [];
  const paths = {};
  const addId = (element) => {
    if (element?.type === 'NumericLiteral') ids.push(element.value);
    else if (element?.type !== 'NullLiteral')
      throw new Error('a dependency that is not a module id');
  };
  if (node?.type === 'ArrayExpression') {
    node.elements.forEach(addId);
  } else if (node?.type === 'ObjectExpression') {
    for (const property of node.properties) {
      const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
      if (key !== 'paths') {
        addId(property.value);
        continue;
      }
      for (const path of property.value.properties) {
        paths[String(path.key.value ?? path.key.name)] = path.value.value;
      }
    }
  } else {
    throw new Error('module dependencies in a form this build does not know');
  }
  return { dependencies: ids, paths };
}

/**
 * Which late parts need each shared module: `scripts` maps each script's page path to its
 * modules; `page` is the page's own scripts, `shared` the shared file. A late part (a script
 * that some `import()` fetches) needs the shared modules reachable from its own modules and from
 * the ids that the `import()`s take from it; the page needs those reachable from its scripts
 * (an `import()` of a module in the shared file has no file of its own to fetch). A module
 * nothing reaches goes to the page, so that it is never missing.
 */
export function needsOfShared(scripts, page, shared) {
  const where = new Map();
  const byId = new Map();
  for (const [path, modules] of scripts) {
    for (const module of modules) {
      where.set(module.id, path);
      byId.set(module.id, module);
    }
  }
  const fetchedIds = new Map();
  for (const modules of scripts.values()) {
    for (const module of modules) {
      for (const [id, path] of Object.entries(module.paths)) {
        if (!fetchedIds.has(path)) fetchedIds.set(path, new Set());
        fetchedIds.get(path).add(Number(id));
      }
    }
  }
  const reached = (roots, own) => {
    const found = new Set();
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const home = where.get(id);
      if (home === shared) found.add(id);
      else if (!own.has(home)) continue;
      stack.push(...(byId.get(id)?.dependencies ?? []));
    }
    return found;
  };
  const idsIn = (path) => (scripts.get(path) ?? []).map((module) => module.id);
  const needs = new Map();
  const pageRoots = page.flatMap(idsIn);
  needs.set(PAGE, reached(pageRoots, new Set(page)));
  for (const path of fetchedIds.keys()) {
    if (!scripts.has(path))
      throw new Error(`an import() fetches ${path}, which is not in the build`);
    if (path === shared || page.includes(path)) continue;
    needs.set(path, reached([...idsIn(path), ...fetchedIds.get(path)], new Set([path])));
  }
  const needers = new Map();
  for (const module of scripts.get(shared)) {
    const by = [...needs].filter(([, ids]) => ids.has(module.id)).map(([path]) => path);
    needers.set(module.id, by.length ? by : [PAGE]);
  }
  return needers;
}

/**
 * The shared modules in files, one for each set of parts that need the same modules; a file under
 * `smallest` bytes is merged, smallest first, with the file whose merge makes the parts that fetch
 * them fetch the fewest bytes they do not need.
 */
export function groupShared(modules, needers, smallest = SMALLEST_SHARED_FILE) {
  const groups = new Map();
  for (const module of modules) {
    const by = needers.get(module.id);
    const key = [...by].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { by: new Set(by), modules: [], size: 0 });
    const group = groups.get(key);
    group.modules.push(module);
    group.size += module.text.length;
  }
  const files = [...groups.values()];
  const needless = (a, b) =>
    a.size * [...b.by].filter((path) => !a.by.has(path)).length +
    b.size * [...a.by].filter((path) => !b.by.has(path)).length;
  for (;;) {
    files.sort((a, b) => a.size - b.size);
    const small = files[0];
    if (files.length < 2 || small.size >= smallest) break;
    let best = files[1];
    for (const other of files.slice(2))
      if (needless(small, other) < needless(small, best)) best = other;
    files.shift();
    best.modules.push(...small.modules);
    best.size += small.size;
    for (const path of small.by) best.by.add(path);
  }
  const order = new Map(modules.map((module, index) => [module.id, index]));
  for (const file of files) file.modules.sort((a, b) => order.get(a.id) - order.get(b.id));
  return files;
}

/**
 * Cuts the shared file `sharedPath` (a page path, as the page's tag names it) of the build in
 * `outputDir` into files by the parts that need them; `pagePaths` are the page's own scripts.
 * Returns what the app fetches: `page`, the files to fetch before any late part, and `parts`,
 * for each late part's path the files to fetch with it.
 */
export function splitSharedCode(outputDir, sharedPath, pagePaths, smallest = SMALLEST_SHARED_FILE) {
  const folderPath = posix.dirname(sharedPath);
  const folder = join(outputDir, folderPath);
  const scripts = new Map();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const path = posix.join(folderPath, name);
    scripts.set(
      path,
      modulesOf(readFileSync(join(folder, name), 'utf8'), { onlyModules: path === sharedPath }),
    );
  }
  if (!scripts.has(sharedPath))
    throw new Error(`the shared file ${sharedPath} is not in the build`);
  const modules = scripts.get(sharedPath);
  const files = groupShared(modules, needsOfShared(scripts, pagePaths, sharedPath), smallest);
  const fetched = { page: [], parts: {} };
  const written = new Set();
  const prefix = basename(sharedPath).replace(/-[0-9a-f]+\.js$/, '');
  for (const file of files) {
    const text = file.modules.map((module) => module.text).join('\n');
    const name = `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(folder, name), text);
    const path = posix.join(folderPath, name);
    written.add(path);
    for (const by of file.by) {
      if (by === PAGE) fetched.page.push(path);
      else (fetched.parts[by] ??= []).push(path);
    }
  }
  if (!written.has(sharedPath)) rmSync(join(outputDir, sharedPath));
  return fetched;
}
