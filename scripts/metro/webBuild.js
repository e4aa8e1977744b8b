// In the browser build a namespace import of 'react-native' (or react-native-web) takes the whole
// of react-native-web, wherever it is. These libraries read one or two members of such an import;
// they get a module of ours with just those members. By the time a request reaches this resolver,
// the web build has already turned 'react-native' into react-native-web's index.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

const NARROWED = [
  {
    importer: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    to: path.join(root, 'src/platform/stackInteractionManager.web.ts'),
  },
  {
    importer: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    to: path.join(root, 'src/platform/webElement.web.ts'),
  },
];
const WHOLE_LIBRARY = /^react-native(-web(\/dist\/index)?)?$/;

function narrowWebImports(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && WHOLE_LIBRARY.test(moduleName)) {
      const narrowed = NARROWED.find(({ importer }) => context.originModulePath.endsWith(importer));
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
