// Lints texts as if they stood at the given paths of the repository, with its own configuration:
// reads [{filePath, code}] as JSON on standard input, writes [{filePath, messages}] as JSON.
import {ESLint} from 'eslint';

const input = await new Promise((resolve, reject) => {
  let text = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', chunk => (text += chunk));
  process.stdin.on('end', () => resolve(text));
  process.stdin.on('error', reject);
});

const eslint = new ESLint({cwd: process.cwd()});
const results = [];
for (const {filePath, code} of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, {filePath});
  results.push({
    filePath,
    messages: result.messages.map(({ruleId, message}) => ({ruleId, message})),
  });
}
process.stdout.write(JSON.stringify(results));
