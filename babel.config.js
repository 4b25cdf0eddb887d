/**
 * Jest runs the app as CommonJS, without a bundler to fetch a module that `import()` asks for:
 * there, `import(path)` requires the module one turn later, as a phone's single bundle does, with
 * a CommonJS module as its default export as the bundler gives it.
 */
function importAsLaterRequire({ template }) {
  const later = template.expression(`Promise.resolve().then(() => {
    const module = require(SOURCE);
    return module && module.__esModule ? module : { ...module, default: module };
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
        }
      },
      ImportExpression(path) {
        path.replaceWith(later({ SOURCE: path.node.source }));
      },
    },
  };
}

/** Release builds import each kit part from its own module rather than through the kit's index. */
const kitImports = [
  require.resolve('./scripts/barrelImports'),
  { barrels: { '@/components': require.resolve('./src/components/index.ts') } },
];

module.exports = function (api) {
  api.cache(true);
  return {
    // The web build's motion runs on the page's one thread (src/platform/motion): its
    // functions stay plain functions rather than worklets.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    env: { test: { plugins: [importAsLaterRequire] }, production: { plugins: [kitImports] } },
  };
};
