// What the browser fetches to start: the start-up script without the phones' gesture and animation
// runtime, the Lottie player and its animations, the icon font's project file, the signed-in screens
// and their texts, the virtualized list, the font loader, the native constants or the reply readers;
// the faces preloaded beside it as WOFF2; the splash drawn by the page itself until the first draw;
// the signed-in chunk fetched while the sign-in page waits for a person; the player fetched with the
// first spinner, after the sign-in press.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { appUrl } from '../helpers/env';
import { DEMO_PASSWORD, typeInto, visible } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { STEP_MS, button, field, waitForSignInScreen } from '../helpers/signIn';

const suite = browserSuite();

// Registered outside every describe, so it runs before each test in all the groups below. A test
// that signs in or scripts a failure therefore does not hand its sandbox state to the next one.
beforeEach(async () => {
  await resetSandbox();
});

/**
 * Reads the page the way a plain HTTP client does, with no browser and no script run. Only scripts
 * the HTML itself names by `src` are collected: inline scripts have none and are skipped, and
 * chunks the app imports later do not appear. `<script defer src="/a.js">` yields `/a.js`, and the
 * texts keep the order of the tags because `Promise.all` does.
 */
async function startupPage(): Promise<{ html: string; scripts: string[] }> {
  const html = await (await fetch(appUrl('/'))).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const scripts = await Promise.all(sources.map(async (src) => (await fetch(appUrl(src))).text()));
  return { html, scripts };
}

