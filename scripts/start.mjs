// One command for the preview: the sandbox back end and the web preview, side by side.
// Ctrl-C stops both.
import {spawn} from 'node:child_process';
import {ensureDependencies} from './ensure-deps.mjs';

ensureDependencies();

const sandboxPort = process.env.SANDBOX_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

const children = [];
function start(name, command, args, env) {
  const child = spawn(command, args, {stdio: 'inherit', env: {...process.env, ...env}});
  child.on('exit', code => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The sandbox hands out addresses (documents, bank pages) on the preview's origin, through its proxy.
start('sandbox', 'npx', ['tsx', 'sandbox/src/main.ts'], {
  SANDBOX_PORT: sandboxPort,
  SANDBOX_PUBLIC_URL: `http://127.0.0.1:${webPort}/sandbox`,
});
start('preview', 'npx', ['vite', '--config', 'web/vite.config.mts', '--port', webPort], {
  SANDBOX_URL: sandboxUrl,
});

setTimeout(() => {
  console.log(
    [
      '',
      `  Ormiva preview:  http://127.0.0.1:${webPort}/`,
      `  Sandbox back end: ${sandboxUrl}/health`,
      '',
      '  Log in with the demo customer: mobile 07700900123; the sandbox accepts the code 123456.',
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}, 1500);
