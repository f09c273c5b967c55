// Runs the unit suite again and again with every CPU kept busy beside Jest, the first run on a
// cold cache as CI's always is, and stops at the first failing run, naming its failing tests.
// A test that passes only on an idle machine or a warm cache fails here.
//
//   npm run test:stress                 ten runs
//   npm run test:stress -- --runs 3     fewer while working on a fix
//   npm run test:stress -- src/address  only the suites whose paths match
import {spawn} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {availableParallelism, tmpdir} from 'node:os';
import {join, relative} from 'node:path';
import {Worker} from 'node:worker_threads';

function parseArguments(argv) {
  let runs = 10;
  const jestArgs = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const inline = /^--runs=(.*)$/.exec(arg);
    if (arg === '--runs' || inline) {
      const value = inline ? inline[1] : argv[(i += 1)];
      runs = Number(value);
      if (!Number.isInteger(runs) || runs < 1) {
        throw new Error(`--runs needs a whole number of at least 1, not "${value ?? ''}"`);
      }
    } else {
      jestArgs.push(arg);
    }
  }
  return {runs, jestArgs};
}

/** The arguments of run `index` (from 0): the first one reads and writes no transform cache. */
function jestArgumentsFor(index, outputFile, jestArgs) {
  return [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${outputFile}`,
    ...(index === 0 ? ['--no-cache'] : []),
    ...jestArgs,
  ];
}

/** The failing tests of a Jest JSON report, each as "file › title", or the suite's own error. */
function failuresOf(report) {
  const failures = [];
  for (const suite of report.testResults ?? []) {
    const failed = (suite.assertionResults ?? []).filter(test => test.status === 'failed');
    for (const test of failed) {
      failures.push(`${relative(process.cwd(), suite.name)} › ${test.fullName}`);
    }
    if (failed.length === 0 && suite.status === 'failed') {
      const reason = (suite.message ?? '').trim().split('\n').find(Boolean) ?? 'failed to run';
      failures.push(`${relative(process.cwd(), suite.name)}: ${reason}`);
    }
  }
  return failures;
}

/** The `count` slowest tests of a Jest JSON report, slowest first, each with its seconds. */
function slowestOf(report, count) {
  const tests = (report.testResults ?? []).flatMap(suite =>
    (suite.assertionResults ?? []).map(test => ({
      seconds: (test.duration ?? 0) / 1000,
      name: `${relative(process.cwd(), suite.name)} › ${test.fullName}`,
    })),
  );
  return tests.sort((a, b) => b.seconds - a.seconds).slice(0, count);
}

const readReport = file => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // No report: Jest itself failed before writing one; its own output says why.
    return undefined;
  }
};

// One busy loop per CPU, so that Jest's workers have to share every core.
const BURNER = 'for (;;) {}';

function startBurners(count) {
  return Array.from({length: count}, () => new Worker(BURNER, {eval: true}));
}

function run(command, args) {
  return new Promise(resolve => {
    const child = spawn(command, args, {stdio: 'inherit'});
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const {runs, jestArgs} = parseArguments(process.argv.slice(2));
  const cores = availableParallelism();
  const scratch = mkdtempSync(join(tmpdir(), 'ormiva-stress-'));
  const burners = startBurners(cores);
  const stop = () => {
    burners.forEach(burner => burner.terminate());
    rmSync(scratch, {recursive: true, force: true});
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  console.log(`Stress: ${runs} run(s) of the unit suite beside ${cores} busy loop(s)`);
  try {
    for (let index = 0; index < runs; index += 1) {
      const label = `run ${index + 1} of ${runs}${index === 0 ? ' (cold cache)' : ''}`;
      console.log(`\n▶ ${label}`);
      const outputFile = join(scratch, `run-${index + 1}.json`);
      const started = Date.now();
      const status = await run('npx', jestArgumentsFor(index, outputFile, jestArgs));
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const report = readReport(outputFile);
      if (status !== 0) {
        console.error(`\n✖ ${label} failed after ${seconds}s`);
        (report ? failuresOf(report) : []).forEach(failure => console.error(`  ✖ ${failure}`));
        process.exitCode = status;
        return;
      }
      console.log(`✔ ${label} (${seconds}s); the slowest tests:`);
      (report ? slowestOf(report, 3) : []).forEach(({seconds: took, name}) =>
        console.log(`  ${took.toFixed(1)}s ${name}`),
      );
    }
    console.log(`\n✔ ${runs} run(s) passed under load`);
  } finally {
    stop();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
