import {createServer} from 'node:net';
import {fileURLToPath} from 'node:url';
import {chromium, type Browser, type Page} from 'playwright-core';

export interface Preview {
  url: string;
  sandboxUrl: string;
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

/** Starts the sandbox and the built preview on free ports, and a headless Chromium on the page. */
export async function openPreview(): Promise<Preview> {
  const {createSandbox} = await import('../sandbox/src/server');
  const sandbox = await createSandbox({port: 0, quiet: true});
  process.env.SANDBOX_URL = sandbox.url;

  const {preview} = await import('vite');
  const server = await preview({
    configFile: `${repo}/web/vite.config.mts`,
    logLevel: 'warn',
    preview: {port: await freePort(), open: false},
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

  return {
    url,
    sandboxUrl: sandbox.url,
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
