#!/usr/bin/env node
// Start-up and typing figures of the browser build, side by side with a blank Expo app built in
// the same run from the installed packages. Run by hand; it prints figures and judges nothing:
//   node scripts/bench/startup.mjs [--runs 5]
// Needs Chromium (Debian's `chromium` on PATH, or CHROMIUM_PATH) and nothing beyond this machine.
import { accessSync, constants, symlinkSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWebExport } from '../../e2e/support/web-build.mjs';
import { exitOf, freePort, startChild, stopAllChildren } from '../../e2e/support/processes.mjs';
import { startSandboxProcess } from '../../e2e/support/sandbox-process.mjs';
import { serveStatic } from '../serve-static.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const TEAM_SIZE = 1000;
const MANAGER = 'mehmet.kaya';
const PASSWORD = 'Velmo2025';
// Narrowing and widening again: the widening keystrokes draw the most rows.
const KEYS = ['a', 'y', 'ş', 'e', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'k', 'a', 'y', 'a'];
const KEYS_BACK = ['Backspace', 'Backspace', 'Backspace', 'Backspace'];

const say = (line) => console.error(`bench: ${line}`);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const BLANK_APP = `import { Pressable, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Giriş Yap</Text>
      </Pressable>
    </View>
  );
}
`;

// The same page drawn by the navigator and the store this app is built on: what any app on this stack
// loads before its first screen, so the figures above it are this app's own.
const STACK_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import Blank from './Blank';

const store = createStore(combineReducers({ blank: (state = null) => state }), applyMiddleware(thunk));
const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="Blank" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
`;
/** A blank Expo app from the installed packages, exported for the web; `withStack` puts its page in the navigator and store. */
async function buildBlankApp(scratch, name, withStack) {
  const dir = path.join(scratch, name);
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  await writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  await writeFile(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  if (withStack) {
    await writeFile(path.join(dir, 'Blank.tsx'), BLANK_APP);
    await writeFile(path.join(dir, 'App.tsx'), STACK_APP);
  } else {
    await writeFile(path.join(dir, 'App.tsx'), BLANK_APP);
  }
  // Metro keeps to the project's folders: the shared packages are watched where they really are.
  await writeFile(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}, ${JSON.stringify(path.join(root, 'src', 'platform'))}];`,
      // The page in the navigator and store is built as this app is, so the difference is the app's own.
      withStack
        ? `module.exports = require(${JSON.stringify(path.join(root, 'scripts', 'metro', 'webBuild.js'))}).forWebBuild(config);`
        : 'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(scratch, `${name}-dist`);
  await mkdir(path.join(scratch, `${name}-cache`), { recursive: true });
  const child = startChild(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: path.join(scratch, `${name}-cache`) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if ((await exitOf(child)) !== 0) throw new Error(`the ${name} app did not export`);
  return out;
}

/** Raw and gzip bytes of the scripts a page fetched before its sign-in button was painted. */
async function startupScripts(dist, scripts) {
  const files = await Promise.all(scripts.map((src) => readFile(path.join(dist, src))));
  const raw = files.reduce((sum, file) => sum + file.length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);
  return { raw, gzip };
}

// Runs in the page: first contentful paint, and the frame after the sign-in button first shows.
function watchPaints() {
  const marks = { fcp: null, button: null, scripts: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    const found = [...document.querySelectorAll('[role="button"]')].some(
      (node) => node.textContent?.trim() === 'Giriş Yap' && node.getBoundingClientRect().width > 0,
    );
    if (!found) return requestAnimationFrame(look);
    // Every script asked for until now counts as the start's, a chunk fetched after it does not.
    marks.scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);
    requestAnimationFrame(() => setTimeout(() => (marks.button ??= performance.now()), 0));
  };
  requestAnimationFrame(look);
}

function newContext(browser) {
  return browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'tr-TR', serviceWorkers: 'block' });
}

async function keepLocal(context) {
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') return route.fallback();
    return route.abort('blockedbyclient');
  });
}

async function paintTimes(browser, url) {
  const context = await newContext(browser);
  await keepLocal(context);
  const page = await context.newPage();
  await page.addInitScript(watchPaints);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.fcp !== null && window.__bench.button !== null, null, {
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return marks;
}

// Runs in the page: the time from each typed character (or deletion) to the frame after it is drawn,
// and to the page's last change before the next key (the list may follow the field a little later).
function watchKeystrokes() {
  window.__keys = [];
  window.__settled = [];
  let changed = 0;
  new MutationObserver(() => (changed = performance.now())).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  document.addEventListener(
    'beforeinput',
    () => {
      const started = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - started), 0));
      setTimeout(() => window.__settled.push(Math.max(0, changed - started)), 240);
    },
    true,
  );
}

async function wheelUntilVisible(page, locator, over) {
  for (let turn = 0; turn < 40 && !(await locator.isVisible()); turn += 1) {
    const box = await over.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
  }
}

