// Phones have the signed-in tree in their bundle already.
export { AppDrawer as SignedInTree } from './AppDrawer';

export function preloadSignedInTree(): void {}
