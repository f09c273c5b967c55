import {createServer} from 'node:net';
import {fileURLToPath} from 'node:url';
import {chromium, type Browser, type Locator, type Page} from 'playwright-core';
import {sandboxSavings} from '../sandbox/src/graphql/resolvers/savings';
import type {RouteGroup} from '../sandbox/src/router';
import {demoCustomer} from '../sandbox/src/seed';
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

/** A port no program listens on just now, on the loopback address. */
export async function freePort(): Promise<number> {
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

// Another test file, run side by side, may take the port between `freePort` and the preview's
// start; the preview then starts afresh on another.
const PORT_TAKEN = /already in use|EADDRINUSE/;
const STARTS = 5;

/** Starts the sandbox and the built preview on free ports, and a headless Chromium on the page. */
export async function openPreview(options: PreviewOptions = {}): Promise<Preview> {
  for (let start = 1; ; start += 1) {
    try {
      return await startPreview(options);
    } catch (error) {
      if (start >= STARTS || !PORT_TAKEN.test(String(error))) {
        throw error;
      }
    }
  }
}

// What has started is stopped again when a later step fails, so that a failed start leaves no
// server holding the test file's process open.
async function startPreview(options: PreviewOptions): Promise<Preview> {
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
  }).catch(async (error: unknown) => {
    await sandbox.close();
    throw error;
  });
  const url = server.resolvedUrls?.local[0] ?? '';
  const closeServers = async () => {
    await new Promise<void>(resolve => server.httpServer.close(() => resolve()));
    await sandbox.close();
  };

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    await closeServers();
    throw new Error('CHROMIUM_PATH is not set');
  }
  const browser = await chromium
    .launch({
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
    })
    .catch(async (error: unknown) => {
      await closeServers();
      throw error;
    });
  const page = await browser.newPage({viewport: {width: 390, height: 844}});
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  // Turns on the app's test hook (see web/testHook.ts) before any of the app's code runs.
  await page.addInitScript(() => {
    (window as {__ORMIVA_E2E__?: boolean}).__ORMIVA_E2E__ = true;
  });

  const opened: Preview = {
    url,
    sandboxUrl: sandbox.url,
    sandbox,
    browser,
    page,
    errors,
    async close() {
      await browser.close().catch(() => undefined);
      await closeServers();
    },
  };
  previews.set(page, opened);
  return opened;
}

// The preview each page belongs to, so that the helpers below reach its sandbox.
const previews = new WeakMap<Page, Preview>();

const previewOf = (page: Page): Preview => {
  const preview = previews.get(page);
  if (!preview) {
    throw new Error('The page is not one of a preview opened by openPreview');
  }
  return preview;
};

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

/** Opens `screen` of the savings stack under the home's savings route, as a link or a saga does. */
export async function openSavings(page: Page, screen: string, params: Record<string, unknown>) {
  await dispatch(page, {
    type: 'navigation/navigation/navigate',
    payload: {name: 'app:home', params: {screen: 'home:savings', params: {screen, params}}},
  });
}

/**
 * Opens a saver's screen as the home screen does: `screen` of the savings stack, under the home's
 * savings route, for the saver `accountId`.
 */
export const openSaver = (
  page: Page,
  screen: 'save:fixed-term-saver' | 'save:instant-access-saver',
  accountId: string,
) => openSavings(page, screen, {accountId});

/** The balance that the sandbox of `preview` holds for the Instant Access Saver `id`. */
export const saverBalance = (preview: Preview, id: string): number | undefined =>
  sandboxSavings(preview.sandbox.state).instantAccessSavers.find(saver => saver.id === id)?.balance
    .amount;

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

/**
 * Keeps the snackbar on show while a test looks at it: shows its last message again, of its own
 * kind, for ten minutes, which ends the timer that would take it away.
 */
export async function holdSnackbar(page: Page) {
  await page.getByTestId('snackbar').first().waitFor({timeout: 15000});
  await page.evaluate(() => {
    const hook = (window as HookedWindow).__ormiva;
    const shown = hook?.actions.filter(action => action.type === 'overlay/snackbar/show').at(-1);
    if (!hook || !shown) {
      throw new Error('No snackbar was shown');
    }
    hook.dispatch({...shown, payload: {...(shown.payload as object), duration: 600000}});
  });
}

