import {spawn, type ChildProcess} from 'node:child_process';
import {join} from 'node:path';
import {request} from './testing';

const entry = join(__dirname, 'main.ts');

function start(env: Record<string, string>): {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
} {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: {...process.env, ...env},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', chunk => (output += chunk));
  child.stderr?.on('data', chunk => (output += chunk));
  const exited = new Promise<number | null>(resolve => child.on('exit', code => resolve(code)));
  return {child, output: () => output, exited};
}

async function firstLine(output: () => string): Promise<string> {
  for (let i = 0; i < 200 && !output().includes('\n'); i++) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return output().split('\n')[0];
}

test.each(['SIGTERM', 'SIGINT'] as const)(
  'prints its address, serves, and exits cleanly on %s',
  async signal => {
    const run = start({SANDBOX_PORT: '0'});
    try {
      const line = await firstLine(run.output);
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(line)?.[0];
      expect(url).toBeDefined();
      expect((await request(`${url}/health`)).status).toBe(200);

      run.child.kill(signal);
      expect(await run.exited).toBe(0);
    } finally {
      run.child.kill('SIGKILL');
    }
  },
  20000,
);

test('refuses a SANDBOX_PORT that is not a port', async () => {
  const run = start({SANDBOX_PORT: '40x0'});
  expect(await run.exited).toBe(2);
  expect(run.output()).toContain('SANDBOX_PORT');
}, 20000);