/** Every address the page (and its workers) asked for, in order. */
function recordRequests(page: Page): string[] {
  // The array is live: it goes on growing after it is returned, so a caller can note its length at
  // one moment and slice from there later. Only requests made after the call are seen, so callers
  // attach it before they reload. Origin and query are dropped, and a path asked twice is kept
  // twice.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/** Types the login with the keyboard and presses the sign-in button. */
async function pressSignIn(page: Page, username: string): Promise<void> {
  // Returns as soon as the click is done and does not wait for the sign-in to succeed. Each caller
  // waits for the screen it expects, which may be the dashboard or the error page.
  await typeInto(field(page, 'Kullanıcı Adı'), username);
  await typeInto(field(page, 'Şifre'), DEMO_PASSWORD);
  await button(page, 'Giriş Yap').click();
}

/**
 * The `$` belongs to the second alternative only: `dotLottieView` matches anywhere in the path, so
 * its hashed chunk name counts, while `.wasm` must end it.
 */
const isPlayer = (path: string) => /dotLottieView|\.wasm$/.test(path);

describe('the start-up script', () => {
  // Each pair is a part's name and a text that appears in a script when that part is bundled into
  // it. The patterns rest on strings and member names, which outlive minifying better than local
  // names do. If a part is renamed or dropped its pattern can no longer match, so a marker must be
  // kept in step with the code it stands for.
  const markers: [string, RegExp][] = [
    ['the animation runtime of the phones', /react-native-reanimated|\[Reanimated\]/],
    ['the Lottie player', /DotLottie/],
    ["the icon font's project file", /IcoMoonType/],
    // The spinner's embedded picture.
    ['the animation documents', /iVBORw0KGgoAAAANSUhEUgAABAAAAAQACAYAAAB\/HSuD/],
    // Test ids of the drawer and of the team list.
    ['the signed-in screens', /drawer\.content|teamInfo\.search/],
    // Every schema of the library, whole or narrowed, runs through its "~run" member.
    ["the reply readers' schema library", /~run/],
    // Only the tab bar draws an animated list; it comes with the signed-in screens.
    ['the virtualized list', /scrollToIndex/],
    // The page declares the faces itself.
    ['the font loader', /ERR_FONT_SOURCE/],
    ["the signed-in screens' texts", /Continuing Approval Flow/],
    // The manifest is read from the text the build writes, without the native modules' core.
    ['the native constants module', /ExponentConstants/],
  ];
  // One test for each marker, so a failure names the part that slipped into the start-up script
  // instead of stopping at the first of them.
  for (const [name, marker] of markers) {
    it(`holds nothing of ${name}`, async () => {
      const { scripts } = await startupPage();
      // With no script found the loop below would check nothing and the test would pass, so an
      // empty list has to fail here.
      assert.ok(scripts.length > 0);
      for (const script of scripts) assert.doesNotMatch(script, marker);
    });
  }

  it('comes compressed in the encoding the browser accepts, and whole to a client that accepts none', async () => {
    const { html } = await startupPage();
    const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    // Node's `fetch` decodes the body but leaves the reply's headers as they were sent. So
    // `length` counts the bytes on the wire, while `body` holds the decoded script; for a
    // compressed reply the two differ on purpose.
    const sent = async (src: string, accepts: string) => {
      const reply = await fetch(appUrl(src), { headers: { 'Accept-Encoding': accepts } });
      const body = Buffer.from(await reply.arrayBuffer());
      return {
        encoding: reply.headers.get('content-encoding'),
        length: Number(reply.headers.get('content-length')),
        body,
      };
    };
    // Each row is an `Accept-Encoding` value and the encoding expected for it. In the last one
    // `q=0` means that `br` is refused, so a server that merely looks for the letters "br" in the
    // header would fail there.
    for (const [accepts, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
    ]) {
      let [sentBytes, wholeBytes] = [0, 0];
      for (const src of sources) {
        // The uncompressed copy is fetched anew as the reference: it must carry no encoding
        // header, its declared length must equal its body, and the decoded compressed copy must
        // match it byte for byte.
        const whole = await sent(src, 'identity');
        assert.equal(whole.encoding, null);
        assert.equal(whole.length, whole.body.length);
        const copy = await sent(src, accepts);
        assert.equal(copy.encoding, encoding, accepts);
        assert.ok(copy.body.equals(whole.body), 'the same script once decoded');
        sentBytes += copy.length;
        wholeBytes += whole.length;
      }
      // The sizes are summed over all scripts before they are compared, so a small script that
      // compresses badly does not fail the test alone. With 900,000 bytes whole, the compressed
      // copies must stay below 300,000.
      assert.ok(sentBytes < wholeBytes / 3, `${encoding}: ${sentBytes} of ${wholeBytes} bytes`);
    }

    // And the browser takes it so.
    const { page } = await suite.openApp('/');
    // The Resource Timing entries give the body size before and after decoding. The two are equal
    // for a script that came uncompressed, so a strictly smaller encoded size shows that the
    // browser itself received the compressed copy. The pattern is tested on the path alone, so a
    // query string does not hide a script.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { encoded: timing.encodedBodySize, decoded: timing.decodedBodySize };
        }),
    );
    assert.ok(scripts.length > 0);
    for (const { encoded, decoded } of scripts) assert.ok(encoded < decoded, `${encoded} of ${decoded} bytes`);
  });

  it('preloads every face as WOFF2, and the app asks for those same files once and no TrueType one', async () => {
    const { html } = await startupPage();
    // The pattern expects the attributes in exactly this order, and `crossorigin` is part of it:
    // browsers fetch fonts in CORS mode, and a preload without that attribute is not reused for
    // the font, which would then be fetched twice.
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g)]
      .map((match) => match[1])
      .sort();
    assert.equal(preloaded.length, 5);

    const { page, pageErrors } = await suite.openApp('/');
    // The listener is attached after the first opening, so the list covers the reload alone. Faces
    // fetched by `openApp` would otherwise appear a second time.
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.reload();
    await waitForSignInScreen(page);
    // Once each: the app's own declaration takes the preloaded file, not a second fetch.
    assert.deepEqual([...fonts].sort(), preloaded);
    assert.deepEqual(pageErrors, []);
  });
});

