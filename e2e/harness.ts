import {createServer} from 'node:net';
import {fileURLToPath} from 'node:url';
import {chromium, type Browser, type Page} from 'playwright-core';
import type {RouteGroup} from '../sandbox/src/router';
import type {Sandbox} from '../sandbox/src/server';

export interface Preview {
  url: string;
  sandboxUrl: string;
  /** The sandbox's live state: what the back end holds (customers, sessions, codes). */
  sandbox: Sandbox;
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
  close(): Promise<void>;
}

const repo = fileURLToPath(new URL('..', import.meta.url));

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface PreviewOptions {
  /** The sandbox's REST routes, for a test that adds its own; the registered list by default. */
  sandboxRoutes?: RouteGroup[];
}

/** Starts the sandbox and the built preview on free ports, and a headless Chromium on the page. */
export async function openPreview(options: PreviewOptions = {}): Promise<Preview> {
  const {createSandbox} = await import('../sandbox/src/server');
  // The sandbox hands out addresses on the preview's origin, as under `npm start`.
  const previewPort = await freePort();
  const sandbox = await createSandbox({
    port: 0,
    quiet: true,
    publicUrl: `http://127.0.0.1:${previewPort}/sandbox`,
    routes: options.sandboxRoutes,
  });
  process.env.SANDBOX_URL = sandbox.url;

  const {preview} = await import('vite');
  const server = await preview({
    configFile: `${repo}/web/vite.config.mts`,
    logLevel: 'warn',
    preview: {port: previewPort, open: false},
  });
  const url = server.resolvedUrls?.local[0] ?? '';

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    throw new Error('CHROMIUM_PATH is not set');
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({viewport: {width: 390, height: 844}});
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  // Turns on the app's test hook (see web/testHook.ts) before any of the app's code runs.
  await page.addInitScript(() => {
    (window as {__ORMIVA_E2E__?: boolean}).__ORMIVA_E2E__ = true;
  });

  return {
    url,
    sandboxUrl: sandbox.url,
    sandbox,
    browser,
    page,
    errors,
    async close() {
      await browser.close().catch(() => undefined);
      await new Promise<void>(resolve => server.httpServer.close(() => resolve()));
      await sandbox.close();
    },
  };
}

interface HookedWindow {
  __ormiva?: {
    dispatch(action: {type: string; payload?: unknown}): unknown;
    getState(): unknown;
    actions: {type: string; payload?: unknown}[];
  };
}

/** Dispatches `action` to the app's store in the page. */
export async function dispatch(page: Page, action: {type: string; payload?: unknown}) {
  await page.evaluate(given => {
    const hook = (window as HookedWindow).__ormiva;
    if (!hook) {
      throw new Error('The app test hook is not installed');
    }
    hook.dispatch(given);
  }, action);
}

/** The actions that reached the app's store so far, type and payload. */
export async function appActions(page: Page): Promise<{type: string; payload?: unknown}[]> {
  return page.evaluate(() =>
    ((window as HookedWindow).__ormiva?.actions ?? []).map(({type, payload}) => ({type, payload})),
  );
}

/** Waits until an action of `type` has reached the app's store, and answers it. */
export async function waitForAction(page: Page, type: string, timeout = 15000) {
  await page.waitForFunction(
    wanted => ((window as HookedWindow).__ormiva?.actions ?? []).some(a => a.type === wanted),
    type,
    {timeout},
  );
  return (await appActions(page)).find(action => action.type === type);
}
