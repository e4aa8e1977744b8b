/** The app's manifest as app.config.ts built it. */
interface Manifest {
  version?: string;
  extra?: Record<string, unknown>;
}

// In the browser build the manifest is JSON text that the bundler writes in place of
// `process.env.APP_MANIFEST` (babel-preset-expo), where expo-constants reads it on the web too.
const manifest: Manifest = JSON.parse(process.env.APP_MANIFEST ?? '{}');

/** The manifest's `extra`, baked in at build time by app.config.ts. */
export const manifestExtra: Record<string, unknown> | undefined = manifest.extra;

/** The manifest's version. */
export const manifestVersion: string = manifest.version ?? '';
