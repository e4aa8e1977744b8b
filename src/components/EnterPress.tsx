import React, { createContext, useContext } from 'react';
import { Platform } from 'react-native';

const EnterPressContext = createContext<(() => void) | undefined>(undefined);

export interface EnterPressProps {
  /** The form's one main button's press while the button is enabled; nothing while it is not. */
  onEnter?: () => void;
  children: React.ReactNode;
}

/**
 * Enter in any entry inside presses the form's main button, as in every web form. A phone's return
 * key only closes the keyboard, as it always has.
 */
export function EnterPress({ onEnter, children }: EnterPressProps) {
  return (
    <EnterPressContext.Provider value={Platform.OS === 'web' ? onEnter : undefined}>
      {children}
    </EnterPressContext.Provider>
  );
}

/** What Enter in an entry presses, if anything. */
export const useEnterPress = () => useContext(EnterPressContext);
