import React from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

// In a browser the press that focuses a field (or a popup's entry) also reaches this wrapper,
// whose dismiss then blurs the field again; a browser already blurs a field on a click beside it.
const DISMISSES_KEYBOARD_ON_PRESS = Platform.OS !== 'web';

/** On a phone a tap beside the fields closes the keyboard; in the browser it does nothing. */
export function KeyboardDismiss({ children }: { children: React.ReactElement }) {
  if (!DISMISSES_KEYBOARD_ON_PRESS) return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
