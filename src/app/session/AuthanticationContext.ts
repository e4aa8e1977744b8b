import { createContext, useContext } from 'react';

export interface AuthanticationContextValue {
  /** The remembered user name; empty when none is stored. */
  loginUsername: string;
  /** The remembered password; empty when none is stored. */
  loginPassword: string;
  /** Reads both from the device again. */
  checkLoginKeys: () => Promise<void>;
}

// Outside the provider: nothing remembered, and nothing to read.
export const AuthanticationContext = createContext<AuthanticationContextValue>({
  loginUsername: '',
  loginPassword: '',
  checkLoginKeys: async () => undefined,
});

export function useAuthantication(): AuthanticationContextValue {
  return useContext(AuthanticationContext);
}