describe('the splash', () => {
  const startupScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
  // A missing element gives no box and one with `display: none` gives a box of zero size, so both
  // read as not shown.
  const splashShown = (page: Page) =>
    page.evaluate(() => {
      const box = document.getElementById('splash')?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0);
    });

  it('is drawn by the page before any script has run, and the first draw of the sign-in page replaces it', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    // The placeholder only satisfies the type checker. A promise runs its executor at once, so
    // `release` is already the real resolver when the route below is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(startupScript, async (route) => {
      await held;
      await route.fallback();
    });
    // The start-up script is held back, so the `load` event cannot fire yet, and a plain reload
    // would wait for it until it timed out. `commit` returns as soon as the new document begins to
    // arrive.
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#splash svg').waitFor({ timeout: STEP_MS });
    assert.equal(await splashShown(page), true);
    release();
    await waitForSignInScreen(page);
    // A count of zero means the element has left the document; a splash that was only hidden would
    // still be counted.
    assert.equal(await page.locator('#splash').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  // Two ways for the first draw never to happen: the script's connection breaks, or the script
  // arrives and throws at once. Page errors are not asserted in these tests, because the second
  // case raises one itself.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['a start-up script that does not come', (route) => route.abort('connectionreset')],
    [
      'an error before the first draw',
      (route) => route.fulfill({ contentType: 'application/javascript', body: "throw new Error('start-up failed');" }),
    ],
  ];
  for (const [name, failure] of failures) {
    it(`is taken down by ${name}`, async () => {
      const { page, context } = await suite.openApp('/');
      await context.route(startupScript, failure);
      await page.reload({ waitUntil: 'commit' });
      // Playwright's `hidden` also holds for an element that is not in the document, which can be
      // true just after the commit, before the splash is parsed. The state is therefore read once
      // more after `load`.
      await page.locator('#splash').waitFor({ state: 'hidden', timeout: STEP_MS });
      await page.waitForLoadState('load');
      assert.equal(await splashShown(page), false);
    });
  }
});

