/**
 * Builds Metro's configuration from Expo's defaults, passed through narrowLibraries and then
 * forWebBuild.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { narrowLibraries } = require('./scripts/metro/narrowLibraries');
const { forWebBuild } = require('./scripts/metro/webBuild');

module.exports = forWebBuild(narrowLibraries(getDefaultConfig(__dirname)));
