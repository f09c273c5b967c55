/*
 * Measures how long the built web app takes to show its login screen in headless Chromium. It
 * builds the app unless NOBUILD is set, starts a sandbox and a Vite preview server, then loads the
 * page three times and prints the timings of each load. A script injected ahead of the page's own
 * code records the moments in window globals, which the run reads back. The third run also writes
 * a CPU profile.
 */
import {spawnSync} from 'node:child_process';
import {writeFileSync} from 'node:fs';
import {chromium} from 'playwright-core';
import {findChromium} from './e2e/chromium.mjs';
if (!process.env.NOBUILD) spawnSync('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn', '--sourcemap'], {stdio: 'inherit', env: {...process.env, NODE_ENV: 'production', ORMIVA_E2E: '0'}});
const {createSandbox} = await import('./sandbox/src/server.ts');
const port = 5391;
/**
 * The sandbox is told its public URL before the preview server exists, so the port has to be known
 * here already.
 */
const sandbox = await createSandbox({port: 0, quiet: true, publicUrl: `http://127.0.0.1:${port}/sandbox`});
process.env.SANDBOX_URL = sandbox.url;
const {preview} = await import('vite');
const server = await preview({configFile: 'web/vite.config.mts', logLevel: 'warn', preview: {port, open: false}});
const browser = await chromium.launch({executablePath: findChromium(), headless: true, args: ['--disable-gpu']});
// A new context per run starts with an empty cache, so no run gains from files an earlier one
// fetched.
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const t0 = Date.now();
  const log = [];
  page.on('request', r => log.push([Date.now() - t0, 'req', r.url().replace(/^http:\/\/[^/]+/, '')]));
  page.on('requestfinished', r => log.push([Date.now() - t0, 'done', r.url().replace(/^http:\/\/[^/]+/, '')]));
  // The interval is in microseconds and has to be set before the profiler starts.
  if (run === 2) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', {interval: 200}); await cdp.send('Profiler.start'); }
  await page.addInitScript(() => {
    const tick = () => {
      const el = document.querySelector('[data-testid="screen:login"]');
      const b = el?.getBoundingClientRect();
      if (b && b.width > 0) { window.__at = performance.now(); return; }
      // If the login screen is already laid out in the first frame that finds any DOM, the return
      // above skips this and "first dom" prints -1.
      if (!window.__any && document.querySelector('#root *')) window.__any = performance.now();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__at !== undefined, null, {timeout: 60000});
  const r = await page.evaluate(() => ({at: window.__at, any: window.__any, nav: performance.getEntriesByType('navigation')[0].toJSON(), marks: performance.getEntriesByType('resource').map(e => [e.name.replace(/^http:\/\/[^/]+/, ''), Math.round(e.startTime), Math.round(e.responseEnd)])}));
  console.log('run', run, 'login at', Math.round(r.at), 'first dom', Math.round(r.any ?? -1), 'DCL', Math.round(r.nav.domContentLoadedEventEnd));
  console.log(r.marks);
  if (run === 2) { const {profile} = await cdp.send('Profiler.stop'); writeFileSync('/tmp/step30-tools/profile.cpuprofile', JSON.stringify(profile)); }
  await context.close();
}
await browser.close(); server.httpServer.close(); await sandbox.close(); process.exit(0);
