import Constants from 'expo-constants';

/** The manifest's `extra`, baked in at build time by app.config.ts; hosts without a manifest (Jest) have none. */
export const manifestExtra: Record<string, unknown> | undefined = Constants.expoConfig?.extra;
