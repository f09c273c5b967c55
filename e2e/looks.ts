import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoAxeViolations} from './axe';
import {motionless} from './harness';
import {drawingsOverTexts, textsInTheirBackground, textsNotInShippedFaces} from './layout';

/** What a customer would notice on the screen as it stands. */
export async function expectScreenLooksRight(page: Page, where: string) {
  // The page's splash lies over the app until the launch has faded it out, and a screen that
  // slides in shows the one it covers until it stands still.
  await page.locator('#splash').waitFor({state: 'detached', timeout: 15000});
  await motionless(page);
  assert.deepEqual(
    await textsNotInShippedFaces(page),
    [],
    `every text of ${where} in a shipped face`,
  );
  const overlaps = await drawingsOverTexts(page);
  assert.deepEqual(
    overlaps.map(({drawing, text}) => `${drawing.label} over "${text.label}"`),
    [],
    `no drawing over a text on ${where}`,
  );
  const faint = await textsInTheirBackground(page);
  assert.deepEqual(
    faint.map(
      ({text, colour, background, ratio}) => `"${text}" ${colour} on ${background} (${ratio}:1)`,
    ),
    [],
    `every text of ${where} stands out from its background`,
  );
  await expectNoAxeViolations(page, where);
}

/**
 * Once nothing moves any more: keeps a picture of the screen as `e2e/artifacts/<name>.png`, for a
 * person to look at, and checks what a customer would notice.
 */
export async function lookAt(page: Page, name: string, where: string) {
  await motionless(page);
  await page.screenshot({path: `e2e/artifacts/${name}.png`});
  await expectScreenLooksRight(page, where);
}
