function parts(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Whether the store's version is newer than the installed one, part by part ("1.10" after
 * "1.9"; missing parts count as 0). A version that is not plain numbers decides nothing.
 */
export function isNewerVersion(storeVersion: string, installedVersion: string): boolean {
  const store = parts(storeVersion);
  const installed = parts(installedVersion);
  if (!store || !installed) return false;
  for (let i = 0; i < Math.max(store.length, installed.length); i += 1) {
    const a = store[i] ?? 0;
    const b = installed[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
