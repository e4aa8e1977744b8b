// A browser has no settings page of the app: notification rights belong to the browser itself.
export async function openAppSettings(): Promise<void> {
  return undefined;
}
