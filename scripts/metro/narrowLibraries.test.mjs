// The phones' bundles take reanimated's index with the members its importers read, and leave out
// what it runs only in development builds: checked against the installed libraries, so an update
// that reads another member or moves the check out of `__DEV__` fails here, not on a phone.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import ts from 'typescript';

/**
 * An ES module has no require of its own, and narrowLibraries.js is CommonJS. Loading it builds
 * nothing: the copies are written when narrowLibraries is called.
 */
const require = createRequire(import.meta.url);
const {
  narrowLibraries,
  narrowedIndexSource,
  membersOf,
  NARROWED_INDEXES,
  DEVELOPMENT_ONLY,
} = require('./narrowLibraries.js');
const root = fileURLToPath(new URL('../..', import.meta.url));
const modules = path.join(root, 'node_modules');
const reanimated = NARROWED_INDEXES.find((narrowing) => narrowing.library === 'react-native-reanimated');

/**
 * Parsed as TSX whatever the extension, so JSX is understood in each file read. The `true` sets
 * parent links, which getText() needs to find its source file.
 */
const parse = async (file) =>
  ts.createSourceFile(file, await readFile(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
const parseText = (text) => ts.createSourceFile('narrowed.ts', text, ts.ScriptTarget.Latest, true);
/**
 * True for `export { a } from './x'` and `export * from './x'`; false for `export { a }` and for
 * `export default`, which name no module.
 */
const isReExport = (statement) => ts.isExportDeclaration(statement) && Boolean(statement.moduleSpecifier);
const isTypeOnly = (statement) =>
  (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) ||
  (ts.isExportDeclaration(statement) && statement.isTypeOnly);

/** member name → module it is re-exported from, over the named re-exports of a source file. */
function reExports(source) {
  const from = new Map();
  for (const statement of source.statements) {
    // `export *` has no export clause, so the names it would bring are not in the map.
    if (!isReExport(statement) || statement.isTypeOnly || !statement.exportClause) continue;
    for (const element of statement.exportClause.elements) {
      // The key is the name seen from outside: `export { b as c } from './ab'` gives c → './ab'.
      if (!element.isTypeOnly) from.set(element.name.text, statement.moduleSpecifier.text);
    }
  }
  return from;
}

/** What an importer takes from a library: `default` and its named imports. */
function importedMembers(source, library) {
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.moduleSpecifier.text !== library) continue;
    const clause = statement.importClause;
    // `import 'library'` has no clause and takes no member; a type import is gone at run time.
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) names.add('default');
    if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) {
        // The name in the library counts, not the local one: `import { a as b }` adds a.
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
    // `import * as` would otherwise add no name, and the importer would seem to take less than it
    // does.
    assert.ok(!clause.namedBindings || ts.isNamedImports(clause.namedBindings), 'a namespace import reads anything');
  }
  return names;
}

