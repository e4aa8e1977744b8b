import { manifestExtra } from '@/platform/manifest';
import { readSettings, type AppSettings } from '../../config/settings';

// Baked into the manifest at build time by app.config.ts; Jest and other hosts
// without a manifest get the defaults.
const baked = (manifestExtra as { settings?: AppSettings } | undefined)?.settings;

export const settings: AppSettings = baked ?? readSettings({});
