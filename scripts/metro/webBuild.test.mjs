// The browser build's resolver hands the libraries that read a member or two of react-native-web
// modules of ours; react-native-web's Animated goes without its animated lists, so nothing but the
// tab bar may draw one.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { forWebBuild, NARROWED } = require('./webBuild.js');
const root = fileURLToPath(new URL('../..', import.meta.url));
const modules = path.join(root, 'node_modules');

describe('the browser build resolver', () => {
  const passedOn = { type: 'sourceFile', filePath: '/passed/on.js' };
  // forWebBuild wraps the transformer as well as the resolver and reads getTransformOptions at
  // once, so the config needs both parts although these tests only resolve.
  const config = forWebBuild({
    resolver: { resolveRequest: () => passedOn },
    transformer: { getTransformOptions: async () => ({}) },
  });
  // The resolver looks at the importer's folder and not at its file name, so the path does not
  // have to exist on disk.
  const resolve = (importer, moduleName, platform = 'web') =>
    config.resolver.resolveRequest(
      { originModulePath: path.join(modules, importer), resolveRequest: () => passedOn },
      moduleName,
      platform,
    );
  const animated = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
  const tabBar = 'react-native-tab-view/lib/module/TabBar.js';
  const own = (file) => path.join(root, 'src/platform', file);

  const cases = [
    ["Animated's FlatList", animated, './components/AnimatedFlatList', own('animatedListLeftOut.web.tsx')],
    ["Animated's SectionList", animated, './components/AnimatedSectionList', own('animatedListLeftOut.web.tsx')],
    ["the tab bar's Animated", tabBar, 'react-native-web/dist/exports/Animated', own('tabBarAnimated.web.ts')],
    [
      "the stack's InteractionManager",
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      'react-native',
      own('stackInteractionManager.web.ts'),
    ],
  ];
  for (const [name, importer, request, to] of cases) {
    it(`hands over ${name} in the browser build alone`, () => {
      // The same request is made twice, and just the platform differs: on android the earlier
      // resolver's own object must come back.
      assert.equal(resolve(importer, request).filePath, to);
      assert.equal(resolve(importer, request, 'android'), passedOn);
    });
  }

  it('hands every module of the tab view the Animated with the list: Metro resolves a request once a folder', () => {
    // None of these is TabBar.js, yet they share its folder, lib/module, which is what the entry
    // matches.
    for (const file of ['TabBarIndicator.js', 'TabBarItem.js', 'PagerViewAdapter.js']) {
      assert.equal(
        resolve(`react-native-tab-view/lib/module/${file}`, 'react-native-web/dist/exports/Animated').filePath,
        own('tabBarAnimated.web.ts'),
      );
    }
  });

  // Each narrowing but the tab view's serves one module: no other module of its folder may make the
  // same request, or it would get the narrowed module too.
  const askers = [
    [
      path.join('@react-navigation', 'stack', 'lib', 'module', 'views'),
      /import \* as \w+ from 'react-native(-web)?'/,
      ['InteractionManager.js'],
    ],
    [
      path.join('@react-native-picker', 'picker', 'dist', 'module'),
      /import \* as \w+ from 'react-native(-web)?'/,
      ['PickerItem.js'],
    ],
    [
      path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated'),
      /'\.\/components\/Animated(Flat|Section)List'/,
      ['Animated.js'],
    ],
  ];
  for (const [folder, request, expected] of askers) {
    it(`narrows a request that one module of ${folder} makes`, () => {
      // Ties this list to the resolver's: if an entry's folder is changed there, the check fails
      // here rather than watching a folder that is no longer narrowed.
      assert.ok(NARROWED.some((entry) => entry.folder === folder));
      // Files with a native platform's suffix are not taken by the browser build, so a request in
      // them does not count.
      const browserFiles = readdirSync(path.join(modules, folder)).filter(
        (file) => file.endsWith('.js') && !/\.(native|android|ios|macos|windows)\.js$/.test(file),
      );
      const asking = browserFiles.filter((file) =>
        request.test(readFileSync(path.join(modules, folder, file), 'utf8')),
      );
      // An exact match works both ways: a second module that asks fails, and so does the expected
      // one when it stops asking, which would leave the narrowing without a use.
      assert.deepEqual(asking, expected);
    });
  }

  it("leaves Animated's other parts and others' Animated as they resolve", () => {
    // The pattern for this folder accepts AnimatedFlatList and AnimatedSectionList alone.
    assert.equal(resolve(animated, './components/AnimatedView'), passedOn);
    // Card.js asks for the Animated that the tab view gets replaced, but its folder ends in
    // views/Stack, which no entry names.
    assert.equal(
      resolve('@react-navigation/stack/lib/module/views/Stack/Card.js', 'react-native-web/dist/exports/Animated'),
      passedOn,
    );
  });
});

describe("react-native-web's animated lists", () => {
  it('are read by the tab bar alone among the libraries the browser build takes', () => {
    let found = '';
    try {
      found = execFileSync(
        'grep',
        [
          '-rlE',
          String.raw`Animated\??\.(FlatList|SectionList)\b`,
          '--include=*.js',
          '--include=*.mjs',
          '--include=*.cjs',
          '--include=*.jsx',
          '--include=*.ts',
          '--include=*.tsx',
          modules,
        ],
        { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
      );
    } catch (error) {
      // Grep exits with 1 when nothing matches; found then stays empty and the comparison below
      // reports it. Another status is a real failure and is thrown on.
      if (error.status !== 1) throw error;
    }
    // Splitting an empty string gives one empty entry, which the Boolean filter removes.
    const readers = found
      .trim()
      .split('\n')
      .filter(Boolean)
      .map((file) => path.relative(modules, file))
      .filter((file) => !file.endsWith('.d.ts'))
      // The phones' animation runtime, which the browser build does not take (the start-up test
      // checks it).
      .filter((file) => !file.startsWith('react-native-reanimated/'));
    // Extensions are cut and repeats merged, so TabBar.js and TabBar.tsx count as one TabBar.
    assert.deepEqual([...new Set(readers.map((file) => path.basename(file).replace(/\.\w+$/, '')))], ['TabBar']);
    // The name alone would accept a TabBar of another package, so the package is checked too, and
    // a failure prints the paths.
    assert.ok(
      readers.every((file) => file.startsWith('react-native-tab-view/')),
      readers.join('\n'),
    );
  });
});
