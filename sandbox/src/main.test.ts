import {spawn, type ChildProcess} from 'node:child_process';
import {join} from 'node:path';
import {request} from './testing';

const entry = join(__dirname, 'main.ts');

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  /** The first line it prints; rejected if it exits first. */
  firstLine: Promise<string>;
}

const runs: Run[] = [];

function start(env: Record<string, string>): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: {...process.env, ...env},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let lineFound: (line: string) => void = () => undefined;
  const firstLine = new Promise<string>(resolve => {
    lineFound = resolve;
  });
  const heard = (chunk: Buffer) => {
    output += chunk;
    if (output.includes('\n')) {
      lineFound(output.split('\n')[0]);
    }
  };
  child.stdout?.on('data', heard);
  child.stderr?.on('data', heard);
  const exited = new Promise<number | null>(resolve => child.on('exit', code => resolve(code)));
  const run: Run = {
    child,
    output: () => output,
    exited,
    firstLine: Promise.race([
      firstLine,
      exited.then(code => Promise.reject(new Error(`exited (${code}) before a line:\n${output}`))),
    ]),
  };
  runs.push(run);
  return run;
}

// No server outlives its test, nor any pipe to it: a helper of the server (the TypeScript loader's
// compiler) may hold the pipes a moment after the server has gone, which would keep this worker
// from exiting.
afterEach(async () => {
  await Promise.all(
    runs.splice(0).map(async ({child, exited}) => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGKILL');
        await exited;
      }
      child.stdout?.destroy();
      child.stderr?.destroy();
    }),
  );
});

test.each(['SIGTERM', 'SIGINT'] as const)(
  'prints its address, serves, and exits cleanly on %s',
  async signal => {
    const run = start({SANDBOX_PORT: '0'});
    const line = await run.firstLine;
    const url = /http:\/\/127\.0\.0\.1:\d+/.exec(line)?.[0];
    expect(url).toBeDefined();
    expect((await request(`${url}/health`)).status).toBe(200);

    run.child.kill(signal);
    expect(await run.exited).toBe(0);
  },
);

test('refuses a SANDBOX_PORT that is not a port', async () => {
  const run = start({SANDBOX_PORT: '40x0'});
  expect(await run.exited).toBe(2);
  expect(run.output()).toContain('SANDBOX_PORT');
});
