#!/usr/bin/env node
// Start-up and speed figures of the browser build and the phone bundles, side by side with a blank
// Expo app built in the same run from the installed packages, each beside its target. Run by hand;
// it prints figures and judges nothing:
//   node scripts/bench/startup.mjs [--runs 5] [--area-runs 3] [--lighthouse-runs 3]
// Needs Chromium (Debian's `chromium` on PATH, or CHROMIUM_PATH) and nothing beyond this machine.
// The phone's-network figures come from Lighthouse when one is installed (LIGHTHOUSE: the path of
// its command, else `lighthouse` on PATH); it is a measuring tool, never one of the app's packages.
import { symlinkSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { buildWebExport } from '../../e2e/support/web-build.mjs';
import { CHROMIUM_FLAGS, chromiumPath, onPath } from '../../e2e/support/chromium.mjs';
import { exitOf, freePort, startChild, stopAllChildren } from '../../e2e/support/processes.mjs';
import { startSandboxProcess } from '../../e2e/support/sandbox-process.mjs';
import { serveStatic } from '../serve-static.mjs';

/**
 * Taken from the script's own place, two folders up, so the builds work from whatever directory
 * the command is run in.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * An ES module has no `require` of its own; main needs one to load the CommonJS settings file.
 */
const require = createRequire(import.meta.url);
/**
 * Reads the argument after the flag, so `--runs 7` gives 7 and a missing flag gives the fallback.
 * The flag must be followed by a number: anything else becomes NaN, and a loop counting up to NaN
 * does not run at all.
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const RUNS = option('--runs', 5);
const AREA_RUNS = option('--area-runs', 3);
const LIGHTHOUSE_RUNS = option('--lighthouse-runs', 3);
/**
 * Used twice, and both uses must agree: as the size the sandbox grows the team to, and as the page
 * size written into the app's list request.
 */
const TEAM_SIZE = 1000;
const MANAGER = 'mehmet.kaya';
const EMPLOYEE = 'ayse.yilmaz';
// The sandbox's seed owns the demo password.
const { DEMO_PASSWORD: PASSWORD } = await tsImport('../../sandbox/src/seed/accounts.ts', import.meta.url);
/** No new fetch for this long after the page is up counts as the network gone quiet. */
const QUIET_MS = 1500;
// Narrowing and widening again: the widening keystrokes draw the most rows.
const KEYS = ['a', 'y', 'ş', 'e', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'k', 'a', 'y', 'a'];
/**
 * Empties the field after the last four letters of KEYS, so a typing run has 12 + 4 = 16
 * keystrokes and ends with the full list drawn again.
 */
const KEYS_BACK = ['Backspace', 'Backspace', 'Backspace', 'Backspace'];

/**
 * Progress goes to stderr, which leaves stdout with the result tables alone when it is redirected.
 */
const say = (line) => console.error(`bench: ${line}`);

/**
 * The button carries the same label as the app's sign-in button because watchPaints looks for that
 * text; a different label here would leave the blank pages waiting until paintTimes gives up.
 */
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
/**
 * A blank Expo app from the installed packages, exported for the web (or the phones); `withStack`
 * puts its page in the navigator and store.
 */
async function buildBlankApp(scratch, name, withStack, platforms = ['web']) {
  // The name also forms the names of the output and cache folders, so each call within one scratch
  // folder needs its own.
  const dir = path.join(scratch, name);
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  await writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // This is the `main` named in package.json above, and it imports ./App, which is why one of the
  // two branches below must write App.tsx.
  await writeFile(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  // STACK_APP imports ./Blank, so the same page is saved under that name and the wrapper takes the
  // place of App.tsx. Both variants thus draw the same page and differ in what surrounds it.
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
  // The project's installed packages are linked in, not installed again, so the blank app is built
  // from the very versions the app uses.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(scratch, `${name}-dist`);
  // Metro keeps its cache under the temporary directory, so a TMPDIR for each build stops one
  // export from reusing another's results. The folder has to exist before the child starts.
  await mkdir(path.join(scratch, `${name}-cache`), { recursive: true });
  // Platforms are flattened into repeated flags: ['android', 'ios'] becomes --platform android
  // --platform ios. The child's stdout is dropped to keep the tables clean, while its errors still
  // reach the terminal.
  const child = startChild(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', out],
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
  // The entries are URL paths with a leading slash; path.join, unlike path.resolve, keeps them
  // inside `dist`.
  const files = await Promise.all(scripts.map((src) => readFile(path.join(dist, src))));
  const raw = files.reduce((sum, file) => sum + file.length, 0);
  // Files are compressed one by one and then summed, because a browser receives them as separate
  // responses; compressing them joined together would give a smaller figure than is really sent.
  const gzip = files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);
  return { raw, gzip };
}

// Runs in the page: first contentful paint, and the frame after the sign-in button first shows.
function watchPaints() {
  // Kept on `window` so that paintTimes can poll it from outside. The whole function is sent to
  // the page as source, so it cannot use this module's variables or helpers.
  const marks = { fcp: null, button: null, scripts: [] };
  window.__bench = marks;
  // `buffered` also delivers a paint that happened before the observer was set up.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Looks once a frame. The width test skips a button that is in the document but not laid out,
  // which would otherwise stop the clock too early.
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
    // A frame callback runs before its frame is painted, so the time is read in a timeout queued
    // from it, which runs once that frame's work is done.
    requestAnimationFrame(() => setTimeout(() => (marks.button ??= performance.now()), 0));
  };
  requestAnimationFrame(look);
}

/**
 * Each context starts with an empty cache and storage, so each load is a first visit. Service
 * workers are blocked because they could answer requests that should reach the server.
 */
function newContext(browser) {
  return browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'tr-TR', serviceWorkers: 'block' });
}

