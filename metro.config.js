// Learn more https://docs.expo.dev/guides/customizing-metro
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
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