describe("reanimated's index on the phones", () => {
  const indexFile = path.join(modules, reanimated.library, reanimated.index);
  const members = membersOf(reanimated);
  // Module specifiers keep forward slashes on every system, hence posix: './x' in src/index.ts
  // becomes 'react-native-reanimated/src/x'.
  const fromLibrary = (specifier) =>
    path.posix.join(reanimated.library, path.posix.dirname(reanimated.index), specifier);

  it('gives each member from the module the whole index gives it from, and no other member', async () => {
    const whole = reExports(await parse(indexFile));
    const narrowed = parseText(narrowedIndexSource(reanimated, members));
    // The default export is a statement of the index itself, not a re-export, so the next test
    // covers it. Maps are compared without regard to order, so the sorted members need not follow
    // the index.
    const expected = new Map(members.filter((m) => m !== 'default').map((m) => [m, fromLibrary(whole.get(m))]));
    assert.deepEqual(reExports(narrowed), expected);
  });

  it("runs the whole index's own statements, in their order", async () => {
    // What is left once re-exports and type-only statements are out. Relative paths in the whole
    // index are rewritten as the narrowed one has them; in the narrowed text they already start
    // with the library's name, so the replacement finds nothing to change.
    const own = (source) =>
      source.statements
        .filter((statement) => !isReExport(statement) && !isTypeOnly(statement))
        .map((statement) => statement.getText().replace(/'\.\/([^']+)'/, (_, file) => `'${fromLibrary(`./${file}`)}'`));
    const whole = own(await parse(indexFile));
    // These two checks keep the comparison below from passing on lists that both lack the start-up
    // call or the default export.
    assert.ok(whole.some((text) => text.startsWith('initializeReanimatedModule(')));
    assert.ok(whole.includes('export default Animated;'));
    assert.deepEqual(own(parseText(narrowedIndexSource(reanimated, members))), whole);
  });

  for (const [importer, listed] of Object.entries(reanimated.importers)) {
    it(`lists every member ${importer.split('/')[0]} takes (${path.basename(importer)})`, async () => {
      const taken = importedMembers(await parse(path.join(modules, importer)), reanimated.library);
      if (importer.endsWith('reanimatedWrapper.ts')) {
        // The wrapper hands on the whole module; the detector's files read its members.
        assert.deepEqual([...taken], []);
        const dir = path.join(modules, path.dirname(importer));
        // Kept by hand: a file of the detector that starts to read Reanimated's members has to be
        // added here for them to be checked.
        const readers = [
          'reanimatedWrapper.ts',
          'gestureStateManager.ts',
          'GestureDetector/useAnimatedGesture.ts',
          'GestureDetector/Wrap.tsx',
          'GestureDetector/utils.ts',
        ];
        for (const reader of readers) {
          const text = await readFile(path.join(dir, reader), 'utf8');
          // `Reanimated?.useEvent` captures useEvent. `Reanimated?.default?.name` matches the
          // first alternative, which captures nothing, so it counts as default: the property
          // belongs to the default export, not to the index.
          for (const [, member] of text.matchAll(/\bReanimated\??\.(?:default\??\.\w+|(\w+))/g))
            taken.add(member ?? 'default');
          if (/\bReanimated\??\.default\b/.test(text)) taken.add('default');
        }
      }
      // An empty set would pass the loop below without checking anything, for instance after the
      // importer changed how it loads the library.
      assert.ok(taken.size > 0);
      // Checked one way: a member taken but not listed fails, while one listed and no longer taken
      // passes and merely stays in the copy.
      for (const member of taken) assert.ok(listed.includes(member), `${importer} takes ${member}`);
    });
  }

  it("is asked for by no other module of its importers' folders: Metro resolves a request once a folder", async () => {
    const asks = (source) => {
      let found = false;
      // The whole tree is walked, not just the top statements, because a require can stand inside
      // a function or a try block.
      const visit = (node) => {
        if (ts.isImportDeclaration(node) && node.moduleSpecifier.text === reanimated.library) found = true;
        if (
          ts.isCallExpression(node) &&
          node.expression.getText() === 'require' &&
          node.arguments[0]?.text === reanimated.library
        ) {
          found = true;
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
      return found;
    };
    const listed = Object.keys(reanimated.importers);
    // Drawer and Overlay share a folder, so the three importers give two folders to read.
    for (const folder of new Set(listed.map((importer) => path.posix.dirname(importer)))) {
      // Subfolders are not entered, since a resolution is shared within one folder. Declaration
      // files never reach a bundle, so they are left out.
      const files = (await readdir(path.join(modules, folder))).filter(
        (file) => /\.(js|tsx?)$/.test(file) && !file.endsWith('.d.ts'),
      );
      const asking = [];
      for (const file of files)
        if (asks(await parse(path.join(modules, folder, file)))) asking.push(`${folder}/${file}`);
      // Comparing the unlisted paths with an empty list, rather than counting them, makes a
      // failure name the modules that ask.
      assert.deepEqual(
        asking.filter((importer) => !listed.includes(importer)),
        [],
      );
    }
  });

  it('stops with the members an index does not name', async () => {
    // A small made-up library in a temporary folder, which is passed in place of node_modules.
    const dir = await mkdtemp(path.join(os.tmpdir(), 'velmo-narrow-'));
    try {
      await mkdir(path.join(dir, 'lib', 'src'), { recursive: true });
      await writeFile(
        path.join(dir, 'lib', 'src', 'index.ts'),
        "import './setUp';\nexport { a, b as c } from './ab';\nexport * from './rest';\nexport type { T } from './types';\n",
      );
      // No importers are needed: narrowedIndexSource reads just the library and index, and gets
      // the members as its own argument.
      const narrowing = { library: 'lib', index: 'src/index.ts' };
      // The first line, a heading comment, is cut off. The setUp import stays with its path
      // rewritten, a is dropped as not wanted, `b as c` is kept, and the `export *` and type lines
      // go.
      assert.equal(
        narrowedIndexSource(narrowing, ['c'], dir).split('\n').slice(1).join('\n'),
        "import 'lib/src/setUp';\nexport { b as c } from 'lib/src/ab';\n",
      );
      // The pattern also shows that a was found: were it missing too, the message would read "a,
      // fromRest".
      assert.throws(() => narrowedIndexSource(narrowing, ['a', 'fromRest'], dir), /does not export fromRest/);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('the resolver', () => {
  const passedOn = { type: 'sourceFile', filePath: '/passed/on.js' };
  // This call bundles the app's own module with esbuild and writes the copies under
  // node_modules/.cache, so the libraries must be installed before the tests run.
  const config = narrowLibraries({ resolver: { resolveRequest: () => passedOn } });
  // The importer is placed under node_modules because the resolver compares the part of the path
  // after that folder with its lists.
  const resolve = (importer, moduleName, platform, dev = false) =>
    config.resolver.resolveRequest(
      { originModulePath: path.join(modules, importer), dev, resolveRequest: () => passedOn },
      moduleName,
      platform,
    );
  const drawer = 'react-native-drawer-layout/lib/module/views/Drawer.native.js';

  for (const platform of ['android', 'ios']) {
    it(`hands the listed importers the narrowed index on ${platform}, and stops the build for another`, () => {
      const { filePath } = resolve(drawer, 'react-native-reanimated', platform);
      assert.match(filePath, /narrowed-libraries[/\\]react-native-reanimated\.ts$/);
      assert.throws(() => resolve('some-library/index.js', 'react-native-reanimated', platform), /list it/);
    });
  }

  it('leaves the browser build and other modules as they resolve', () => {
    // Strict equality on the object shows that the earlier resolver's answer comes back untouched.
    assert.equal(resolve(drawer, 'react-native-reanimated', 'web'), passedOn);
    // Narrowing goes by the exact request, so a path inside the library passes on even from a
    // listed importer.
    assert.equal(resolve(drawer, 'react-native-reanimated/package.json', 'android'), passedOn);
  });

  it('takes the development-only check out of other builds only', () => {
    // Request, importer and build must all fit: changing the build to development, or the
    // importer, gives the ordinary resolution.
    const [{ request, importer, standIn }] = DEVELOPMENT_ONLY;
    assert.equal(resolve(importer, request, 'android').filePath, standIn);
    assert.equal(resolve(importer, request, 'android', true), passedOn);
    assert.equal(resolve('some-library/index.js', request, 'android'), passedOn);
  });
});

describe('development-only code', () => {
  it('reanimated checks the worklets version only under __DEV__', async () => {
    const src = path.join(modules, 'react-native-reanimated', 'src');
    const callers = ['ReanimatedModule/NativeReanimated.ts', 'ReanimatedModule/js-reanimated/JSReanimated.ts'];
    let calls = 0;
    for (const caller of callers) {
      const visit = (node, guarded) => {
        if (ts.isCallExpression(node) && node.expression.getText() === 'assertWorkletsVersion') {
          calls += 1;
          assert.ok(guarded, `${caller}: the check runs outside __DEV__`);
        }
        const inDev = ts.isIfStatement(node) && node.expression.getText() === '__DEV__';
        // Only the `then` branch of a plain `if (__DEV__)` counts as guarded, with everything
        // nested in it. A call in the `else` branch, or under a longer condition such as `__DEV__
        // && ready`, fails the check above.
        ts.forEachChild(node, (child) => visit(child, guarded || (inDev && child === node.thenStatement)));
      };
      visit(await parse(path.join(src, caller)), false);
    }
    // Without the count, a renamed function would leave no call to look at and the test would
    // pass.
    assert.equal(calls, callers.length);
    // Nothing else calls it.
    const { execFileSync } = await import('node:child_process');
    // Grep lists files that merely mention the name, so a new caller shows up as a fourth file and
    // has to join callers, where its guard is checked. Both lists are sorted, as grep's order
    // follows the folders.
    const found = execFileSync('grep', ['-rl', 'assertWorkletsVersion', src], { encoding: 'utf8' }).trim().split('\n');
    assert.deepEqual(
      found.map((file) => path.relative(src, file)).sort(),
      [...callers, 'platform-specific/workletsVersion.ts'].sort(),
    );
  });
});