/** Presses the control of test id `testId` on the home screen, as a customer does. */
export const pressOnHome = (page: Page, testId: string) =>
  page.getByTestId('screen:home:root').first().getByTestId(testId).first().click();

/**
 * A content preference as the app keeps it in the browser's storage, under the persistence
 * layer's key, each value written out on its own; undefined while none is stored.
 */
export async function storedPreference(page: Page, name: string): Promise<unknown> {
  const stored = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find(found =>
      found.endsWith('content-local-preferences'),
    );
    return key ? window.localStorage.getItem(key) : null;
  });
  const values = JSON.parse(stored ?? '{}') as Record<string, string>;
  return name in values ? JSON.parse(values[name]) : undefined;
}

/**
 * On the second design's Home tab, answers the connected accounts' first question, which its
 * providers section asks over the tab for as long as the device holds no answer.
 */
export async function answerProvidersQuestion(page: Page) {
  await page.getByTestId('tab:home').first().waitFor();
  if ((await storedPreference(page, 'IS_OPEN_BANKING_ACCOUNTS_ENABLED')) != null) {
    return;
  }
  const question = page.getByTestId('modal:first-time-intro').last();
  await question.getByText('Great, let me check it out!').click();
  await question.waitFor({state: 'detached'});
}

/** On the second design's home, opens the Green Hub tab and presses its card of test id `card`. */
export async function openGreenHubCard(page: Page, card: string) {
  await answerProvidersQuestion(page);
  await pressOnHome(page, 'button:tab:home:root:green-hub');
  await page.getByTestId(card).first().click();
}

/** Waits until the screen of `route` shows. */
export const screenOf = (page: Page, route: string) =>
  page.getByTestId(`screen:${route}`).first().waitFor({timeout: 15000});

/**
 * The screen of `route` on top, to look in: a screen under it (the home beneath the savings stack)
 * can show the same texts.
 */
export const topScreen = (page: Page, route: string) => page.getByTestId(`screen:${route}`).last();

/** Opens the date field inside `where` and confirms `day` (dd/MM/yyyy) on the picker. */
export async function pickDay(page: Page, where: Locator, day: string) {
  await where.getByTestId('date-picker:facade').click();
  await page.getByTestId('date-picker:entry').fill(day);
  await page.getByTestId('date-picker:confirm').click();
}

/** Chooses `value` in the picker field `select` of a wizard form, as a customer does. */
export async function choose(page: Page, select: Locator, value: string) {
  // The field's own control, the first button of the select, opens its list.
  await select.getByRole('button').first().click();
  const item = page.getByTestId(`picker:item:${value}`).filter({visible: true});
  await item.click();
  // The list slides away before the next one may open.
  await item.waitFor({state: 'hidden'});
}

