/* global __dirname */
// Expo's defaults, with:
// - Metro's transform cache kept inside this checkout. The default cache sits
//   in the system's temp folder, shared by every checkout and run on the
//   machine, and its entries are keyed by file content: the EXPO_PUBLIC_*
//   settings that one build inlined (say, another checkout's stand-in ports)
//   could reach another build of the same files.
// - glyph files as source (their outline, see scripts/metro) and the web's
//   compact font format as an asset.
// The web exports (npm run export:web, npm start, the start-up benchmark) set
// EXPO_UNSTABLE_TREE_SHAKING and EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: the
// first bundle then carries only the parts of packages the app imports (a
// good part of react-native-web's exports, for one). The phone bundles keep
// the default.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer.js');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The request layer's browser builds for the web: the package's older entry
// files, which Metro otherwise takes, are its unminified development form.
const rtk = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const WEB_BUILDS = {
  '@reduxjs/toolkit/query': path.join(rtk, 'dist/query/rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(rtk, 'dist/query/react/rtk-query-react.browser.mjs'),
};
// react-native-web's Animated namespace imports an animated FlatList and
// SectionList, and with them the whole list engine, into every bundle that
// animates anything (the tab bar, the dialogs). No screen animates a list, so
// the web build's Animated takes a stand-in for those two, which says so if
// ever drawn; the screens that show lists load the engine with their own code.
const ANIMATED_LISTS = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const NO_ANIMATED_LIST = path.join(__dirname, 'scripts', 'metro', 'noAnimatedList.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_BUILDS[moduleName]) return { type: 'sourceFile', filePath: WEB_BUILDS[moduleName] };
  if (
    platform === 'web' &&
    ANIMATED_LISTS.test(context.originModulePath) &&
    /Animated(Flat|Section)List$/.test(moduleName)
  )
    return { type: 'sourceFile', filePath: NO_ANIMATED_LIST };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// Inline requires (a module runs when first used, not when imported) for the
// tree-shaken web export only: there Expo's serializer keeps every module with
// side effects out of the inlining, which its plain transform cannot do.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || !process.env.EXPO_UNSTABLE_TREE_SHAKING) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