// The timed pages are not routed: routing every request through the driver slows each one and
// makes the browser ask every CORS preflight again, however long the service lets it keep one.
// This machine reaches no other host; any such request is counted and shown.
const foreignRequests = [];
function newWatchedContext(browser) {
  return newContext(browser).then((context) => {
    // Listening to the event watches requests without intercepting them, so the timings stay
    // undisturbed; the list it fills is printed at the end of main.
    context.on('request', (request) => {
      // The browser's own pages (its PDF viewer) are no request to another host.
      const { hostname, protocol } = new URL(request.url());
      if (/^(https?|wss?):$/.test(protocol) && hostname !== '127.0.0.1') foreignRequests.push(request.url());
    });
    return context;
  });
}

/**
 * Intercepts requests and is therefore kept for the typing run, where page loading is not what is
 * timed.
 */
async function keepLocal(context) {
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    // `fallback` hands the request on to handlers registered earlier, where `continue` would send
    // it straight away and skip them.
    if (hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:') return route.fallback();
    return route.abort('blockedbyclient');
  });
}

/**
 * Evaluated inside the page. The filename test catches scripts fetched through a preload link,
 * whose initiator type is not `script`. watchPaints repeats this filter because it cannot reach
 * this function, so a change to one belongs in both.
 */
const scriptsFetched = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\.js$/.test(new URL(entry.name).pathname))
    .map((entry) => new URL(entry.name).pathname);

