/*
 * Opens the app on a document's path without logging in and shows that the link is held until an
 * action releases it. The order matters: the document must be absent first, then appear after the
 * dispatch, and finally leave a trace among the app's recorded actions.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {appActions, dispatch, openPreview, type Preview} from './harness';
import {lookAt} from './looks';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

test('a deep-link path waits until links are let through, then opens the document', async () => {
  const {page} = preview;
  await page.goto(`${preview.url}documents/public/PrivacyPolicy`);
  // The app opens on the login screen and holds the link back.
  await page.getByTestId('screen:login').first().waitFor({timeout: 15000});
  // An absence cannot be waited for, so the link gets 300 ms in which it could open; `count()`
  // then reads the page at once, without retrying.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('screen:documents:public-document').count(), 0);

  await dispatch(page, {type: 'linking/defer', payload: false});
  await page.getByTestId('screen:documents:public-document').waitFor({timeout: 15000});
  await page.getByText('Privacy Policy', {exact: true}).first().waitFor({timeout: 15000});
  await lookAt(page, 'deep-link-document', 'the document a link opened');

  // Payloads come in several shapes; keeping the strings lets `startsWith` run on each of them.
  const logs = (await appActions(page))
    .map(action => action.payload)
    .filter((payload): payload is string => typeof payload === 'string');
  assert.ok(logs.some(text => text.startsWith('Deep link followed: ')));
  assert.deepEqual(preview.errors, []);
});
