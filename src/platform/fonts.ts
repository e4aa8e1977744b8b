// Loads the app's font files before the first text is drawn with them.
export { useFonts, type FontSource } from 'expo-font';