/** Waits until the page has fetched nothing new for QUIET_MS (at most 20 s). */
async function networkQuiet(page) {
  // No real count equals -1, so the first reading always registers as a change and starts the
  // quiet period from there.
  let count = -1;
  let since = Date.now();
  // Running out of the 20 seconds ends the wait without an error, so a page that keeps fetching is
  // measured with what it has fetched so far.
  for (const started = Date.now(); Date.now() - started < 20_000;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    // Each new entry restarts the period. If the last one is noticed at 400 ms, the function
    // returns at the first check from 1900 ms on.
    if (now !== count) [count, since] = [now, Date.now()];
    else if (Date.now() - since >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function paintTimes(browser, url) {
  const context = await newWatchedContext(browser);
  const page = await context.newPage();
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, and
  // added later it would miss this load.
  await page.addInitScript(watchPaints);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.fcp !== null && window.__bench.button !== null, null, {
    timeout: 60_000,
  });
  // This is a copy taken out of the page, so the script list in it stays as it was when the button
  // showed, and `quietScripts` is added to the copy below.
  const marks = await page.evaluate(() => window.__bench);
  // What a start fetches with no one doing anything, the chunks fetched in the background included.
  await networkQuiet(page);
  marks.quietScripts = await page.evaluate(scriptsFetched);
  await context.close();
  return marks;
}

// Runs in the page: the time from each typed character (or deletion) to the frame after it is drawn,
// and to the page's last change before the next key (the list may follow the field a little later).
function watchKeystrokes() {
  window.__keys = [];
  window.__settled = [];
  // Shared by all keystrokes: the time of the latest change anywhere in the page body, compared
  // with each key's own start.
  let changed = 0;
  new MutationObserver(() => (changed = performance.now())).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  // `beforeinput` fires before the field's value changes, and the capture phase puts this listener
  // ahead of those on the field, so the app's whole handling falls inside the measured time.
  document.addEventListener(
    'beforeinput',
    () => {
      const started = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - started), 0));
      // Read 240 ms after the key, just before the next one comes at 250 ms or later, so changes
      // are credited to the right key. A key at 1000 with the last change at 1060 gives 60; if
      // nothing changed since the key, the difference is negative and counts as 0.
      setTimeout(() => window.__settled.push(Math.max(0, changed - started)), 240);
    },
    true,
  );
}

/**
 * Lists scroll under the pointer, so the mouse is first moved to the middle of `over`. At most 40
 * turns of 200 pixels are made; after that it returns without an error and the caller's click
 * decides.
 */
async function wheelUntilVisible(page, locator, over) {
  for (let turn = 0; turn < 40 && !(await locator.isVisible()); turn += 1) {
    const box = await over.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
  }
}

async function keystrokeTimes(browser, appUrl, sandboxUrl) {
  // The team is grown before signing in, so the list is already at full size when the app first
  // asks for it.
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
    // Rewrites `maxResults=20` at the very end of the address to `maxResults=1000`; an address
    // where it is not the last parameter stays as it is. The replacement text reads `$11000`,
    // which JavaScript takes as group 1 followed by 1000 because the pattern has a single group.
    const url = route
      .request()
      .url()
      .replace(/([?&]maxResults=)\d+$/, `$1${TEAM_SIZE}`);
    // Handlers registered last run first, so this one sees the request before keepLocal's, and
    // `fallback` passes the changed address on to that check.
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
  // Counted before any typing, so it is the number of rows in the document for the unfiltered
  // list, which can be lower than the team size if the list draws just a part.
  const rows = await page.getByTestId(/^personnel\.item\./).count();
  // Installed after signing in, since the listener covers the whole document and would otherwise
  // record the user name and password keystrokes too.
  await page.evaluate(watchKeystrokes);
  await search.click();
  await page.waitForTimeout(300);
  for (const key of [...KEYS, ...KEYS_BACK]) {
    // One-character entries are typed as text because `press` knows key names and rejects a letter
    // such as ş that the driver's keyboard layout lacks; longer entries such as Backspace are key
    // names.
    if (key.length === 1) await page.keyboard.type(key);
    else await page.keyboard.press(key);
    // Must stay longer than the 240 ms after which watchKeystrokes reads a key's last change, or
    // the next key would disturb the reading.
    await page.waitForTimeout(250);
  }
  const { times, settled } = await page.evaluate(() => ({ times: window.__keys, settled: window.__settled }));
  await context.close();
  return { times, settled, rows };
}

