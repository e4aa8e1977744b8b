// Debian's Chromium through playwright-core: one browser per test file, a new
// context per test, every request that leaves this machine aborted and kept, and
// the requests to the service address the build was made for sent on to the file's
// own sandbox (env.ts), so one build serves every file running side by side.
import { after, afterEach, before } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Route,
} from 'playwright-core';
import { CHROMIUM_FLAGS, chromiumPath } from '../support/chromium.mjs';
import { appUrl, sandboxUrl, serviceOrigin } from './env';
import { isAllowedUrl } from './network';

const CHROMIUM_ARGS = [
  ...CHROMIUM_FLAGS,
  // A wheel notch moves the page at once, so a test reads where it landed.
  '--disable-smooth-scrolling',
];

// A phone's page: what lies below its fold is reached with the mouse wheel (person.ts).
export const VIEWPORT = { width: 375, height: 812 };

function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  /** URLs the page tried to reach outside this machine (all aborted). */
  outsideRequests: string[];
  pageErrors: string[];
  consoleErrors: string[];
}

/** Where a request to the build's service address goes: the same path on the file's sandbox. */
function inFileSandbox(url: string): string | null {
  const service = serviceOrigin();
  if (url !== service && !url.startsWith(service + '/')) return null;
  return sandboxUrl('/').replace(/\/$/, '') + url.slice(service.length);
}

// A test's own route handler that fetches or continues a service request itself does
// so before the context's routing below sees it: its route goes to the file's sandbox too.
function toFileSandbox(route: Route): Route {
  const routed = () => inFileSandbox(route.request().url()) ?? undefined;
  return new Proxy(route, {
    get(target, name) {
      if (name === 'fetch') {
        return (options: Parameters<Route['fetch']>[0] = {}) => target.fetch({ url: routed(), ...options });
      }
      if (name === 'continue') {
        return (options: Parameters<Route['continue']>[0] = {}) => target.continue({ url: routed(), ...options });
      }
      const value: unknown = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

type RouteMethods = Pick<Page, 'route' | 'unroute'>;
type RouteHandler = Parameters<Page['route']>[1];

/** Hands every route handler registered on `target` a route that reaches the file's sandbox. */
function routeServiceToFileSandbox(target: RouteMethods): void {
  const wrapped = new WeakMap<RouteHandler, RouteHandler>();
  const wrap = (handler: RouteHandler): RouteHandler => {
    let own = wrapped.get(handler);
    if (!own) {
      own = (route, request) => handler(toFileSandbox(route), request);
      wrapped.set(handler, own);
    }
    return own;
  };
  const route = target.route.bind(target);
  const unroute = target.unroute.bind(target);
  const routed: RouteMethods = {
    route: (url, handler, options) => route(url, wrap(handler), options),
    unroute: (url, handler) => unroute(url, handler && (wrapped.get(handler) ?? handler)),
  };
  Object.assign(target, routed);
}

function watchPage(page: Page, session: BrowserSession): void {
  routeServiceToFileSandbox(page);
  page.on('pageerror', (error) => session.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') session.consoleErrors.push(message.text());
  });
}

async function newSession(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserSession> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    serviceWorkers: 'block',
    ...options,
  });
  const session: BrowserSession = {
    context,
    page: undefined as unknown as Page,
    outsideRequests: [],
    pageErrors: [],
    consoleErrors: [],
  };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    const routed = inFileSandbox(url);
    if (routed) return route.fallback({ url: routed });
    if (isAllowedUrl(url)) return route.fallback();
    session.outsideRequests.push(url);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(
    (url) => !isAllowedUrl(url.href),
    (socket) => {
      session.outsideRequests.push(socket.url());
      return socket.close();
    },
  );
  // tsx compiles these tests keeping function names through a `__name` helper,
  // which then appears inside functions handed to page.evaluate.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  routeServiceToFileSandbox(context);
  context.on('page', (page) => watchPage(page, session));
  session.page = await context.newPage();
  return session;
}

/**
 * Registers the hooks of a browser test file: one browser for the file, and
 * every session opened in a test closed after it.
 */
export type BrowserSuite = ReturnType<typeof browserSuite>;

export function browserSuite() {
  let browser: Browser | undefined;
  const open: BrowserSession[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((session) => session.context.close()));
  });
  after(async () => {
    await browser?.close();
  });
  return {
    /** A fresh context with the app loaded at pathname. */
    async openApp(pathname = '/', options?: BrowserContextOptions): Promise<BrowserSession> {
      if (!browser) throw new Error('openApp runs inside a test of a browserSuite() file.');
      const session = await newSession(browser, options);
      open.push(session);
      await session.page.goto(appUrl(pathname));
      return session;
    },
  };
}
