import * as Linking from 'expo-linking';

/** Opens the app's page in the phone's settings (on iOS the "app-settings:" URL), where notifications are allowed. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
