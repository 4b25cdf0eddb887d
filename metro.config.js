// Learn more https://docs.expo.dev/guides/customizing-metro
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules start when first used rather than when the bundle loads, so start-up does not
// pay for screens and libraries it has not reached yet.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// On the web, a library that takes "react-native" whole (its CommonJS build, which the web
// plugin does not rewrite per export) gets react-native-web's index with each export set up on
// first read, rather than every component and API set up before the start-up screen.
const LAZY_WEB_INDEX = path.join(__dirname, 'src/platform/reactNativeWeb/lazyIndex.js');
const FROM_A_LIBRARY = `${path.sep}node_modules${path.sep}`;

// The web build draws each icon font from a copy cut down to the glyphs the app draws, which
// the build writes into this folder (scripts/iconCut.mjs); the apps keep the whole fonts.
const ICON_CUT = process.env.ORBELIX_ICON_CUT;
const ICON_LIBRARY = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const ICON_FILE = /^\.\/vendor\/react-native-vector-icons\/(?:Fonts|glyphmaps)\/([^/]+)$/;
if (ICON_CUT) config.watchFolders = [...config.watchFolders, ICON_CUT];

function cutIconFile(context, moduleName, platform) {
  if (!ICON_CUT || platform !== 'web' || !context.originModulePath.includes(ICON_LIBRARY)) {
    return null;
  }
  const file = ICON_FILE.exec(moduleName);
  const cut = file && path.join(ICON_CUT, file[1]);
  return cut && fs.existsSync(cut) ? cut : null;
}

// The web build animates without reanimated (src/platform/motion): the gesture handler, which
// takes it when it is there, finds nothing and calls its callbacks on the page's thread.
const PHONES_ONLY = new Set(['react-native-reanimated', 'react-native-worklets']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PHONES_ONLY.has(moduleName)) return { type: 'empty' };
  const cut = cutIconFile(context, moduleName, platform);
  if (cut) return context.resolveRequest(context, cut, platform);
  if (
    platform === 'web' &&
    moduleName === 'react-native' &&
    context.originModulePath.includes(FROM_A_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: LAZY_WEB_INDEX };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
