/**
 * Runs scripts/start.mjs as a real child process and checks it from outside: its banner, its
 * messages, its exit code and which ports accept connections. Each test picks free ports, hands
 * them over in the environment and waits on the run's printed or exited promise. Started runs
 * gather in a shared list, which afterEach stops and empties.
 */
const {spawn} = require('child_process');
const net = require('net');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
// Two servers start from cold; on a busy machine that takes a while.
const STARTUP = 180000;

/**
 * Port 0 lets the system choose; the number is handed out only once the probe has closed, so that
 * the script can bind it.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * A refused connection settles as false instead of rejecting, so a test can expect either answer.
 */
const listening = port =>
  new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

let runs = [];

// `npm start`'s script on ports of its own, its output gathered.
function startScript(env) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: {...process.env, ...env},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = {child, stdout: '', stderr: '', waiters: []};
  const check = () => {
    // Searches all the output so far, not the latest chunk, so a banner split over two chunks is
    // still found.
    run.waiters = run.waiters.filter(({text, resolve}) => {
      if (run.stdout.includes(text)) {
        resolve();
        return false;
      }
      return true;
    });
  };
  child.stdout.on('data', chunk => {
    run.stdout += chunk;
    check();
  });
  child.stderr.on('data', chunk => {
    run.stderr += chunk;
  });
  // Listens from the start, so an exit that comes before a test awaits it is not missed.
  run.exited = new Promise(resolve =>
    child.once('exit', (code, signal) => resolve({code, signal})),
  );
  run.printed = text =>
    new Promise((resolve, reject) => {
      run.waiters.push({text, resolve});
      // The text may have been printed already, with no further chunk to trigger a check.
      check();
      run.exited.then(({code}) =>
        reject(new Error(`exited (${code}) before printing "${text}":\n${run.stderr}`)),
      );
    });
  runs.push(run);
  return run;
}

afterEach(async () => {
  // A failed test still leaves no server behind, nor any pipe to one: the servers' helpers (the
  // bundler's and the TypeScript loader's compilers) share the script's output and may hold it a
  // moment after the script has exited, which would keep this worker from exiting.
  await Promise.all(
    runs.map(async run => {
      // A process ended by a signal keeps a null exitCode, so both fields must be null for it to
      // be still running.
      if (run.child.exitCode === null && run.child.signalCode === null) {
        run.child.kill('SIGTERM');
        await run.exited;
      }
      run.child.stdout.destroy();
      run.child.stderr.destroy();
    }),
  );
  runs = [];
});

const ports = async () => ({
  SANDBOX_PORT: String(await freePort()),
  WEB_PORT: String(await freePort()),
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGHUP', 'SIGINT'])(
    'prints the banner once both servers answer, and leaves none listening after a %s',
    async signal => {
      const env = await ports();
      const run = startScript(env);
      await run.printed('Ormiva preview:');
      expect(await listening(Number(env.SANDBOX_PORT))).toBe(true);
      expect(await listening(Number(env.WEB_PORT))).toBe(true);

      run.child.kill(signal);
      // Code 0 with no signal shows that the script caught the signal and exited by itself; an
      // uncaught one would give a null code.
      expect(await run.exited).toEqual({code: 0, signal: null});
      expect(await listening(Number(env.SANDBOX_PORT))).toBe(false);
      expect(await listening(Number(env.WEB_PORT))).toBe(false);
    },
    STARTUP,
  );

  it.each([
    ['WEB_PORT', 'SANDBOX_PORT', 'preview'],
    ['SANDBOX_PORT', 'WEB_PORT', 'sandbox'],
  ])(
    'names %s when its port is taken, and leaves the other server stopped',
    async (setting, other, name) => {
      const env = await ports();
      const holder = net.createServer();
      await new Promise(resolve => holder.listen(Number(env[setting]), '127.0.0.1', resolve));
      try {
        const run = startScript(env);
        const {code} = await run.exited;
        expect(code).not.toBe(0);
        expect(run.stderr).toContain(`Port ${env[setting]} of the ${name} is taken`);
        expect(run.stderr).toContain(`set ${setting} to a free port`);
        expect(run.stdout).not.toContain('Ormiva preview:');
        // The script probes both ports before it starts either server, so one taken port keeps
        // both from starting.
        expect(await listening(Number(env[other]))).toBe(false);
      } finally {
        await new Promise(resolve => holder.close(resolve));
      }
    },
    STARTUP,
  );
});
