import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import type {Page} from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.2 A and AA rules. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface AxeWindow {
  axe?: {
    run(
      context: unknown,
      options: unknown,
    ): Promise<{violations: {id: string; nodes: {target: string[]}[]}[]}>;
  };
}

/** The page's (or the `selector` element's) breaches of the WCAG 2.2 AA rules, one line each. */
export async function accessibilityViolations(page: Page, selector?: string): Promise<string[]> {
  // A splash on its way out is half see-through over the app, and is removed while axe is still
  // reading the page: let it go first. One that stays (nothing hid it yet) is read as it stands.
  await page.waitForFunction(
    () => document.getElementById('splash')?.style.opacity !== '0',
    undefined,
    {timeout: 15000},
  );
  // Evaluated rather than added as a script, which a page's content security policy may refuse.
  await page.evaluate(AXE);
  return page.evaluate(
    async ({within, tags}) => {
      const {axe} = window as AxeWindow;
      if (!axe) {
        throw new Error('axe-core did not load');
      }
      const result = await axe.run(within ? {include: [within]} : document, {
        runOnly: {type: 'tag', values: tags},
      });
      return result.violations.map(
        violation =>
          `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`,
      );
    },
    {within: selector, tags: TAGS},
  );
}

/** Fails, listing them, when axe finds breaches of the WCAG 2.2 AA rules on the page. */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(
      `axe found ${violations.length} violation(s) on ${where}:\n  ${violations.join('\n  ')}`,
    );
  }
}
