import * as Application from 'expo-application';

/** The installed app's version as the phone's store knows it. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
