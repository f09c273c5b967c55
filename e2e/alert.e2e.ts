/*
 * Drives the app's alert in a real browser, from showing it to the key press that closes it. Each
 * button's handler pushes its text to window.__pressed inside the page, and the test reads that
 * array back at the end. In between it checks the dialog's role and texts, then walks the keyboard
 * through it. The login screen has to be up first, and must still be there once the dialog is
 * gone.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {openPreview, type Preview} from './harness';
import {lookAt} from './looks';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

interface AlertWindow {
  __pressed: string[];
  __ormiva?: {
    showAlert(request: {
      title: string;
      message?: string;
      buttons: {text: string; onPress?: () => void}[];
    }): void;
  };
}

/**
 * Playwright runs this inside the page, so it can use only page globals; with no dialog present it
 * gives false.
 */
const inDialog = () =>
  document.querySelector('[data-testid="dialog"]')?.contains(document.activeElement) ?? false;

test('an alert is a modal dialog that holds the keyboard until one of its buttons closes it', async () => {
  const {page} = preview;
  await page.goto(preview.url);
  await page.getByTestId('screen:login').first().waitFor({timeout: 15000});
  // Given as text: the test runner's compiler would name the inner functions with a helper that
  // the page does not have.
  await page.evaluate(`{
    const view = window;
    view.__pressed = [];
    view.__ormiva.showAlert({
      title: 'Oops',
      message: 'You must have a browser installed to view that link',
      buttons: ['Cancel', 'OK'].map(text => ({text, onPress: () => view.__pressed.push(text)})),
    });
  }`);

  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({timeout: 15000});
  assert.equal(await dialog.getAttribute('role'), 'alertdialog');
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.match(await dialog.innerText(), /Oops[\s\S]*You must have a browser installed/);
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Cancel', 'OK']);

  // Focus moves into the dialog and the keyboard stays there.
  await page.waitForFunction(inDialog);
  const reached = new Set<string>();
  // Five presses are more than the two buttons, so focus has to wrap round inside the dialog to
  // pass.
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(inDialog), true, `Tab ${press + 1} left the dialog`);
    reached.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  assert.deepEqual([...reached].sort(), ['Cancel', 'OK']);

  await lookAt(page, 'alert', 'the alert');

  // Which button has focus by now depends on where it began, so Tab is pressed until OK has it.
  while ((await page.evaluate(() => document.activeElement?.textContent)) !== 'OK') {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await dialog.waitFor({state: 'detached', timeout: 15000});
  // Exactly one entry: Enter ran OK's handler once and Cancel's not at all.
  assert.deepEqual(await page.evaluate(() => (window as unknown as AlertWindow).__pressed), ['OK']);
  await page.getByTestId('screen:login').first().waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});
