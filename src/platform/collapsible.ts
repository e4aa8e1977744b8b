// The panel that opens and closes with an animated height.
export { default as Collapsible } from 'react-native-collapsible';
