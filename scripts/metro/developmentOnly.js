// Stands in, outside development builds, for a check that a library runs only under `__DEV__`
// (scripts/metro/narrowLibraries.js): never called there, it passes.
module.exports = () => ({ ok: true });
