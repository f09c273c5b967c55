/*
 * Takes the demo customer through one credit score journey: consent, agreement, score, a failed
 * check and a retry that works. The steps depend on their order, since each screen is reached from
 * the one before and the Back presses return to the consent screen, where `checkScore` finds its
 * button. The failure is planted straight in the sandbox's state between two checks. Along the way
 * the screens are examined for their looks, and two of them for what the Tab key reaches.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import type {Page} from 'playwright-core';
import {setNextCreditAnswer} from '../sandbox/src/graphql/resolvers/creditScore';
import {demoCustomer} from '../sandbox/src/seed';
import {
  answerProvidersQuestion,
  logInAsDemo,
  openPreview,
  pressOnHome,
  screenOf,
  topScreen,
  type Preview,
} from './harness';
import {expectScreenLooksRight} from './looks';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

/**
 * Handed to the login, so they are part of the session from its start.
 */
const FLAGS = {
  IS_HOME_SCREEN_V2_ENABLED: true,
  IS_CREDIT_SCORE_ENABLED: true,
  THEME_NAME: 'OrmivaVexa',
};

const ONBOARDING = 'credit-score:root:credit-score-onboarding';

/**
 * The look is checked before the picture is taken, so a screen that fails the check leaves no new
 * picture under `name`.
 */
async function expectLooksRight(page: Page, where: string, name: string) {
  await expectScreenLooksRight(page, where);
  await page.screenshot({path: `e2e/artifacts/credit-score-${name}.png`});
}

// Where each Tab press puts the focus: whether on the screen of `route` in front, and the
// control's name. Past the last control
// the focus leaves the page for a press (the body holds it) and then starts over.
async function tabStops(page: Page, route: string, presses: number) {
  // The stops are kept in the order of the presses, starting with the control after the one that
  // had the focus on entry.
  const stops: {onScreen: boolean; name: string}[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(id => {
        // The same test id can be in the page more than once; the last match in document order
        // counts as the one in front. With no match `front` is undefined, and a focused control is
        // then reported as off the screen.
        const screens = document.querySelectorAll(`[data-testid="${id}"]`);
        const front = screens[screens.length - 1];
        const at = document.activeElement;
        // The press on which the focus leaves the page counts as on screen with an empty name, so
        // it is not mistaken for a control of another screen.
        if (at === null || at === document.body) {
          return {onScreen: true, name: ''};
        }
        // The aria-label wins over the text, so a control that has both must be listed by its
        // label.
        const name = at.getAttribute('aria-label') ?? at.textContent ?? '';
        // Names are cut to 60 characters, so a longer one in a caller's list would not match.
        return {onScreen: front?.contains(at) === true, name: name.trim().slice(0, 60)};
      }, `screen:${route}`),
    );
  }
  return stops;
}

/** The keyboard reaches every named control of the screen in front, and nothing else. */
async function expectKeyboardReaches(page: Page, route: string, controls: string[]) {
  // Four presses more than there are controls leave room for the press that lands on the body and
  // for starting part-way through the order. The consent screen's four controls get eight presses,
  // the result's three get seven.
  const stops = await tabStops(page, route, controls.length + 4);
  const elsewhere = stops.filter(stop => !stop.onScreen);
  assert.deepEqual(elsewhere, [], `Tab stays on ${route}`);
  for (const control of controls) {
    // The order of the stops is not compared; the message lists them as they came, to show where
    // the focus went instead.
    assert.ok(
      stops.some(stop => stop.name === control),
      `Tab reaches "${control}" on ${route}: ${stops.map(stop => stop.name).join(' | ')}`,
    );
  }
}

/**
 * Needs the consent screen in front, and returns after the press without waiting for an answer;
 * callers wait for the screen they expect.
 */
const checkScore = async (page: Page) => {
  await topScreen(page, ONBOARDING).getByText('Check your credit score', {exact: true}).click();
};

test('the customer reads the agreement, checks the score and tries again after a failure', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: FLAGS});
  await screenOf(page, 'home:root');
  // The profile tab's account hub offers the credit score.
  await answerProvidersQuestion(page);
  await pressOnHome(page, 'button:tab:home:root:profile');
  await page.getByTestId('card:credit-score').first().click();

  await screenOf(page, ONBOARDING);
  await page.getByText('Get your credit score', {exact: true}).waitFor();
  await expectLooksRight(page, 'the credit score consent', 'onboarding');
  await expectKeyboardReaches(page, ONBOARDING, [
    'Close',
    'View the Opt in agreement',
    'Check your credit score',
    'Cancel',
  ]);

  await page.getByText('View the Opt in agreement', {exact: true}).click();
  const agreement = topScreen(page, 'credit-score:root:credit-score-opt-in-agreement');
  await agreement.getByText(/We ask a credit reference agency/).waitFor({timeout: 15000});
  await expectLooksRight(page, 'the opt-in agreement', 'agreement');
  await agreement.getByLabel('Back', {exact: true}).click();

  await checkScore(page);
  const result = topScreen(page, 'credit-score:root:credit-score-result');
  await result.getByText('Your credit score', {exact: true}).waitFor({timeout: 15000});
  await result.getByText('604', {exact: true}).waitFor();
  await result.getByText('Good', {exact: true}).waitFor();
  await result.getByText('November 2026', {exact: true}).waitFor();
  await expectLooksRight(page, 'the credit score result', 'result');
  await expectKeyboardReaches(page, 'credit-score:root:credit-score-result', [
    'Back',
    'Close',
    'FAQ',
  ]);
  await result.getByLabel('Back', {exact: true}).click();

  // Set after the first check has shown its score and before the second press, so that the failure
  // meets the second check. Nothing is set back afterwards: the third check is expected to give
  // 604 again by itself.
  setNextCreditAnswer(preview.sandbox.state, demoCustomer.userId, 'HttpError');
  await checkScore(page);
  const error = topScreen(page, 'credit-score:root:error');
  await error.getByText('Oops...', {exact: true}).waitFor({timeout: 15000});
  await expectLooksRight(page, 'the credit score error', 'error');
  // This leads back to the consent screen rather than repeating the request, hence the further
  // `checkScore` below.
  await error.getByText('Try again', {exact: true}).click();

  await checkScore(page);
  await topScreen(page, 'credit-score:root:credit-score-result')
    .getByText('604', {exact: true})
    .waitFor({timeout: 15000});
  assert.deepEqual(preview.errors, []);
});
