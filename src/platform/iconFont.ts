// Draws the glyphs of an IcoMoon project's font by name.
export { default as createIconSetFromIcoMoon } from '@react-native-vector-icons/icomoon';
