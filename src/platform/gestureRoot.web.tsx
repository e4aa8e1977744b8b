// The browser's navigators take pointer events without the gesture library, and leaving its
// root out keeps the library and the animation runtime it pulls in out of the web bundle.
export { View as GestureRoot } from 'react-native';