/** The code the sandbox texted to `mobile`, read through its loopback-only test endpoint. */
export async function textedCode(sandboxUrl: string, mobile: string): Promise<string> {
  const address = `${sandboxUrl}/__sandbox/otp?mobile=${encodeURIComponent(mobile)}`;
  for (let tries = 0; tries < 50; tries += 1) {
    const response = await fetch(address);
    if (response.ok) {
      const {code} = (await response.json()) as {code: string};
      return code;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`No code was texted to ${mobile}`);
}

/** On the code screen, types the code that the sandbox texted to `mobile`. */
export async function enterTextedCode(page: Page, mobile: string) {
  await screenOf(page, 'enter-otp');
  const code = await textedCode(previewOf(page).sandboxUrl, mobile);
  await page.getByLabel('1st digit').first().click();
  await page.keyboard.type(code, {delay: 30});
}

/** Flag values of the run, over every other source, as the app's override puts them. */
export async function overrideFlags(page: Page, flags: Record<string, unknown>) {
  await dispatch(page, {type: 'feature-flags/flags/override', payload: flags});
}

export interface LogInOptions {
  /** Flags turned on (or off) once the app has opened, before the login. */
  flags?: Record<string, unknown>;
  /** Changes to the sandbox's state once it is back to its seed, before the app opens. */
  arrange?: (state: Sandbox['state']) => void;
  /** The path the app opens at, as a link would open it; the preview's root by default. */
  path?: string;
  /** Keeps what the sandbox holds, as after a reload of the page, instead of the seed. */
  keepSandbox?: boolean;
}

const LOGGED_IN = 'orchestration/logged-in';

/**
 * Puts the sandbox back to its seed (unless told to keep it), opens the app afresh and logs the
 * customer of `mobile` in by a texted code; settles once the session is open and gives the user
 * id logged in.
 */
export async function logIn(
  page: Page,
  mobile: string,
  {flags, arrange, path = '', keepSandbox = false}: LogInOptions = {},
) {
  const preview = previewOf(page);
  if (!keepSandbox) {
    preview.sandbox.state.reset();
  }
  arrange?.(preview.sandbox.state);
  await page.goto(`${preview.url}${path}`);
  await screenOf(page, 'login');
  if (flags) {
    await overrideFlags(page, flags);
  }
  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(mobile);
  await page.getByTestId('button:login').click();
  await enterTextedCode(page, mobile);
  const loggedIn = await waitForAction(page, LOGGED_IN);
  return (loggedIn?.payload as {userId: string}).userId;
}

/** `logIn` for the sandbox's demo customer. */
export const logInAsDemo = (page: Page, options?: LogInOptions) =>
  logIn(page, demoCustomer.mobile, options);

/**
 * Has the page report the app going to the background ("hidden") or coming back ("visible"),
 * as a browser does when its tab is switched; the platform's app state follows.
 */
export async function setAppState(page: Page, state: 'background' | 'active') {
  await page.evaluate(
    visibility => {
      // Own values over the document's getters; a function here would need helpers of the test
      // runner's compiler, which the page does not have.
      Object.defineProperty(document, 'visibilityState', {configurable: true, value: visibility});
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        value: visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    state === 'background' ? 'hidden' : 'visible',
  );
}

/**
 * Remote configuration values that the app's first fetch finds, from the next load of the page on.
 * Each call publishes its values whole, in place of those of an earlier call.
 */
export async function publishBeforeLaunch(page: Page, values: Record<string, string>) {
  await page.addInitScript(given => {
    (window as {__ORMIVA_REMOTE_VALUES__?: Record<string, string>}).__ORMIVA_REMOTE_VALUES__ =
      given;
  }, values);
}

/**
 * Publishes remote configuration values in the running app, whole; its next fetch, at the next
 * return to the foreground, activates them.
 */
export async function publishRemoteValues(page: Page, values: Record<string, string>) {
  await page.evaluate(given => {
    const hook = (window as {__ormiva?: {setRemoteValues(values: object): void}}).__ormiva;
    if (!hook) {
      throw new Error('The app test hook is not installed');
    }
    hook.setRemoteValues(given);
  }, values);
}

/**
 * Waits until the open bottom sheet has finished sliding in: its dialog stands untranslated at
 * the bottom of the page, so the backdrop, moved by the same motion, is fully drawn too.
 */
export async function sheetSettled(page: Page) {
  await page.getByTestId('modal:open').first().waitFor();
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="modal:open"]');
      const dialog = sheet?.closest('[role="dialog"]');
      if (!sheet || !dialog) {
        return false;
      }
      const {transform} = getComputedStyle(dialog);
      const still = transform === 'none' || new DOMMatrixReadOnly(transform).isIdentity;
      return still && sheet.getBoundingClientRect().bottom <= window.innerHeight + 1;
    },
    undefined,
    {polling: 'raf', timeout: 15000},
  );
}

interface StillnessWindow {
  __ormivaLook?: string;
  __ormivaStill?: number;
}

/**
 * Waits until nothing on the page moves: the boxes and font sizes of every text stay the same
 * over five animation frames in a row, so a label's float or a panel's slide has ended.
 */
export async function motionless(page: Page) {
  await page.evaluate(() => {
    const at = window as StillnessWindow;
    delete at.__ormivaLook;
    at.__ormivaStill = 0;
  });
  // One function without named helpers inside: the page has none of the compiler's helpers.
  await page.waitForFunction(
    () => {
      const now = [...document.querySelectorAll('body *')]
        .filter(element => element.children.length === 0 && element.textContent)
        .map(element => {
          const {x, y, width, height} = element.getBoundingClientRect();
          return `${x},${y},${width},${height},${getComputedStyle(element).fontSize}`;
        })
        .join(';');
      const at = window as StillnessWindow;
      at.__ormivaStill = now === at.__ormivaLook ? (at.__ormivaStill ?? 0) + 1 : 0;
      at.__ormivaLook = now;
      return at.__ormivaStill >= 5;
    },
    undefined,
    {polling: 'raf', timeout: 15000},
  );
}
