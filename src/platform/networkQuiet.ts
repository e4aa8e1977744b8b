/** Phones fetch nothing while a screen waits: the work runs at once. Returns a cancel. */
export function whenNetworkQuiet(run: () => void): () => void {
  run();
  return () => undefined;
}