describe('the signed-in chunk', () => {
  it('is fetched while the sign-in page waits, and the first signed-in screen needs no other script', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    const requests = recordRequests(page);
    await page.reload();
    await waitForSignInScreen(page);
    await page.waitForResponse((response) => /signedInChunk/.test(response.url()), { timeout: STEP_MS });

    await typeInto(field(page, 'Kullanıcı Adı'), 'ayse.yilmaz');
    await typeInto(field(page, 'Şifre'), DEMO_PASSWORD);
    // Marks the moment just before the press: everything from this index on was requested because
    // of the sign-in or after it.
    const before = requests.length;
    await button(page, 'Giriş Yap').click();
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });
    const scripts = requests.slice(before).filter((path) => path.endsWith('.js') && !isPlayer(path));
    // The readers come with the sign-in request unless they are in already.
    assert.deepEqual(
      scripts.filter((path) => !/\/index-[0-9a-f]+\.js$/.test(path)),
      [],
    );
    // Counted over the whole run from the reload on, so signing in must use the chunk that is
    // already there and not ask for it again.
    assert.equal(requests.filter((path) => /signedInChunk/.test(path)).length, 1);
    assert.deepEqual(pageErrors, []);
  });
  it('is fetched only once the sign-in page has every file it draws with', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    // A slow face: the page is drawn, and still fetching.
    await context.route(/Inter-Bold\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    // The keys are the request objects, not their addresses, so two requests for the same address
    // keep separate times.
    const started = new Map<Request, number>();
    const finished = new Map<Request, number>();
    page.on('request', (request) => started.set(request, Date.now()));
    page.on('requestfinished', (request) => finished.set(request, Date.now()));
    // The wait is set up before the reload, so that a chunk requested early cannot slip past it.
    const chunk = page.waitForRequest(/signedInChunk/, { timeout: STEP_MS });
    await page.reload();
    await waitForSignInScreen(page);
    const asked = started.get(await chunk)!;
    // Nothing of the page was still on its way, the slow face included.
    const inFlight = [...started]
      .filter(([request, at]) => at < asked && !((finished.get(request) ?? Infinity) <= asked))
      .map(([request]) => new URL(request.url()).pathname);
    assert.deepEqual(inFlight, []);
    // Proves that the delayed face was really fetched; without it, an empty list above would say
    // nothing about waiting for a slow file.
    assert.ok([...finished.keys()].some((request) => request.url().endsWith('/Inter-Bold.woff2')));
    assert.deepEqual(pageErrors, []);
  });

  it('is fetched with the sign-in requests when the sign-in is pressed before the page is quiet', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    // A face that takes its time: the page is never quiet before the press.
    await context.route(/Inter-Bold\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 8000));
      // The test can be over, and its page gone, when the eight seconds end. Continuing the route
      // then rejects, and the catch keeps that from surfacing as an unhandled rejection.
      await route.fallback().catch(() => undefined);
    });
    const requests = recordRequests(page);
    await page.reload();
    await waitForSignInScreen(page);
    await pressSignIn(page, 'ayse.yilmaz');
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });
    const chunk = requests.findIndex((path) => /signedInChunk/.test(path));
    const identity = requests.indexOf('/sso/user/info');
    // Both must have been found before their order means anything, since a missing path gives -1
    // and would count as the earlier one. The message lists every path requested.
    assert.ok(chunk >= 0 && identity >= 0, requests.join('\n'));
    assert.ok(chunk < identity, `the chunk at ${chunk}, the identity request at ${identity}`);
    assert.deepEqual(pageErrors, []);
  });

  // Runs in the page from the press on: what each frame shows, and whether the chunk's fallback was
  // ever put in the page (between two frames too).
  function watchFrames() {
    const state = window as unknown as { frames: string[]; fallback: boolean; watching: boolean };
    state.frames = [];
    state.fallback = false;
    state.watching = true;
    const shown = (nodes: Iterable<Element>) =>
      [...nodes].some((node) => node.getBoundingClientRect().width > 0 && node.getBoundingClientRect().height > 0);
    const look = () => {
      if (document.querySelector('[data-testid="chunk.loading"]')) state.fallback = true;
      const signInPage = shown(
        [...document.querySelectorAll('[role="button"]')].filter((node) => node.textContent?.trim() === 'Giriş Yap'),
      );
      const drawer = shown(document.querySelectorAll('[data-testid="header.menu"]'));
      // The drawer wins when both are on screen. A frame that shows neither is recorded as
      // `blank`, which is the gap the test below must not find.
      state.frames.push(drawer ? 'drawer' : signInPage ? 'sign-in' : 'blank');
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    const frame = () => {
      look();
      if (state.watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  for (const username of ['ayse.yilmaz', 'mehmet.kaya']) {
    it(`once in, takes ${username} from the sign-in page to the drawer with no frame between`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      const chunk = page.waitForResponse((response) => /signedInChunk/.test(response.url()), { timeout: STEP_MS });
      await page.reload();
      await waitForSignInScreen(page);
      await (await chunk).finished();
      // The chunk has run once the page has drawn a frame after it came.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

      await typeInto(field(page, 'Kullanıcı Adı'), username);
      await typeInto(field(page, 'Şifre'), DEMO_PASSWORD);
      // Watching starts after the typing and before the click, so the record opens with the
      // sign-in page.
      await page.evaluate(watchFrames);
      await button(page, 'Giriş Yap').click();
      await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });
      const { frames, fallback } = await page.evaluate(() => {
        const state = window as unknown as { frames: string[]; fallback: boolean; watching: boolean };
        state.watching = false;
        return { frames: state.frames, fallback: state.fallback };
      });
      // Collapses runs of equal frames: sign-in, sign-in, drawer, drawer becomes sign-in, drawer.
      // The first frame is kept because `frames[-1]` is undefined. A blank frame between them, or
      // a return to the sign-in page, would add an entry and fail the comparison.
      const seen = frames.filter((shown, at) => shown !== frames[at - 1]);
      assert.deepEqual(seen, ['sign-in', 'drawer']);
      assert.equal(fallback, false, 'the fallback was drawn');
      assert.deepEqual(pageErrors, []);
    });
  }

  it('when its first fetch fails, is fetched again on signing in, and the dashboard is drawn', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    let refused = 0;
    await context.route(/signedInChunk/, (route) => {
      // Only the first request is broken off; later ones pass through, so the second attempt can
      // succeed.
      if (refused > 0) return route.fallback();
      refused += 1;
      return route.abort('connectionreset');
    });
    const requests = recordRequests(page);
    // Listening starts before the reload, and the test awaits this event before it signs in. The
    // press therefore comes after the early fetch has failed, not while it is still running.
    const early = page.waitForEvent('requestfailed', { predicate: (request) => /signedInChunk/.test(request.url()) });
    await page.reload();
    await waitForSignInScreen(page);
    await early;
    assert.equal(refused, 1);

    await pressSignIn(page, 'ayse.yilmaz');
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });
    // Two requests in all: the one that was refused and the one made on signing in.
    assert.equal(requests.filter((path) => /signedInChunk/.test(path)).length, 2);
    assert.deepEqual(pageErrors, []);
  });
  it('when it cannot be fetched, signing in shows the error page, whose button fetches it again', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    // The route reads this flag anew on each request, so setting it to true later opens the way
    // without replacing the handler.
    let reachable = false;
    await context.route(/signedInChunk/, (route) => (reachable ? route.fallback() : route.abort('connectionreset')));
    await page.reload();
    await waitForSignInScreen(page);

    await pressSignIn(page, 'ayse.yilmaz');
    await visible(page.getByTestId('screenError')).waitFor({ timeout: STEP_MS });
    reachable = true;
    await visible(page.getByTestId('screenError.home')).click();
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });
});

