import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {expectKeyboardReaches} from './keyboard';
import {expectScreenLooksRight} from './looks';
import {dispatch, logInAsDemo, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;
// The months of transactions the app asked for, as it sent them.
const pages: Record<string, unknown>[] = [];

before(async () => {
  preview = await openPreview();
  preview.page.on('request', request => {
    const body: unknown = request.method() === 'POST' ? request.postDataJSON() : null;
    // The client sends operations alone or in batches.
    for (const operation of [body].flat() as {operationName?: string; variables?: object}[]) {
      if (operation?.operationName === 'getTransactions') {
        pages.push({...operation.variables});
      }
    }
  });
});

after(async () => {
  await preview?.close();
});

test("a connected bank's accounts and this month's transactions", async () => {
  const {page} = preview;
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  await dispatch(page, {type: 'open-banking/provider/view', payload: {id: 'PR1'}});

  await screenOf(page, 'connected-accounts:provider');
  // The first bank's three accounts, two of them current accounts.
  await page.getByRole('tab', {name: 'Savings Account'}).waitFor();
  assert.equal(await page.getByRole('tab', {name: 'Current Account'}).count(), 2);

  const list = page.getByTestId('list');
  const items = list.getByTestId('item');
  await items.first().getByText('Corner Café').waitFor();
  assert.equal(await page.getByText('Refund from Quayside Books').count(), 1);
  await page.getByText('+£12', {exact: true}).waitFor();
  const now = new Date();
  assert.deepEqual(pages[0], {
    id: 'CA1',
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    limit: 30,
  });

  await page.screenshot({path: 'e2e/artifacts/provider.png'});
  await expectScreenLooksRight(page, 'the provider screen');
  await expectKeyboardReaches(page, '[data-testid="screen:connected-accounts:provider"]', [
    'Back',
    'Savings Account',
  ]);

  // Scrolling to the end of the month brings its 31st transaction, alone on the second page.
  // Each look at the list is one snapshot, so a page that lands between a look and the next
  // scroll is still seen: the wait below then ends on the new rows.
  const last = page.getByText('Opening deposit', {exact: true});
  const listState = () =>
    list.evaluate(element => `${element.scrollTop}|${(element as HTMLElement).innerText}`);
  for (let tries = 0; tries < 20; tries += 1) {
    const seen = await listState();
    if (seen.includes('Opening deposit')) {
      break;
    }
    await list.hover();
    await page.mouse.wheel(0, 3000);
    // The list scrolls, draws other rows of those it holds, or takes in the next page.
    await page.waitForFunction(
      ([was]) => {
        const element = document.querySelector<HTMLElement>('[data-testid="list"]');
        return !element || `${element.scrollTop}|${element.innerText}` !== was;
      },
      [seen],
      {timeout: 15000},
    );
  }
  await last.waitFor();
  assert.equal(await items.count(), 31);
  // The second page is asked for once, however often the end was reached before it showed.
  assert.deepEqual(
    pages.map(variables => variables.offset),
    [undefined, 30],
  );
  await page.screenshot({path: 'e2e/artifacts/provider-end.png'});
  assert.deepEqual(preview.errors, []);
});
