/*
 * Reads the environment when Expo evaluates the config and passes it on two ways: the app's
 * settings travel in `extra`, the push mode goes to the OneSignal plugin's options.
 */
import type { ExpoConfig } from 'expo/config';
import { readSettings } from './config/settings';

/**
 * Unset variables take their defaults here, so a build with none set still gets a full settings
 * object.
 */
const settings = readSettings(process.env);

// The push service's iOS entitlement: "production" for store builds, "development" otherwise.
const pushMode = process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development';

const config: ExpoConfig = {
  name: 'Velmo',
  slug: 'velmo-mobile',
  scheme: 'velmo',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.tenzo.velmo', supportsTablet: false },
  android: { package: 'com.tenzo.velmo.android' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/web/favicon.png' },
  plugins: ['expo-secure-store', 'expo-font', './plugins/withAppName', ['onesignal-expo-plugin', { mode: pushMode }]],
  extra: { settings },
};

export default config;
