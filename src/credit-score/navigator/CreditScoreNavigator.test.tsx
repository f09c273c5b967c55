/*
 * Drives the credit score flow from press to screen, with the app's client sending its requests to
 * a sandbox server started for these tests. Most tests open the flow, press the check button and
 * then compare the texts shown, the route stack or the actions dispatched. One server serves them
 * all, so its state and its request log are reset before each test and the rendered app is
 * disposed of after each. An answer planned with setNextCreditAnswer has to be set before the
 * check is pressed.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {setNextCreditAnswer} from '../../../sandbox/src/graphql/resolvers/creditScore';
import {clearGraphqlRequests, graphqlRequests} from '../../../sandbox/src/graphql/requests';
import {demoCustomer, incompleteProfileCustomer} from '../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {AppRoute} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {CreditScoreRoute} from '../routes';
import {creditScoreClient, openCreditScore, START_ROUTE} from '../testing/renderCreditScore';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  clearGraphqlRequests(sandbox.state);
});

afterEach(disposeApp);

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/**
 * Counts the logged requests that carry the credit score operation; others the app sends are left
 * out.
 */
const scoreRequests = () =>
  graphqlRequests(sandbox.state).filter(request =>
    request.operations.includes('getUserCreditScoreFields'),
  ).length;

const ONBOARDING = [CreditScoreRoute.CreditScoreOnboarding];

/** Opens the flow as the customer, checks the score and waits for the screen it leads to. */
const check = async (userId = demoCustomer.userId) => {
  const app = await openCreditScore(await creditScoreClient(sandbox, {userId}));
  await press('Check your credit score');
  // The query goes out as a real request, so the loading screen stays for an unknown time; the
  // wait ends on whichever route replaces it.
  await waitFor(() => expect(app.current()).not.toBe(CreditScoreRoute.CreditScoreLoading));
  return app;
};

describe('the credit score flow', () => {
  it("leads from the check to the demo customer's score, the loading screen replaced", async () => {
    const app = await check();
    // The loading route must be missing from the stack: were it pushed over and not replaced, Back
    // would return to it instead of the first screen.
    expect(app.stack()).toEqual([...ONBOARDING, CreditScoreRoute.CreditScoreResult]);
    // 604 is the lowest score of the "Good" band, as "Fair" ends at 603; the month comes from the
    // report date, formatted as month and year.
    const card = within(screen.getByTestId('credit-score:score'));
    expect(card.getByText('604')).toBeOnTheScreen();
    expect(card.getByText('Good')).toBeOnTheScreen();
    expect(card.getByText('November 2026')).toBeOnTheScreen();

    await pressLabel('Back');
    expect(app.stack()).toEqual(ONBOARDING);
  });

  it.each([
    ['HttpError', 'Oops...'],
    ['Error', 'Technical error occurred'],
  ] as const)(
    'shows %s as "%s"; both buttons return to the first screen, and a new check asks again',
    async (answer, title) => {
      let app: Awaited<ReturnType<typeof check>> | undefined;
      for (const button of ['Try again', 'Maybe later']) {
        // Each button needs a flow of its own, so the app of the round before is taken down first.
        disposeApp();
        setNextCreditAnswer(sandbox.state, demoCustomer.userId, answer);
        app = await check();
        expect(app.current()).toBe(CreditScoreRoute.CreditScoreError);
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.queryByText('Contact us')).toBeNull();

        await press(button);
        expect(app.stack()).toEqual(ONBOARDING);
      }
      // Taken after the loop, whose own checks have already been counted; exactly one more proves
      // that the held failure was not served again from the cache.
      const before = scoreRequests();
      await press('Check your credit score');
      await waitFor(() => expect(app?.current()).toBe(CreditScoreRoute.CreditScoreResult));
      expect(scoreRequests()).toBe(before + 1);
    },
  );

  it('leaves the stack from "Cancel" after "Maybe later"', async () => {
    setNextCreditAnswer(sandbox.state, demoCustomer.userId, 'HttpError');
    const app = await check();
    await press('Maybe later');
    await press('Cancel');
    expect(app.current()).toBe(START_ROUTE);
    expect(app.stack()).toEqual([]);
  });

  it('shows a failed request as a technical error', async () => {
    // This client points at an endpoint of its own, where the request fails, so the hook gets an
    // error and no answer from the union.
    const apollo = await creditScoreClient(sandbox, {endpoint: 'http://127.0.0.1:9/graphql'});
    const app = await openCreditScore(apollo);
    await press('Check your credit score');
    await screen.findByText('Technical error occurred');
    expect(app.stack()).toEqual([...ONBOARDING, CreditScoreRoute.CreditScoreError]);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it.each([
    ['an unmatched customer', incompleteProfileCustomer.userId, undefined],
    ['a summary without a score', demoCustomer.userId, 'NoScore' as const],
  ])('tells %s to contact the bank, with that one button', async (_case, userId, answer) => {
    // The unmatched customer gets this outcome from the sandbox's own data; only the other case
    // plans an answer.
    if (answer) {
      setNextCreditAnswer(sandbox.state, userId, answer);
    }
    const app = await check(userId);
    expect(screen.getByText('We can’t generate your Credit Score')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Maybe later')).toBeNull();

    await press('Contact us');
    expect(app.actions.filter(orchestration.actions.contact.match)).toHaveLength(1);
    expect(app.current()).toBe(AppRoute.Contact);
  });

  it.each(['Back', 'Close'])(
    'returns from the error screen to the first one by "%s"',
    async label => {
      setNextCreditAnswer(sandbox.state, demoCustomer.userId, 'Error');
      const app = await check();
      // Both toolbar items make the same back request here, which finds the first screen directly
      // below.
      await pressLabel(label);
      expect(app.stack()).toEqual(ONBOARDING);
    },
  );

  it('shows "noData" on an error screen opened without an error type', async () => {
    await openCreditScore(await creditScoreClient(sandbox), CreditScoreRoute.CreditScoreError);
    expect(screen.getByText('We can’t generate your Credit Score')).toBeOnTheScreen();
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
  });

  it.each([
    ['the first screen', undefined],
    ['the result', CreditScoreRoute.CreditScoreResult],
  ] as const)('goes home from the cross of %s', async (_screen, route) => {
    const apollo = await creditScoreClient(sandbox);
    // The result screen needs its params when opened directly; the first screen takes none.
    const app = await openCreditScore(
      apollo,
      route,
      route ? {score: 604, creditFactors: [], reportDate: null} : undefined,
    );
    await pressLabel('Close');
    expect(app.actions.filter(orchestration.actions.closeCreditScore.match)).toHaveLength(1);
    expect(app.current()).toBe(AppRoute.Home);
  });

  it('leaves the stack from the back request of its first screen', async () => {
    const app = await openCreditScore(await creditScoreClient(sandbox));
    expect(app.stack()).toEqual(ONBOARDING);
    await press('Cancel');
    expect(app.current()).toBe(START_ROUTE);
  });
});
