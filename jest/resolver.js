// Worklets ships `.native.js` files that expect a native runtime; under Jest we
// resolve its plain JS files instead, then defer to the React Native resolver.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const inWorklets = /react-native-worklets/.test(request) || /react-native-worklets/.test(options.basedir);
  if (inWorklets && options.extensions) {
    const extensions = options.extensions.filter((ext) => !/\.native\./.test(ext) && !ext.startsWith('.native'));
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
