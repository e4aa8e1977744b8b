// The insets of the notch, the status bar and the home indicator, measured by the system.
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
