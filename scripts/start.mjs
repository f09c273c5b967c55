// One command for the preview: the sandbox back end and the web preview, side by side.
// Each server runs in a process group of its own, and the whole of both groups is stopped on
// SIGINT (Ctrl-C), SIGTERM or SIGHUP to this script, and as soon as either server exits.
import {spawn} from 'node:child_process';
import {createServer} from 'node:net';
import {fileURLToPath} from 'node:url';
import {ensureDependencies} from './ensure-deps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
// How long the servers have to close before their groups are killed outright.
const STOP_GRACE_MS = 5000;
const POLL_MS = 200;

ensureDependencies();

function portOf(setting, fallback) {
  const raw = process.env[setting] ?? fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    console.error(`${setting} must be a port number (1-65535), not "${raw}".`);
    process.exit(2);
  }
  return port;
}

const servers = [
  {name: 'sandbox', setting: 'SANDBOX_PORT', port: portOf('SANDBOX_PORT', '4000')},
  {name: 'preview', setting: 'WEB_PORT', port: portOf('WEB_PORT', '8081')},
];
const [sandbox, web] = servers;
const sandboxUrl = `http://${HOST}:${sandbox.port}`;
const webUrl = `http://${HOST}:${web.port}`;

const isFree = port =>
  new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });

const takenMessage = ({name, setting, port}) =>
  `Port ${port} of the ${name} is taken by another program: stop it, or set ${setting} to a free port (e.g. ${setting}=${port + 1} npm start).`;

const running = new Set();
let stopping = false;

function killGroup(child, signal) {
  try {
    // The negative id reaches the server's whole group: npx, tsx, vite and their helpers.
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of running) {
    killGroup(child, 'SIGTERM');
  }
  const killer = setTimeout(() => {
    for (const child of running) {
      killGroup(child, 'SIGKILL');
    }
  }, STOP_GRACE_MS);
  killer.unref();
  const exitOnceStopped = () => {
    if (running.size === 0) {
      process.exit(code);
    }
  };
  for (const child of running) {
    child.once('exit', exitOnceStopped);
  }
  exitOnceStopped();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0));
}

function start(server, args, env) {
  const child = spawn(process.execPath, args, {
    cwd: repo,
    // No standard input: a server in a group of its own would be stopped for reading the terminal.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: {...process.env, ...env},
  });
  running.add(child);
  child.on('exit', async (code, signal) => {
    running.delete(child);
    // Its helpers may outlive it; they go with its group.
    killGroup(child, 'SIGTERM');
    if (stopping) {
      return;
    }
    if (!(await isFree(server.port))) {
      console.error(takenMessage(server));
    }
    console.error(
      `The ${server.name} stopped (${signal ?? `exit ${code}`}); stopping the other server.`,
    );
    stop(code || 1);
  });
  child.on('error', error => {
    console.error(`The ${server.name} could not start: ${error.message}`);
    stop(1);
  });
}

const taken = [];
for (const server of servers) {
  if (!(await isFree(server.port))) {
    taken.push(server);
  }
}
if (taken.length > 0) {
  taken.forEach(server => console.error(takenMessage(server)));
  process.exit(1);
}

// The sandbox hands out addresses (documents, bank pages) on the preview's origin, through its proxy.
start(sandbox, ['--import', 'tsx', 'sandbox/src/main.ts'], {
  SANDBOX_PORT: String(sandbox.port),
  SANDBOX_PUBLIC_URL: `${webUrl}/sandbox`,
});
start(
  web,
  ['node_modules/vite/bin/vite.js', '--config', 'web/vite.config.mts', '--port', String(web.port)],
  {SANDBOX_URL: sandboxUrl},
);

const answers = async url => {
  try {
    const response = await fetch(url, {signal: AbortSignal.timeout(2000)});
    return response.ok;
  } catch {
    return false;
  }
};

async function announceWhenUp() {
  while (!stopping) {
    const [sandboxUp, webUp] = await Promise.all([
      answers(`${sandboxUrl}/health`),
      answers(`${webUrl}/`),
    ]);
    if (stopping) {
      return;
    }
    if (sandboxUp && webUp) {
      console.log(
        [
          '',
          `  Ormiva preview:  ${webUrl}/`,
          `  Sandbox back end: ${sandboxUrl}/health`,
          '',
          '  Log in with the demo customer: mobile 07700900123; the sandbox accepts the code 123456.',
          '  Ctrl-C stops both.',
          '',
        ].join('\n'),
      );
      return;
    }
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
}

announceWhenUp();
