/**
 * Hand-written types for the CommonJS settings.js; a key added there must be added here too.
 */
export interface AppSettings {
  serviceUrl: string;
  clientId: string;
  clientSecret: string;
  pushAppId: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
}
export declare const DEFAULTS: Readonly<Record<string, string>>;
export declare function readSettings(env: Record<string, string | undefined>): AppSettings;
