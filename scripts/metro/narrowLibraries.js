// Metro does not tree-shake: a library shipped as one file comes whole into the bundles, however
// little of it the app uses. A module of ours that re-exports the members the app takes from such a
// library is bundled once per build by esbuild with those members alone, and Metro takes that copy
// in its place, on the phones and in the browser. Jest and the type check see the module as written.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const root = path.join(__dirname, '..', '..');
const NARROWED = [path.join(root, 'src/services/readers/schema.ts')];
const OUT_DIR = path.join(root, 'node_modules', '.cache', 'narrowed-libraries');

/** The module with its library members bundled in, only those it re-exports. */
function narrowedCopy(source) {
  const { outputFiles } = esbuild.buildSync({
    entryPoints: [source],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    // The app's own transform lowers the syntax for each platform, as it would the library's.
    target: 'esnext',
    treeShaking: true,
    legalComments: 'inline',
    logLevel: 'error',
  });
  const file = path.join(OUT_DIR, `${path.basename(source, path.extname(source))}.js`);
  const code = outputFiles[0].text;
  mkdirSync(OUT_DIR, { recursive: true });
  let previous = null;
  try {
    previous = readFileSync(file, 'utf8');
  } catch {
    // first build
  }
  if (previous !== code) writeFileSync(file, code);
  return file;
}

function narrowLibraries(config) {
  const copies = new Map(NARROWED.map((source) => [source, narrowedCopy(source)]));
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const copy = resolution.type === 'sourceFile' ? copies.get(resolution.filePath) : undefined;
    return copy ? { type: 'sourceFile', filePath: copy } : resolution;
  };
  return config;
}

module.exports = { narrowLibraries };
