// Metro does not tree-shake: a library shipped as one file comes whole into the bundles, however
// little of it the app uses. A module of ours that re-exports the members the app takes from such a
// library is bundled once per build by esbuild with those members alone, and Metro takes that copy
// in its place, on the phones and in the browser. Jest and the type check see the module as written.
//
// A library whose index re-exports everything it has gets, on the phones, a copy of that index
// holding only the members its importers take; and code a library runs only in development builds
// is left out of the others.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');
const ts = require('typescript');

const root = path.join(__dirname, '..', '..');
const NARROWED = [path.join(root, 'src/services/readers/schema.ts')];
const OUT_DIR = path.join(root, 'node_modules', '.cache', 'narrowed-libraries');

/**
 * Indexes taken on the phones with only the members their importers read: each importer (a path
 * inside node_modules) with the members it takes. The browser build bundles none of these
 * importers. Any other importer stops the build, so that a new one is listed with what it reads;
 * Metro resolves a request once a folder, so no other module of an importer's folder may take the
 * library (the tools tests check both).
 */
const NARROWED_INDEXES = [
  {
    // The animation runtime of the drawer: its layout animations, screen transitions and CSS
    // animations are not drawn by anything here.
    library: 'react-native-reanimated',
    index: 'src/index.ts',
    importers: {
      'react-native-drawer-layout/lib/module/views/Drawer.native.js': [
        'default',
        'interpolate',
        'ReduceMotion',
        'runOnJS',
        'runOnUI',
        'useAnimatedProps',
        'useAnimatedStyle',
        'useDerivedValue',
        'useSharedValue',
        'withSpring',
      ],
      'react-native-drawer-layout/lib/module/views/Overlay.native.js': [
        'default',
        'useAnimatedProps',
        'useAnimatedStyle',
      ],
      // Read through this module by the rest of the gesture library's detector.
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts': [
        'default',
        'setGestureState',
        'useEvent',
        'useSharedValue',
      ],
    },
  },
];

/** Modules that libraries call only under `__DEV__`: other builds take an empty stand-in. */
const DEVELOPMENT_ONLY = [
  {
    // Reanimated's check of the installed worklets version, with the semver library it brings.
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    importer: 'react-native-reanimated/src/platform-specific/workletsVersion.ts',
    standIn: path.join(__dirname, 'developmentOnly.js'),
  },
];

function writeIfChanged(file, code) {
  mkdirSync(path.dirname(file), { recursive: true });
  let previous = null;
  try {
    previous = readFileSync(file, 'utf8');
  } catch {
    // first build
  }
  if (previous !== code) writeFileSync(file, code);
  return file;
}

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
  return writeIfChanged(path.join(OUT_DIR, `${path.basename(source, path.extname(source))}.js`), outputFiles[0].text);
}

/** Every member the importers of a narrowed index take, once each. */
function membersOf({ importers }) {
  return [...new Set(Object.values(importers).flat())].sort();
}

/**
 * The library's index as source text with only `members` among its re-exports: every other
 * statement (its start-up work, the default export) stays as it is, in its order, and the relative
 * paths become the library's own, so each member is the very one the whole index gives. Each
 * member must be one of its named exports; its `export *` lines go.
 */
function narrowedIndexSource({ library, index }, members, modulesDir = path.join(root, 'node_modules')) {
  const file = path.join(modulesDir, library, index);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const wanted = new Set(members);
  const found = new Set();
  const fromLibrary = (specifier) =>
    specifier.startsWith('.') ? path.posix.join(library, path.posix.dirname(index), specifier) : specifier;
  const statements = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) continue;
    if (ts.isExportDeclaration(statement) && statement.isTypeOnly) continue;
    const specifier = statement.moduleSpecifier;
    if (
      ts.isExportDeclaration(statement) &&
      specifier &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      const names = statement.exportClause.elements
        .filter((element) => !element.isTypeOnly && wanted.has(element.name.text))
        .map((element) => {
          found.add(element.name.text);
          return element.propertyName ? `${element.propertyName.text} as ${element.name.text}` : element.name.text;
        });
      if (names.length) statements.push(`export { ${names.join(', ')} } from '${fromLibrary(specifier.text)}';`);
      continue;
    }
    // `export *` of a module none of the members come from (each is found among the named ones).
    if (ts.isExportDeclaration(statement) && specifier) continue;
    if (ts.isExportAssignment(statement) && !statement.isExportEquals) found.add('default');
    let text = statement.getText();
    if (specifier && ts.isStringLiteral(specifier)) {
      text = text.replace(specifier.getText(), `'${fromLibrary(specifier.text)}'`);
    }
    statements.push(text);
  }
  const missing = members.filter((member) => !found.has(member));
  if (missing.length) throw new Error(`${library}/${index} does not export ${missing.join(', ')}`);
  return [
    `// ${library}/${index} with only the members the app's libraries take (scripts/metro/narrowLibraries.js).`,
    ...statements,
    '',
  ].join('\n');
}

function narrowedIndex(narrowing) {
  const name = narrowing.library.replace(/[/@]/g, '_');
  return writeIfChanged(
    path.join(OUT_DIR, `${name}${path.extname(narrowing.index)}`),
    narrowedIndexSource(narrowing, membersOf(narrowing)),
  );
}

/** The path of a file inside node_modules, from its package on, with forward slashes. */
function insideModules(file) {
  const at = file.lastIndexOf(`node_modules${path.sep}`);
  return at < 0
    ? null
    : file
        .slice(at + 'node_modules/'.length)
        .split(path.sep)
        .join('/');
}

function narrowLibraries(config) {
  const copies = new Map(NARROWED.map((source) => [source, narrowedCopy(source)]));
  // Written before Metro looks at the files, as the copies above are: it takes no file made later.
  const indexes = new Map(
    NARROWED_INDEXES.map((narrowing) => [narrowing.library, { ...narrowing, copy: narrowedIndex(narrowing) }]),
  );
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const importer = insideModules(context.originModulePath);
    const narrowing = platform !== 'web' ? indexes.get(moduleName) : undefined;
    if (narrowing) {
      if (!(importer in narrowing.importers)) {
        throw new Error(
          `${context.originModulePath} imports ${moduleName}, taken narrowed on the phones: ` +
            'list it with the members it reads in scripts/metro/narrowLibraries.js',
        );
      }
      return { type: 'sourceFile', filePath: narrowing.copy };
    }
    const developmentOnly = context.dev
      ? undefined
      : DEVELOPMENT_ONLY.find((entry) => entry.request === moduleName && entry.importer === importer);
    if (developmentOnly) return { type: 'sourceFile', filePath: developmentOnly.standIn };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const copy = resolution.type === 'sourceFile' ? copies.get(resolution.filePath) : undefined;
    return copy ? { type: 'sourceFile', filePath: copy } : resolution;
  };
  return config;
}

module.exports = { narrowLibraries, narrowedIndexSource, membersOf, NARROWED_INDEXES, DEVELOPMENT_ONLY };
