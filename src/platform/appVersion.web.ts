import { manifestVersion } from './manifest.web';

// The browser build has no installed package; the manifest's version stands in.
export function getInstalledVersion(): string {
  return manifestVersion;
}