async function keystrokeTimes(browser, appUrl, sandboxUrl) {
  const grown = await fetch(`${sandboxUrl}/__sandbox/team-size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: MANAGER, size: TEAM_SIZE }),
  });
  if (!grown.ok) throw new Error(`the sandbox did not grow the team: ${await grown.text()}`);
  const context = await newContext(browser);
  await keepLocal(context);
  // The app asks for the team's first page; here it asks for the whole team.
  await context.route('**/personel/getPersonelList?*', (route) => {
    const url = route
      .request()
      .url()
      .replace(/([?&]maxResults=)\d+$/, `$1${TEAM_SIZE}`);
    return route.fallback({ url });
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Kullanıcı Adı').click();
  await page.keyboard.type(MANAGER);
  await field('Şifre').click();
  await page.keyboard.type(PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).filter({ visible: true }).click();
  const menu = page.getByTestId('header.menu').filter({ visible: true }).first();
  await menu.waitFor({ timeout: 60_000 });
  await menu.click();
  const item = page.getByTestId('drawer.item.TeamInfo');
  await item.waitFor({ timeout: 15_000 });
  await wheelUntilVisible(page, item, page.getByTestId('drawer.content'));
  await item.click();
  const search = page.getByTestId('teamInfo.search').filter({ visible: true }).first();
  await search.waitFor({ timeout: 60_000 });
  const rows = await page.getByTestId(/^personnel\.item\./).count();
  await page.evaluate(watchKeystrokes);
  await search.click();
  await page.waitForTimeout(300);
  for (const key of [...KEYS, ...KEYS_BACK]) {
    if (key.length === 1) await page.keyboard.type(key);
    else await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  const { times, settled } = await page.evaluate(() => ({ times: window.__keys, settled: window.__settled }));
  await context.close();
  return { times, settled, rows };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows.map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ')).join('\n');
}

async function main() {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'velmo-bench-'));
  const servers = [];
  try {
    const port = await freePort();
    const { DEFAULTS } = require(path.join(root, 'config', 'settings.js'));
    const env = { ...process.env };
    for (const name of Object.keys(DEFAULTS)) delete env[name];
    const sandbox = await startSandboxProcess({ root, port, env });

    say('exporting the blank app…');
    const blankDist = await buildBlankApp(scratch, 'blank', false);
    say('exporting the blank app in the navigator and store…');
    const stackDist = await buildBlankApp(scratch, 'stack', true);
    say('exporting the app…');
    const appDist = path.join(scratch, 'app-dist');
    await buildWebExport({
      root,
      outDir: appDist,
      cacheDir: path.join(scratch, 'app-cache'),
      env: { ...env, HR_SERVICE_URL: sandbox.url },
      logFile: path.join(scratch, 'app-build.log'),
    });

    const dists = { blank: blankDist, stack: stackDist, app: appDist };
    const served = {};
    for (const [name, dist] of Object.entries(dists)) {
      served[name] = await serveStatic({ root: dist });
      servers.push(served[name]);
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    try {
      const paints = { blank: [], stack: [], app: [] };
      for (let run = 0; run < RUNS; run += 1) {
        say(`page loads, run ${run + 1} of ${RUNS}…`);
        for (const name of Object.keys(paints)) paints[name].push(await paintTimes(browser, served[name].url));
      }
      say(`typing in the team list of ${TEAM_SIZE}…`);
      const typing = await keystrokeTimes(browser, served.app.url, sandbox.url);

      const figures = {};
      for (const [name, marks] of Object.entries(paints)) {
        // Every script any run fetched before its button showed.
        const scripts = [...new Set(marks.flatMap((mark) => mark.scripts))];
        figures[name] = {
          js: await startupScripts(dists[name], scripts),
          fcp: median(marks.map((mark) => mark.fcp)),
          button: median(marks.map((mark) => mark.button)),
        };
      }
      const { blank, stack, app } = figures;
      const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
      const row = (label, pick, show, target = '') => [
        label,
        show(pick(blank)),
        show(pick(stack)),
        ratio(pick(stack), pick(blank)),
        show(pick(app)),
        ratio(pick(app), pick(blank)),
        target,
      ];
      console.log(
        table([
          ['', 'blank app', 'blank in navigator + store', 'ratio', 'this app', 'ratio', 'target'],
          row('start-up JS, raw', (f) => f.js.raw, kb),
          row('start-up JS, gzip', (f) => f.js.gzip, kb, '<= 2x'),
          row(`first contentful paint (median of ${RUNS})`, (f) => f.fcp, ms, '<= 1.5x'),
          row(`sign-in button painted (median of ${RUNS})`, (f) => f.button, ms),
        ]),
      );
      console.log('\nstart-up JS: every script fetched before the sign-in button was painted.');
      console.log(
        `\nteam list of ${TEAM_SIZE} (${typing.rows} rows drawn), name search, ${typing.times.length} keystrokes: ` +
          `median ${ms(median(typing.times))}, worst ${ms(Math.max(...typing.times))} (target: each under 50 ms); ` +
          `list settled: median ${ms(median(typing.settled))}, worst ${ms(Math.max(...typing.settled))}`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await stopAllChildren();
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch(async (error) => {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  await stopAllChildren();
  process.exitCode = 1;
});
