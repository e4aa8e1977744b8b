import Constants from 'expo-constants';

// The browser build has no installed package; the manifest's version stands in.
export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
