/*
 * Changes chosen GraphQL answers on their way to the browser, to see how the home copes with data
 * that lacks a balance. One test expects the home to be drawn with the figure missing; the other
 * expects the error page, and the home again after a retry. The change has to be in place before
 * the login, since the home asks for its data after it. Both tests share one page, so each takes
 * its routes away when it is done.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {lookAt} from './looks';
import {logInAsDemo, openPreview, screenOf, topScreen, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

type Json = Record<string, unknown>;

/**
 * Answers the GraphQL operation `name` with what `change` makes of the server's own answer, the
 * first `times` times it is asked; every other request goes through as it is.
 */
async function reshape(page: Page, name: string, change: (data: Json) => void, times = 1) {
  // Shared by the requests that pass through this route. Once it is down to zero they go on
  // untouched.
  let left = times;
  await page.route(
    url => url.pathname.endsWith('/graphql'),
    async route => {
      const sent = route.request().postDataJSON() as Json | Json[] | null;
      // A request may hold one operation or a batch. Wrapping the single one in an array lets both
      // be handled by position.
      const operations = Array.isArray(sent) ? sent : [sent];
      if (left === 0 || !operations.some(operation => operation?.operationName === name)) {
        await route.continue();
        return;
      }
      // Taken off before the first await, so that a second request arriving meanwhile does not use
      // the same turn.
      left -= 1;
      const response = await route.fetch();
      const body = (await response.json()) as Json | Json[];
      const answers = Array.isArray(body) ? body : [body];
      // Answers come in the order of the operations, so the position tells which is which: in a
      // batch of two where the second has the name, only the second answer is changed. `change`
      // edits the parsed objects in place, and that is how `body` carries the result.
      answers.forEach((answer, at) => {
        if (operations[at]?.operationName === name) {
          change(answer.data as Json);
        }
      });
      // Status and headers are taken from the server's response; the body is replaced.
      await route.fulfill({response, json: body});
    },
  );
}

const saversOf = (data: Json) =>
  (
    (((data.viewer as Json).savings as Json).instantAccessSavings as Json).instantAccessSavers as {
      edges: {node: Json}[];
    }
  ).edges.map(edge => edge.node);

/**
 * The context that tells a render error's report from other reported errors.
 */
const RENDER_ERROR = 'A render error occurred';

/** The boundaries the reports of render errors name, one per report. */
const renderReports = (page: Page) =>
  page.evaluate(
    context =>
      ((window as {__ormiva?: {actions: {type: string; meta?: unknown}[]}}).__ormiva?.actions ?? [])
        .filter(action => action.type === 'reporting/error')
        .map(
          action =>
            (action.meta as {errors?: {context?: unknown; tags?: {boundary?: unknown}}})?.errors,
        )
        .filter(errors => errors?.context === context)
        .map(errors => String(errors?.tags?.boundary)),
    RENDER_ERROR,
  );

test('a pot that came without its balance shows its figure unknown, the home drawn', async () => {
  const {page} = preview;
  await reshape(page, 'InstantAccessSaverConnections', data => {
    for (const saver of saversOf(data)) {
      for (const {node} of (saver.pots as {edges: {node: Json}[]}).edges) {
        // Deleted rather than set to zero, so the answer has no figure at all.
        delete node.balance;
      }
    }
  });
  await logInAsDemo(page);
  await screenOf(page, 'home:root');
  const home = topScreen(page, 'home:root');
  await home.getByText('Primary pot', {exact: true}).first().waitFor({timeout: 15000});
  // `count` does not wait, so this and the next check mean something only after the pot's name has
  // been drawn.
  assert.equal(await page.getByTestId('screen:error').count(), 0);
  assert.equal(await home.getByText('+£850', {exact: true}).count(), 0, 'no sum it lacks');
  await lookAt(page, 'home-pot-without-balance', 'the home with a pot without its balance');
  await page.unrouteAll();
  assert.deepEqual(preview.errors, []);
});

test('a home that cannot be drawn gives the error page, whose Try again draws it', async () => {
  const {page} = preview;
  // The second design's vaults section sums its Fixed Savers' balances: a saver without one is an
  // answer its screen cannot draw.
  await reshape(page, 'FixedSaverConnections', data => {
    const savers = (
      ((data.viewer as Json).savings as Json).fixedSavings as {
        fixedSaversConnection: {edges: {node: Json}[]};
      }
    ).fixedSaversConnection.edges;
    // One saver without a balance is enough, so the rest keep theirs.
    delete savers[0].node.balance;
  });
  await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true, THEME_NAME: 'OrmivaVexa'}});
  const failed = page.getByTestId('screen:error').last();
  await failed.waitFor({timeout: 20000});
  await failed.getByText('Something went wrong', {exact: true}).waitFor();
  await lookAt(page, 'render-error-page', 'the error page of a home that could not be drawn');
  // The whole list is compared, so a second report, or one from another boundary, would fail as
  // well.
  assert.deepEqual(await renderReports(page), ['home:root'], 'the home reports its fault once');

  // `reshape` was left at its one turn, and the first load used it up. The retry therefore gets
  // the server's own answer and can draw the home.
  await failed.getByTestId('button:primary').click();
  await screenOf(page, 'home:root');
  await page.getByTestId('screen:error').waitFor({state: 'detached', timeout: 15000});
  // Read again once the error page has gone: the retry must not have added a report.
  assert.deepEqual(await renderReports(page), ['home:root'], 'and only once');
  await page.unrouteAll();
});
