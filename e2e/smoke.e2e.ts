/*
 * Checks that the preview starts on the login screen without errors, and that the sandbox's health
 * route answers through the preview's URL.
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

test('the preview opens on the login screen once the splash screen is gone', async () => {
  await preview.page.goto(preview.url);
  await preview.page.getByTestId('screen:login').first().waitFor({timeout: 15000});
  // The splash has to leave the document; being merely hidden would not pass.
  await preview.page.locator('#splash').waitFor({state: 'detached', timeout: 15000});
  assert.equal(await preview.page.title(), 'Ormiva');
  await lookAt(preview.page, 'login', 'the login screen');
  assert.deepEqual(preview.errors, []);
});

test('the preview reaches the sandbox through its own origin', async () => {
  // The path is joined without a slash, so preview.url must end in one.
  const response = await preview.page.request.get(`${preview.url}sandbox/health`);
  assert.equal(response.status(), 200);
  assert.deepEqual(await response.json(), {status: 'ok'});
});
