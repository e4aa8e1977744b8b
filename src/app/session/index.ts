export { AuthanticationContext, useAuthantication } from './AuthanticationContext';
export type { AuthanticationContextValue } from './AuthanticationContext';
export { AuthanticationProvider } from './AuthanticationProvider';
