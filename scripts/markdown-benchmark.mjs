// Prints how long the Markdown component's parse takes (the line-break pre-pass, then the
// engine the renderer loads) on bodies that are slow for regular-expression parsers.
// Run: npm run bench:markdown. Figures vary with the machine; nothing here is asserted.
import {createRequire} from 'node:module';
import {performance} from 'node:perf_hooks';
import {breakLines} from '../src/components/Markdown/breakLines.ts';

// The engine as the renderer resolves it, options as the component sets them.
const fromRenderer = createRequire(
  createRequire(import.meta.url).resolve('react-native-markdown-display'),
);
const MarkdownIt = fromRenderer('markdown-it');
const {version} = fromRenderer('markdown-it/package.json');
const engine = new MarkdownIt({html: true});

const bodies = [
  ['150,000 spaces before a hard line break', `a${' '.repeat(150_000)}b  \nend`],
  ['150,000 spaces alone', ' '.repeat(150_000)],
  ['brackets nested 50,000 deep', `${'['.repeat(50_000)}x${']'.repeat(50_000)}`],
  ['75,000 list markers on one line', '- '.repeat(75_000)],
];

const time = step => {
  const started = performance.now();
  step();
  return performance.now() - started;
};

console.log(`markdown-it ${version}`);
for (const [name, body] of bodies) {
  let prepared = '';
  const prePass = time(() => (prepared = breakLines(body)));
  const parse = time(() => engine.parse(prepared, {}));
  console.log(`${name}: pre-pass ${prePass.toFixed(1)} ms, parse ${parse.toFixed(1)} ms`);
}