// Runs in the page: from the next click to the frame after `selector` first shows on the screen.
function watchOpening(selector) {
  // A fresh object for each opening, so timeOpening never reads the end of an earlier one in the
  // same page.
  const mark = { start: null, end: null };
  window.__open = mark;
  // The clock starts in the page when the click arrives, leaving out the driver's own delay in
  // finding and pressing the target. Capture puts it before the app's handlers, and `once` keeps
  // later clicks from counting.
  document.addEventListener('click', () => (mark.start ??= performance.now()), { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll(selector)].some((node) => {
      const box = node.getBoundingClientRect();
      // Any part inside the window is enough. In a window 812 high, a box with its top at 900 is
      // laid out but not yet on the screen, so it does not count.
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
  const look = () => {
    // Nothing counts before the click, and an element that is already showing ends the wait at the
    // first frame after it. The selector should therefore match nothing on the screen being left.
    if (mark.start === null || !shown()) return requestAnimationFrame(look);
    requestAnimationFrame(() => setTimeout(() => (mark.end ??= performance.now()), 0));
  };
  requestAnimationFrame(look);
}

/** Milliseconds from the press to the frame that shows `selector`. */
async function timeOpening(page, selector, press) {
  // The watcher has to be in the page before `press` runs, or the click that starts the clock
  // would be missed.
  await page.evaluate(watchOpening, selector);
  await press();
  await page.waitForFunction(() => window.__open.end !== null, null, { timeout: 30_000 });
  return page.evaluate(() => window.__open.end - window.__open.start);
}

/**
 * Narrows to visible elements before taking the first, as a hidden screen may still hold an
 * element with the same id.
 */
const shownTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** A fresh page at the sign-in screen, the signed-in chunk in (a person takes longer to type than it takes). */
async function signInPage(browser, url) {
  const context = await newWatchedContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).filter({ visible: true }).waitFor();
  // Lets the chunks fetched in the background finish, so a press timed afterwards measures the
  // app's work and not a download still under way.
  await networkQuiet(page);
  return { context, page };
}

async function typeLogin(page, username) {
  const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Kullanıcı Adı').click();
  await page.keyboard.type(username);
  await field('Şifre').click();
  await page.keyboard.type(PASSWORD);
}

const signInButton = (page) => page.getByRole('button', { name: 'Giriş Yap', exact: true }).filter({ visible: true });

async function pressToDashboard(browser, url, username) {
  const { context, page } = await signInPage(browser, url);
  await typeLogin(page, username);
  // Typing is done before the clock starts; the time covers the press, the sandbox's answer and
  // the drawing of the dashboard.
  const time = await timeOpening(page, '[data-testid="dashboard.screen"]', () => signInButton(page).click());
  await context.close();
  return time;
}

async function signedIn(browser, url, username) {
  const { context, page } = await signInPage(browser, url);
  await typeLogin(page, username);
  await signInButton(page).click();
  await shownTestId(page, 'header.menu').waitFor({ timeout: 30_000 });
  // The dashboard's own loads settle first.
  await networkQuiet(page);
  return { context, page };
}

// Every request area, opened as a person does: from the drawer, through a form menu where it lies.
const AREAS = [
  { name: 'own leave hub', user: EMPLOYEE, path: ['drawer.item.Leave'], list: 'leave.card.', hub: true },
  { name: 'payslips', user: EMPLOYEE, path: ['drawer.item.Payroll'], list: 'payroll.item.' },
  { name: 'pending approvals', user: MANAGER, path: ['drawer.item.PendingApproval'], list: 'approvals.card.' },
  { name: 'advance', user: EMPLOYEE, path: ['drawer.item.MyForms', 'formMenu.row.Advance'], list: 'advance.card.' },
  { name: 'overtime', user: EMPLOYEE, path: ['drawer.item.MyForms', 'formMenu.row.Overtime'], list: 'overtime.card.' },
  {
    name: 'training',
    user: EMPLOYEE,
    path: ['drawer.item.MyForms', 'formMenu.row.Education'],
    list: 'education.card.',
  },
  { name: 'team list', user: MANAGER, path: ['drawer.item.TeamInfo'], list: 'personnel.item.' },
  {
    name: 'team leave hub',
    user: MANAGER,
    path: ['drawer.item.TeamLeaveProcedures'],
    list: 'teamLeave.card.',
    hub: true,
  },
  {
    name: 'team leave forms',
    user: MANAGER,
    path: ['drawer.item.TeamForms', 'formMenu.row.TeamLeaveInfo'],
    list: 'teamLeave.card.',
  },
  {
    name: 'team overtime',
    user: MANAGER,
    path: ['drawer.item.TeamForms', 'formMenu.row.TeamOvertime'],
    list: 'teamOvertime.card.',
  },
];

/** Presses along `path` from the open drawer, timing the last press to the first card of the list. */
async function openArea(page, path, list) {
  // In this function `path` is the list of ids to press, not the Node module of that name.
  await shownTestId(page, 'header.menu').click();
  for (const [at, id] of path.entries()) {
    const target = page.getByTestId(id);
    await target.waitFor({ timeout: 15_000 });
    // A target low in the drawer may need scrolling into view; this happens before the clock
    // starts and so adds nothing to the time.
    await wheelUntilVisible(page, target, page.getByTestId('drawer.content'));
    // Steps before the last are plain clicks. With a drawer item followed by a form menu row, the
    // drawer item is pressed untimed and the row is the one measured.
    if (at < path.length - 1) {
      await target.click();
      continue;
    }
    // Matches by prefix, since card ids continue with something of their own after the given text;
    // the first card to show ends the timing.
    return timeOpening(page, `[data-testid^="${list}"]`, () => target.click());
  }
  return null;
}

async function areaOpening(browser, url, area) {
  const { context, page } = await signedIn(browser, url, area.user);
  // Scripts loaded up to here belong to the start and the dashboard. Taking them away below leaves
  // those that opening the area fetched.
  const scriptsBefore = new Set(await page.evaluate(scriptsFetched));
  try {
    const time = await openArea(page, area.path, area.list);
    // A chunk may be requested after the first card is drawn, so the list of scripts is read once
    // the page has gone quiet.
    await networkQuiet(page);
    const fetched = (await page.evaluate(scriptsFetched)).filter((script) => !scriptsBefore.has(script));
    return { time, calendar: fetched.some((script) => /\/Calendar-[^/]*\.js$/.test(script)) };
  } catch (error) {
    // A failed area is reported with the first line of its error and gives nulls, so one area that
    // does not open leaves the other figures standing.
    say(`${area.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    return { time: null, calendar: null };
  } finally {
    await context.close();
  }
}

/** The first opening of a payslip in a session, then the same payslip again. */
async function payslipOpenings(browser, url) {
  // Both openings share one session, since the second is meant to find already loaded what the
  // first had to fetch; a new context would make them equal.
  const { context, page } = await signedIn(browser, url, EMPLOYEE);
  await openArea(page, ['drawer.item.Payroll'], 'payroll.item.');
  const open = () =>
    timeOpening(page, '[data-testid="pdfView.frame"]', () => shownTestId(page, 'payroll.item.0.pdf').click());
  const first = await open();
  await shownTestId(page, 'header.back').click();
  await shownTestId(page, 'payroll.item.0.pdf').waitFor();
  // Lets the return to the list finish before the next press, so its work is not counted in the
  // second opening.
  await page.waitForTimeout(500);
  const second = await open();
  await context.close();
  return { first, second };
}

/** Lighthouse's mobile run (slow 4G, a 4x slower processor) of one page. */
async function lighthouseRun(command, url, outFile) {
  // CHROME_PATH points Lighthouse at the same Chromium that the other measurements use.
  const child = startChild(
    command,
    [
      url,
      '--output=json',
      `--output-path=${outFile}`,
      '--quiet',
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if ((await exitOf(child)) !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const report = JSON.parse(await readFile(outFile, 'utf8'));
  // An audit absent from the report, or without a number, becomes NaN, which the tables print as
  // n/a.
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    bytes: audit('total-byte-weight'),
    score: report.categories.performance.score,
  };
}

/** Bytes of the phones' bundles (Hermes bytecode) of an export, by platform. */
async function nativeBundleSizes(dist) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = path.join(dist, '_expo', 'static', 'js', platform);
    // The pattern is tied to the end of the name, so source maps ending in .map are left out of
    // the size.
    const files = (await readdir(dir)).filter((name) => /\.(hbc|js)$/.test(name));
    sizes[platform] = (await Promise.all(files.map(async (name) => (await stat(path.join(dir, name))).size))).reduce(
      (sum, size) => sum + size,
      0,
    );
  }
  return sizes;
}

/** The app's phone bundles, as `npm run build:native` exports them. */
async function buildNative(outDir, cacheDir, env) {
  // Metro's cache goes here through TMPDIR, so the app's export starts cold and does not reuse a
  // cache from everyday work.
  await mkdir(cacheDir, { recursive: true });
  const child = startChild(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: root,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if ((await exitOf(child)) !== 0) throw new Error('the app did not export for the phones');
  return outDir;
}

const median = (values) => {
  // Sorts a copy, as the caller still uses its list, and compares as numbers because the default
  // sort compares text. [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5, and an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Takes null as well as NaN, so a time that could not be measured prints as n/a and does not
 * throw.
 */
const ms = (value) => (value === null || Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);

function table(rows) {
  // Columns are counted from the first row, so each row must have as many cells as the heading; an
  // extra cell would have no width.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows.map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ')).join('\n');
}

async function main() {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'velmo-bench-'));
  // Read before the builds start, so the closing line shows how busy the machine already was and
  // how busy this run made it.
  const loadAtStart = os.loadavg();
  const servers = [];
  try {
    const port = await freePort();
    const { DEFAULTS } = require(path.join(root, 'config', 'settings.js'));
    const env = { ...process.env };
    // Drops the app's own setting names from a copy of the environment, so values in the caller's
    // shell do not change what is built and measured.
    for (const name of Object.keys(DEFAULTS)) delete env[name];
    // Started ahead of the app's export because the address of the sandbox is built into the web
    // bundle as HR_SERVICE_URL.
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
    say('exporting the blank app and the app for the phones…');
    const blankNative = await nativeBundleSizes(
      await buildBlankApp(scratch, 'blank-native', false, ['android', 'ios']),
    );
    const appNative = await nativeBundleSizes(
      await buildNative(path.join(scratch, 'app-native'), path.join(scratch, 'app-native-cache'), env),
    );

    // The names used here are also the keys of `served`, `phone`, `paints` and `figures`; the
    // tables take the three apart by them.
    const dists = { blank: blankDist, stack: stackDist, app: appDist };
    const served = {};
    for (const [name, dist] of Object.entries(dists)) {
      served[name] = await serveStatic({ root: dist });
      // Recorded as soon as it is up, so the `finally` below closes the servers already running if
      // a later one fails to start.
      servers.push(served[name]);
    }

    const lighthouse = process.env.LIGHTHOUSE ?? onPath('lighthouse');
    const phone = { blank: [], stack: [], app: [] };
    // Without Lighthouse the lists stay empty, their medians become NaN, and the phone's-network
    // rows print n/a.
    if (lighthouse) {
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        say(`Lighthouse mobile runs, ${run + 1} of ${LIGHTHOUSE_RUNS}…`);
        // Each round visits all three pages in turn, so a slow spell of the machine falls on all
        // of them and not on one page's runs.
        for (const name of Object.keys(phone)) {
          phone[name].push(await lighthouseRun(lighthouse, served[name].url, path.join(scratch, `lh-${name}.json`)));
        }
      }
    }

    // Launched after the Lighthouse runs, which start browsers of their own, so the two do not
    // compete for the processor.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    try {
      const paints = { blank: [], stack: [], app: [] };
      for (let run = 0; run < RUNS; run += 1) {
        say(`page loads, run ${run + 1} of ${RUNS}…`);
        for (const name of Object.keys(paints)) paints[name].push(await paintTimes(browser, served[name].url));
      }
      const presses = { [EMPLOYEE]: [], [MANAGER]: [] };
      for (let run = 0; run < RUNS; run += 1) {
        say(`sign-in press to dashboard, run ${run + 1} of ${RUNS}…`);
        for (const user of Object.keys(presses))
          presses[user].push(await pressToDashboard(browser, served.app.url, user));
      }
      const payslips = [];
      // Results are filed by area name and looked up by it again for the table, so names in AREAS
      // must be unique.
      const areas = Object.fromEntries(AREAS.map((area) => [area.name, []]));
      for (let run = 0; run < AREA_RUNS; run += 1) {
        say(`request areas and payslips, run ${run + 1} of ${AREA_RUNS}…`);
        payslips.push(await payslipOpenings(browser, served.app.url));
        for (const area of AREAS) areas[area.name].push(await areaOpening(browser, served.app.url, area));
      }
      say(`typing in the team list of ${TEAM_SIZE}…`);
      // Comes after the area timings because it grows the manager's team in the sandbox they
      // share; run earlier, the team list and other manager areas would be timed against the
      // larger team.
      const typing = await keystrokeTimes(browser, served.app.url, sandbox.url);

      const figures = {};
      for (const [name, marks] of Object.entries(paints)) {
        // Every script any run fetched before its button showed, and until its network went quiet.
        const scripts = [...new Set(marks.flatMap((mark) => mark.scripts))];
        const quiet = [...new Set(marks.flatMap((mark) => mark.quietScripts))];
        // `pick` chooses one figure from each run, so each median is taken on its own and may come
        // from a different run than its neighbours.
        const lighthouseMedian = (pick) => (phone[name].length ? median(phone[name].map(pick)) : NaN);
        figures[name] = {
          js: await startupScripts(dists[name], scripts),
          quietJs: await startupScripts(dists[name], quiet),
          fcp: median(marks.map((mark) => mark.fcp)),
          button: median(marks.map((mark) => mark.button)),
          phoneFcp: lighthouseMedian((result) => result.fcp),
          phoneLcp: lighthouseMedian((result) => result.lcp),
          phoneScore: lighthouseMedian((result) => result.score),
          phoneBytes: lighthouseMedian((result) => result.bytes),
        };
      }
      const { blank, stack, app } = figures;
      // 300 against 200 gives 1.50x; a zero or missing base gives infinity or NaN, shown as n/a.
      const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : 'n/a');
      // A value equal to the target counts as met, and one that could not be measured gets no
      // verdict.
      const judged = (value, target) => (Number.isFinite(value) ? (value <= target ? 'met' : 'MISSED') : '');
      // Without a target the last two cells stay empty. With one, the app is judged against the
      // plain blank app: 250 KiB beside 100 KiB gives 2.50x, which meets a target of 2.5. The
      // navigator and store column is there for comparison and is not judged.
      const row = (label, pick, show, target) => [
        label,
        show(pick(blank)),
        show(pick(stack)),
        ratio(pick(stack), pick(blank)),
        show(pick(app)),
        ratio(pick(app), pick(blank)),
        target ? `<= ${target}x` : '',
        target ? judged(pick(app) / pick(blank), target) : '',
      ];
      const seconds = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : 'n/a');
      console.log(
        table([
          ['', 'blank app', 'blank in navigator + store', 'ratio', 'this app', 'ratio', 'target', ''],
          row('start-up JS, raw', (f) => f.js.raw, kb),
          row('start-up JS, gzip', (f) => f.js.gzip, kb, 2.5),
          row('JS with no user action, gzip', (f) => f.quietJs.gzip, kb),
          row(`first contentful paint (median of ${RUNS})`, (f) => f.fcp, ms, 1.9),
          row(`sign-in button painted (median of ${RUNS})`, (f) => f.button, ms),
          row(`phone's network: first contentful paint`, (f) => f.phoneFcp, seconds, 1.5),
          row(`phone's network: largest contentful paint`, (f) => f.phoneLcp, seconds, 1.6),
          row(
            `phone's network: performance score`,
            (f) => f.phoneScore,
            (v) => (Number.isFinite(v) ? v.toFixed(2) : 'n/a'),
          ),
          row(`phone's network: bytes moved`, (f) => f.phoneBytes, kb),
        ]),
      );
      console.log('\nstart-up JS: every script fetched before the sign-in button was painted; JS with no user action:');
      console.log(`every script fetched until the network was quiet for ${QUIET_MS} ms, the signed-in chunk included.`);
      console.log(
        lighthouse
          ? `phone's network: Lighthouse's mobile run (slow 4G, 4x slower processor), median of ${LIGHTHOUSE_RUNS}.`
          : "phone's network: Lighthouse is missing (install it outside the project, set LIGHTHOUSE to its command).",
      );

      // The printed `<= 3.0x` and the 3 passed to `judged` are separate values and have to be
      // changed together.
      const bundle = (platform) => [
        `phone bundle, ${platform} (Hermes)`,
        mb(blankNative[platform]),
        mb(appNative[platform]),
        ratio(appNative[platform], blankNative[platform]),
        '<= 3.0x',
        judged(appNative[platform] / blankNative[platform], 3),
      ];
      console.log(
        '\n' + table([['', 'blank app', 'this app', 'ratio', 'target', ''], bundle('android'), bundle('ios')]),
      );

      // The median decides the verdict; the slowest run is shown beside it as information.
      const pressRows = Object.entries(presses).map(([user, times]) => [
        `sign-in press -> dashboard drawn, ${user} (median of ${RUNS})`,
        ms(median(times)),
        `worst ${ms(Math.max(...times))}`,
        '<= 100 ms',
        judged(median(times), 100),
      ]);
      // The target is on the difference of the two medians: 140 ms first and 100 ms second differ
      // by 40 and meet the 50. A first opening faster than the second gives a negative difference
      // and meets it too.
      const first = median(payslips.map((opening) => opening.first));
      const second = median(payslips.map((opening) => opening.second));
      const areaRows = Object.entries(areas).map(([name, results]) => {
        // Failed openings are left out, so the label shows how many times the median rests on: 2
        // if one run of three failed.
        const times = results.map((result) => result.time).filter((time) => time !== null);
        const hub = AREAS.find((area) => area.name === name).hub;
        // One run that fetched the calendar chunk is enough to miss the target, since the request
        // is either made or not and has no median.
        const calendar = results.some((result) => result.calendar);
        return [
          `open ${name}, list filled (median of ${times.length})`,
          times.length ? ms(median(times)) : 'n/a',
          times.length ? `worst ${ms(Math.max(...times))}` : '',
          hub ? 'no calendar chunk' : '',
          hub ? (calendar ? 'MISSED: calendar chunk fetched' : 'met') : '',
        ];
      });
      console.log(
        '\n' +
          table([
            ['this app, on loopback', 'median', '', 'target', ''],
            ...pressRows,
            [
              `first payslip (median of ${AREA_RUNS})`,
              ms(first),
              `second ${ms(second)}`,
              'within 50 ms of the second',
              judged(first - second, 50),
            ],
            ...areaRows,
          ]),
      );
      console.log(
        `\nteam list of ${TEAM_SIZE} (${typing.rows} rows drawn), name search, ${typing.times.length} keystrokes: ` +
          `median ${ms(median(typing.times))}, worst ${ms(Math.max(...typing.times))} (target: each under 50 ms); ` +
          `list settled: median ${ms(median(typing.settled))}, worst ${ms(Math.max(...typing.settled))}`,
      );
      console.log(`requests to other hosts: ${foreignRequests.length ? foreignRequests.join(', ') : 'none'}`);
      const loads = (values) => values.map((load) => load.toFixed(2)).join(', ');
      console.log(
        `\nload average (1, 5, 15 min): ${loads(loadAtStart)} at the start, ${loads(os.loadavg())} at the end`,
      );
    } finally {
      // Closed before the servers, so no page is still asking when they go away.
      await browser.close();
    }
  } finally {
    // Runs on success and failure alike. The scratch folder goes last because the servers read
    // from it and child processes may still write to it.
    await Promise.all(servers.map((server) => server.close()));
    await stopAllChildren();
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch(async (error) => {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  await stopAllChildren();
  // Sets the exit status without ending the process at once, so output still waiting to be written
  // is not cut off.
  process.exitCode = 1;
});
