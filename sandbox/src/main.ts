// `npm run sandbox`: the sandbox on 127.0.0.1, port from SANDBOX_PORT (default 4000, 0 for any).
import {DEFAULT_PORT} from './config';
import {createSandbox} from './server';

async function main(): Promise<void> {
  const raw = process.env.SANDBOX_PORT ?? String(DEFAULT_PORT);
  // Digits only, since Number alone would read an empty string as 0 and "1e3" as 1000; "40x0"
  // becomes NaN.
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  // The range is negated so that NaN, which fails both comparisons, is refused too.
  if (!(port >= 0 && port <= 65535)) {
    console.error(`SANDBOX_PORT must be a port number (0-65535), not "${raw}"`);
    process.exit(2);
  }

  const sandbox = await createSandbox({port});
  console.log(`Sandbox back end listening on ${sandbox.url}`);
  if (sandbox.publicUrl !== sandbox.url) {
    console.log(`Addresses it hands out start with ${sandbox.publicUrl}`);
  }

  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // Each handler goes once it fires, so a second Ctrl+C ends the process even while close is
  // pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
