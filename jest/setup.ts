import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The protected store keeps values in memory for the length of one test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __reset: () => values.clear(),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-constants', () => {
  const manifest = { name: 'Velmo', slug: 'velmo-mobile', scheme: 'velmo', version: '1.0.0' };
  return {
    __esModule: true,
    default: { expoConfig: manifest, manifest, executionEnvironment: 'bare' },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// Android's date and time dialogs are native modules; here a dialog opens and waits, untouched.
// Tests act on it through the library's own helpers or a spy on DateTimePickerAndroid.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => undefined)), dismiss: jest.fn(async () => true) },
  }));
}
