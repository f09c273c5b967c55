// Steps the timing scripts share: the production build, the sandbox on the preview's origin, the
// demo customer's login by the texted code, and the time from a press (the pointer going down) to
// the first frame in which a screen shows its content.
import {spawnSync} from 'node:child_process';
import {createServer} from 'node:net';

export const DEMO_MOBILE = '07700900123';
const WAIT = 60000;

/** A port no program listens on just now, on the loopback address. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the page of `config` for production (with the browser tests' hook when `e2e`). */
export function buildPage(config, {e2e = false} = {}) {
  const build = spawnSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {...process.env, NODE_ENV: 'production', ORMIVA_E2E: e2e ? '1' : '0'},
  });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

/**
 * Starts the sandbox for a preview to be served on `previewPort` (free by default), through which
 * its addresses go, and points the preview's proxy at it.
 */
export async function startSandbox(previewPort) {
  const port = previewPort ?? (await freePort());
  const {createSandbox} = await import('../sandbox/src/server.ts');
  const sandbox = await createSandbox({
    port: 0,
    quiet: true,
    publicUrl: `http://127.0.0.1:${port}/sandbox`,
  });
  process.env.SANDBOX_URL = sandbox.url;
  return {sandbox, previewPort: port};
}

async function textedCode(sandboxUrl, mobile) {
  for (let tries = 0; tries < 50; tries += 1) {
    const response = await fetch(`${sandboxUrl}/__sandbox/otp?mobile=${mobile}`);
    if (response.ok) {
      return (await response.json()).code;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`No code was texted to ${mobile}`);
}

/**
 * In the page: from the next pointer press (or from now) to the first frame in which the top
 * screen of `screen` holds `text`; `openingTime` waits for that frame and gives the time.
 */
export function watchOpening(page, {screen, text, fromNow = false}) {
  return page.evaluate(
    ([route, wanted, now]) => {
      const at = window;
      at.__pressedAt = now ? window.performance.now() : undefined;
      at.__shownAt = undefined;
      if (!now) {
        document.addEventListener(
          'pointerdown',
          () => {
            at.__pressedAt = window.performance.now();
          },
          {capture: true, once: true},
        );
      }
      const tick = () => {
        const screens = document.querySelectorAll(`[data-testid="screen:${route}"]`);
        const top = screens[screens.length - 1];
        if (at.__pressedAt !== undefined && top && top.innerText.includes(wanted)) {
          at.__shownAt = window.performance.now();
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [screen, text, fromNow],
  );
}

export async function openingTime(page) {
  await page.waitForFunction(() => window.__shownAt !== undefined, null, {timeout: WAIT});
  return page.evaluate(() => window.__shownAt - window.__pressedAt);
}

/**
 * Opens `url` and logs the demo customer in by the code `sandboxUrl` texted; `beforeLogin` runs on
 * the login screen. Settles with the time from the code's last digit to the home with its savings.
 */
export async function logInAsDemo(page, {url, sandboxUrl, beforeLogin, wait = WAIT}) {
  await page.goto(url);
  await page.getByTestId('screen:login').first().waitFor({timeout: wait});
  await beforeLogin?.();
  await page.getByText('Already in Ormiva? Log in', {exact: true}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(DEMO_MOBILE);
  await page.getByTestId('button:login').click();
  await page.getByTestId('screen:enter-otp').first().waitFor({timeout: wait});
  const code = await textedCode(sandboxUrl, DEMO_MOBILE);
  await page.getByLabel('1st digit').first().click();
  await page.keyboard.type(code.slice(0, -1), {delay: 30});
  await watchOpening(page, {screen: 'home:root', text: 'Saved in', fromNow: true});
  await page.keyboard.type(code.slice(-1));
  return openingTime(page);
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
