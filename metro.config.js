const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In the browser build a namespace import of 'react-native' (or react-native-web) takes the whole
// of react-native-web, wherever it is. These libraries read one or two members of such an import;
// they get a module of ours with just those members. By the time a request reaches this resolver,
// the web build has already turned 'react-native' into react-native-web's index.
const NARROWED = [
  {
    importer: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    to: 'src/platform/stackInteractionManager.web.ts',
  },
  {
    importer: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    to: 'src/platform/webElement.web.ts',
  },
];
const WHOLE_LIBRARY = /^react-native(-web(\/dist\/index)?)?$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_LIBRARY.test(moduleName)) {
    const narrowed = NARROWED.find(({ importer }) => context.originModulePath.endsWith(importer));
    if (narrowed) return { type: 'sourceFile', filePath: path.join(__dirname, narrowed.to) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
