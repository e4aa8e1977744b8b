import React from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Stands in for a screen's navigation and records where it was asked to go. */
export function fakeNavigation() {
  const navigate = jest.fn();
  const value = {
    navigate,
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getParent: () => undefined,
    getState: () => undefined,
  };
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={value as never}>{children}</NavigationContext.Provider>
  );
  return { navigate, value, Wrapper };
}