describe('the reply readers', () => {
  it('come with the members of the schema library they use, not the whole library', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.reload();
    await waitForSignInScreen(page);
    await pressSignIn(page, 'ayse.yilmaz');
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });

    const texts = await Promise.all([...scripts].map(async (src) => (await fetch(appUrl(src))).text()));
    // The same marker that must be missing from the start-up scripts. Here it must be in exactly
    // one of the scripts loaded up to the dashboard, so a second copy of the library in another
    // chunk fails too.
    const readers = texts.filter((text) => /~run/.test(text));
    assert.equal(readers.length, 1, 'one chunk holds the schemas');
    // A validation no reader uses.
    assert.doesNotMatch(readers[0], /credit_card/);
    assert.deepEqual(pageErrors, []);
  });
});

describe('the Lottie player', () => {
  it('is fetched once the sign-in page is quiet, before the press, and its renderer only with an animation', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    const requests = recordRequests(page);
    const player = page.waitForRequest(/dotLottieView/, { timeout: STEP_MS });
    await page.reload();
    await waitForSignInScreen(page);
    await player;
    // Splits the record at the press. Before it the player's module has been requested but no
    // `.wasm` file; after it the module must not be requested again, while a `.wasm` file may be.
    const beforePress = requests.length;
    assert.deepEqual(
      requests.filter((path) => path.endsWith('.wasm')),
      [],
    );
    // Fetched with the signed-in chunk, once the page's own fetches are done.
    assert.ok(requests.some((path) => /signedInChunk/.test(path)));

    await pressSignIn(page, 'ayse.yilmaz');
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: STEP_MS });
    assert.deepEqual(
      requests.slice(beforePress).filter((path) => /dotLottieView/.test(path)),
      [],
    );
    assert.deepEqual(pageErrors, []);
  });
});
