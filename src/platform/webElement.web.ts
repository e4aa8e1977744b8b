// The picker's browser form reads one member of a namespace import of react-native-web, which
// takes the whole library; the bundler hands it this module instead (metro.config.js).
// @ts-expect-error react-native-web ships no types; the picker only calls this one function.
export { unstable_createElement } from 'react-native-web';
