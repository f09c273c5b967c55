// A test that prints a console error or warning fails: each one is a test that does not wait for
// what it set off (React's act(...) warning), or a fault. A test that expects one says so by
// replacing the console method for itself, `jest.spyOn(console, 'error').mockImplementation(…)`,
// and asserting on what it got; what reaches the console itself is always unexpected.
import {format} from 'node:util';

type Level = 'error' | 'warn';

const LEVELS: Level[] = ['error', 'warn'];

// Notices of libraries that no test can act on: dropped, every other message counts.
const LIBRARY_NOTICES = [
  // React Native warns once per run whenever its interaction manager is read, which the stack
  // navigator does when it loads.
  'InteractionManager has been deprecated',
];

const isLibraryNotice = (args: unknown[]) =>
  typeof args[0] === 'string' && LIBRARY_NOTICES.some(notice => String(args[0]).startsWith(notice));

export function installConsoleGuard(): void {
  const printed: string[] = [];
  for (const level of LEVELS) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (isLibraryNotice(args)) {
        return;
      }
      printed.push(`console.${level}: ${format(...args).split('\n')[0]}`);
      print(...args);
    };
  }
  const fail = (when: string) => {
    const messages = printed.splice(0);
    if (messages.length > 0) {
      throw new Error(
        `${when} printed ${messages.length} unexpected console message(s); wait for what the ` +
          `test set off, mend the fault, or replace the console method in a test that expects ` +
          `one:\n${messages.map(message => `  ${message}`).join('\n')}`,
      );
    }
  };
  beforeEach(() => fail('Something before this test'));
  afterEach(() => fail('This test'));
  afterAll(() => fail('The tests of this file, after their last test,'));
}
