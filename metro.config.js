/**
 * Builds Metro's configuration from Expo's defaults, adapted by the web-build wrapper.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { forWebBuild } = require('./scripts/metro/webBuild');

module.exports = forWebBuild(getDefaultConfig(__dirname));
