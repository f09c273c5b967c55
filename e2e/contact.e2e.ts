/*
 * Walks the demo customer from the home screen's help button to the contact screen and tries what
 * it offers: the texts, the keyboard order, the chat notice, the FAQ tab and the close button. The
 * steps share one page and build on each other, so each thing opened over the screen is closed
 * again before the next press. The page errors gathered in the preview along the way are compared
 * with an empty list at the very end.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {logInAsDemo, openPreview, pressOnHome, screenOf, type Preview} from './harness';
import {expectScreenLooksRight} from './looks';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  // When opening the preview failed, the variable is still undefined; the optional call keeps this
  // hook from adding a second error to the first.
  await preview?.close();
});

/**
 * A function, because `preview` has no value until the before hook has run.
 */
const contactScreen = () => preview.page.getByTestId('screen:Contact').first();

test('the help & support screen offers the FAQs, live chat, a call and an e-mail', async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await pressOnHome(page, 'toolbar:help');

  await contactScreen().waitFor({timeout: 15000});
  await contactScreen().getByText('Help & support').last().waitFor({timeout: 15000});
  await contactScreen().getByTestId('link:chat').waitFor({timeout: 15000});
  assert.match(await contactScreen().getByTestId('link:chat').innerText(), /Live chat/);
  for (const text of ['FAQs', 'Call', '0800 123 4567', 'help@ormiva.example']) {
    await contactScreen().getByText(text, {exact: true}).first().waitFor({timeout: 15000});
  }
  await expectScreenLooksRight(page, 'the contact screen');
  await page.screenshot({path: 'e2e/artifacts/contact.png'});

  // The keyboard reaches each control of the screen, and nothing else. The screen opens with the
  // focus on its first control, the back arrow.
  const reached: string[] = [];
  // Five readings take four Tab presses: the first round reads the focus as the screen opened it,
  // and the later rounds press Tab before they read.
  for (let press = 0; press < 5; press += 1) {
    if (press > 0) {
      await page.keyboard.press('Tab');
    }
    reached.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('data-testid') ??
          document.activeElement?.getAttribute('aria-label') ??
          '',
      ),
    );
  }
  assert.deepEqual(reached, ['toolbar:back', 'link:faqs', 'link:chat', 'link:phone', 'link:email']);

  // Off a phone the chat service is the stand-in, which answers with a notice.
  await contactScreen().getByTestId('link:chat').click();
  const notice = page.getByTestId('dialog');
  await notice.waitFor({timeout: 15000});
  assert.match(await notice.innerText(), /Live chat opens here in the app on a phone/);
  await notice.getByRole('button', {name: 'OK'}).click();
  // The dialog has to be gone before the next click, which goes to a link on the screen behind it.
  await notice.waitFor({state: 'detached', timeout: 15000});

  // The FAQ pages open in a new tab, on the sandbox that the preview reaches.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page', {timeout: 15000}),
    contactScreen().getByTestId('link:faqs').click(),
  ]);
  await tab.getByRole('heading', {name: 'Frequently asked questions'}).waitFor({timeout: 15000});
  // Comparing origins leaves the path of the FAQ page free to change.
  assert.equal(new URL(tab.url()).origin, new URL(preview.url).origin);
  await tab.close();

  await contactScreen().getByLabel('Close contact us modal').click();
  await contactScreen().waitFor({state: 'detached', timeout: 15000});
  await screenOf(page, 'home:root');
  assert.deepEqual(preview.errors, []);
});
