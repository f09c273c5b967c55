import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {logInAsDemo, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

interface Focused {
  /** The test id of the screen (or modal screen) in front that holds the focus. */
  screen: string | null;
  /** The focused element's test id, role and words. */
  testID: string | null;
  role: string | null;
  tag: string;
  words: string;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    const screen = at?.closest('[data-testid^="screen:"], [data-testid^="modal:"]');
    return {
      screen: screen?.getAttribute('data-testid') ?? null,
      testID: at?.getAttribute('data-testid') ?? null,
      role: at?.getAttribute('role') ?? null,
      tag: at?.tagName ?? '',
      words: (at?.getAttribute('aria-label') ?? at?.textContent ?? '').trim(),
    };
  });

/** Waits until the focus is inside the screen of test id `screen`, and answers where it is. */
async function focusOn(page: Page, screen: string): Promise<Focused> {
  await page.waitForFunction(
    id => {
      const at = document.activeElement;
      return (
        at
          ?.closest('[data-testid^="screen:"], [data-testid^="modal:"]')
          ?.getAttribute('data-testid') === id
      );
    },
    screen,
    {timeout: 15000},
  );
  return focused(page);
}

const home = (page: Page) => page.getByTestId('screen:home:root').first();

test('the focus moves onto each screen that opens and back to the pressed control on its way back', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await focusOn(page, 'screen:home:root');

  await home(page).getByTestId('toolbar:settings').click();
  const settings = await focusOn(page, 'screen:settings:your-account');
  // Onto the screen's heading, which a screen reader reads first.
  assert.deepEqual([settings.tag, settings.words], ['H1', 'Your account & settings']);
  await page.getByTestId('screen:settings:your-account').first().getByLabel('Back').first().click();
  await page.getByTestId('screen:settings:your-account').first().waitFor({state: 'detached'});
  assert.equal((await focusOn(page, 'screen:home:root')).testID, 'toolbar:settings');

  const holiday = home(page).getByText('Holiday', {exact: true}).first();
  await holiday.click();
  await screenOf(page, 'save:pot');
  await focusOn(page, 'screen:save:pot');
  await page.getByTestId('screen:save:pot').last().getByLabel('Back').first().click();
  await page.getByTestId('screen:save:pot').first().waitFor({state: 'detached'});
  const back = await focusOn(page, 'screen:home:root');
  assert.match(back.words, /^Holiday/);
  assert.deepEqual(preview.errors, []);
});

test('a screen opened from the keyboard takes the focus, so the next Tab stays on it', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  // Once the savings are in, the home's heading has taken the focus from its first control.
  await home(page).getByText('Saved in 13 Savers').waitFor();
  await home(page).getByTestId('toolbar:settings').focus();
  await page.keyboard.press('Enter');
  await focusOn(page, 'screen:settings:your-account');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).screen, 'screen:settings:your-account');
  assert.deepEqual(preview.errors, []);
});
