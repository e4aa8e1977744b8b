// In the browser build a namespace import of 'react-native' (or react-native-web) takes the whole
// of react-native-web, wherever it is. These libraries read one or two members of such an import;
// they get a module of ours with just those members. By the time a request reaches this resolver,
// the web build has already turned 'react-native' into react-native-web's index (and a named
// import into the member's own module).
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

const WHOLE_LIBRARY = /^react-native(-web(\/dist\/index)?)?$/;
// Metro keeps one resolution of a request for every module of a folder: an entry holds for the
// folder of its importer (the tools tests check that no other module there makes the request).
const NARROWED = [
  {
    folder: path.join('@react-navigation', 'stack', 'lib', 'module', 'views'),
    request: WHOLE_LIBRARY,
    to: path.join(root, 'src/platform/stackInteractionManager.web.ts'),
  },
  {
    folder: path.join('@react-native-picker', 'picker', 'dist', 'module'),
    request: WHOLE_LIBRARY,
    to: path.join(root, 'src/platform/webElement.web.ts'),
  },
  // react-native-web's Animated brings its FlatList and SectionList, and with them the whole
  // virtualized list, into the start-up script; the tab view, whose tab bar is their only user, gets
  // an Animated with the FlatList, fetched with the signed-in screens.
  {
    folder: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
    request: /^\.\/components\/Animated(Flat|Section)List$/,
    to: path.join(root, 'src/platform/animatedListLeftOut.web.tsx'),
  },
  {
    folder: path.join('react-native-tab-view', 'lib', 'module'),
    request: /^react-native-web\/dist\/exports\/Animated$/,
    to: path.join(root, 'src/platform/tabBarAnimated.web.ts'),
  },
];

function narrowWebImports(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const folder = path.dirname(context.originModulePath);
      const narrowed = NARROWED.find((entry) => entry.request.test(moduleName) && folder.endsWith(entry.folder));
      if (narrowed) return { type: 'sourceFile', filePath: narrowed.to };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

// Each module runs when first used, not all at start: most of the start-up script is not needed to
// draw the sign-in page.
function inlineRequires(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  return config;
}

/** The Metro config as the browser build uses it (the start-up benchmark builds its stack-only page with it too). */
function forWebBuild(config) {
  return inlineRequires(narrowWebImports(config));
}

module.exports = { forWebBuild, NARROWED };
