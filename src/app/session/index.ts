export { AuthanticationContext, useAuthantication } from './AuthanticationContext';
export { AuthanticationProvider } from './AuthanticationProvider';
