// In the browser build a namespace import of 'react-native' (or react-native-web) takes the whole
// of react-native-web, wherever it is. These libraries read one or two members of such an import;
// they get a module of ours with just those members. By the time a request reaches this resolver,
// the web build has already turned 'react-native' into react-native-web's index (and a named
// import into the member's own module).
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

const WHOLE_LIBRARY = /^react-native(-web(\/dist\/index)?)?$/;
const NARROWED = [
  {
    importer: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    request: WHOLE_LIBRARY,
    to: path.join(root, 'src/platform/stackInteractionManager.web.ts'),
  },
  {
    importer: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    request: WHOLE_LIBRARY,
    to: path.join(root, 'src/platform/webElement.web.ts'),
  },
  // react-native-web's Animated brings its FlatList and SectionList, and with them the whole
  // virtualized list, into the start-up script; the tab bar, their only user, gets an Animated
  // with the FlatList, fetched with the signed-in screens.
  {
    importer: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    request: /^\.\/components\/Animated(Flat|Section)List$/,
    to: path.join(root, 'src/platform/animatedListLeftOut.web.tsx'),
  },
  {
    importer: path.join('react-native-tab-view', 'lib', 'module', 'TabBar.js'),
    request: /^react-native-web\/dist\/exports\/Animated$/,
    to: path.join(root, 'src/platform/tabBarAnimated.web.ts'),
  },
];

function narrowWebImports(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const narrowed = NARROWED.find(
        ({ importer, request }) => request.test(moduleName) && context.originModulePath.endsWith(importer),
      );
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

module.exports = { forWebBuild };
