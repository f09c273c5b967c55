import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoAxeViolations} from './axe';
import {drawingsOverTexts, textsNotInShippedFaces} from './layout';

/** What a customer would notice on the screen as it stands. */
export async function expectScreenLooksRight(page: Page, where: string) {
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
  await expectNoAxeViolations(page, where);
}
