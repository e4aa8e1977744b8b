// The phones' touch gestures (the stack's swipe back, the drawer's drag) need this root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
