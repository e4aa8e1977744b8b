/**
 * Runs one test suite twice, as an iOS and an Android Jest project that share the settings added
 * by project(). Module exports hold the two projects and one timeout.
 */
const { getIOSPreset, getAndroidPreset } = require('jest-expo/config/getPlatformPreset');

/**
 * The negative lookahead leaves a package untransformed unless it is listed: node_modules/immer/
 * is transformed, node_modules/lodash/ is not.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs|redux|immer|reselect|lottie-react-native|@lottiefiles|@react-native-picker|@react-native-vector-icons|react-native-.*))',
];

function project(preset) {
  // The spread comes first, so later keys replace the preset's; only setupFiles extends its list.
  return {
    ...preset,
    roots: ['<rootDir>/src', '<rootDir>/jest'],
    resolver: '<rootDir>/jest/resolver.js',
    setupFiles: [...(preset.setupFiles ?? []), 'react-native-gesture-handler/jestSetup.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    transformIgnorePatterns,
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/'],
  };
}

module.exports = {
  // A clean clone transforms everything on first use; 5 s is too tight for that.
  testTimeout: 30000,
  projects: [project(getIOSPreset()), project(getAndroidPreset())],
};
