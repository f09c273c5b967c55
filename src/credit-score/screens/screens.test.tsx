/*
 * Drives the credit score screens through real navigation, against one sandbox server shared by
 * all the tests here. Small helpers open the result screen with chosen parameters and read the
 * drawn factor rows back as plain objects. Where a press leads is judged by the dispatched actions
 * and the recorded opener calls, and what was fetched by the sandbox's log of requests. The server
 * state is reset before each test and the app is taken down after it.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {graphqlRequests} from '../../../sandbox/src/graphql/requests';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import {openerCalls, resetUrlOpener, setOpenerBehaviour} from '../../platform/linking/testing';
import {documents} from '../../services/documents';
import type {CreditFactor} from '../graphql';
import {CreditScoreRoute} from '../routes';
import {creditScoreClient, openCreditScore} from '../testing/renderCreditScore';

/**
 * Unset while the describe blocks are being collected, so it may be read only from hooks, tests
 * and the helpers they call.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// Runs ahead of the test body, so the session that a test grants to its client comes after the
// reset.
beforeEach(() => sandbox.state.reset());

// The FAQ test makes the opener reject; the reset keeps that behaviour and its recorded call out
// of the tests that follow.
afterEach(() => {
  disposeApp();
  resetUrlOpener();
});

/**
 * A default replaces only undefined, so a test can pass null as the date and have it reach the
 * screen. The cast widens the type to allow that.
 */
const openResult = async (
  creditFactors: CreditFactor[],
  {score = 604, reportDate = '2026-11-04' as string | null} = {},
) =>
  openCreditScore(await creditScoreClient(sandbox), CreditScoreRoute.CreditScoreResult, {
    score,
    creditFactors,
    reportDate,
  });

/**
 * Leaves the key out when no value is given, so that the row falls back on its own default of
 * true. Null is handed on as it is.
 */
const factor = (code: string, positive?: boolean | null): CreditFactor =>
  positive === undefined ? {code} : {code, positive};

// Each row drawn: its code, its face and whether a divider follows it.
const rows = () =>
  screen.queryAllByTestId(/^credit-score:factor:/).map(row => ({
    code: row.props.testID.replace('credit-score:factor:', ''),
    face: within(row).queryByTestId('FaceHappy') ? 'happy' : 'sad',
    divider: within(row).queryByTestId('credit-score:factor-divider') !== null,
  }));

describe('CreditScoreResultScreen', () => {
  it('shows the score card with the band and the month of the report', async () => {
    // The date goes in as a full day and is shown as month and year only: 2026-03-09 reads "March
    // 2026".
    await openResult([], {score: 548, reportDate: '2026-03-09'});
    const card = within(screen.getByTestId('credit-score:score'));
    expect(card.getByText('Your credit score')).toBeOnTheScreen();
    expect(card.getByText('548')).toBeOnTheScreen();
    expect(card.getByText('out of 710')).toBeOnTheScreen();
    expect(card.getByText('Very Poor')).toBeOnTheScreen();
    expect(card.getByText('Data provided by TransUnion')).toBeOnTheScreen();
    expect(card.getByText('March 2026')).toBeOnTheScreen();
  });

  it('leaves the date line out when the report has no date', async () => {
    await openResult([], {reportDate: null});
    const card = within(screen.getByTestId('credit-score:score'));
    expect(card.getByText('Data provided by TransUnion')).toBeOnTheScreen();
    // Looks for text that ends in four digits, as a year would. The default score 604 and "out of
    // 710" end in three, so they do not match.
    expect(card.queryByText(/\d{4}$/)).toBeNull();
  });

  it('draws each known factor with its face, in order, and a divider under all but the last', async () => {
    // Five factors give four rows, since SFC99 has no text. The default of true covers a value
    // left out but not null, so SFC8 gets the happy face and SFC5 the sad one.
    await openResult([
      factor('SFC2', true),
      factor('SFC4', false),
      factor('SFC5', null),
      factor('SFC8'),
      factor('SFC99', true),
    ]);
    expect(screen.getByText('You are not registered on the Electoral Roll')).toBeOnTheScreen();
    // Dividers follow the place in the list given, not the rows drawn: SFC8 stands at index 3 of
    // five, and 3 < 4 draws one.
    expect(rows()).toEqual([
      {code: 'SFC2', face: 'happy', divider: true},
      {code: 'SFC4', face: 'sad', divider: true},
      {code: 'SFC5', face: 'sad', divider: true},
      // The unknown last code shows no row, so this one keeps its divider.
      {code: 'SFC8', face: 'happy', divider: true},
    ]);
  });

  it('draws no divider under the last factor when it is known', async () => {
    await openResult([factor('SFC1', false), factor('SFC13', true)]);
    // With two factors, index 0 < 1 draws a divider and 1 < 1 does not.
    expect(rows().map(row => row.divider)).toEqual([true, false]);
  });

  it('keeps the heading and the assessment text of a card without factors', async () => {
    await openResult([]);
    const card = within(screen.getByTestId('credit-score:factors'));
    expect(card.getByText('Things you need to know about your credit score')).toBeOnTheScreen();
    expect(card.getByText('Below is our assessment of your credit profile.')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it("opens the agency's FAQ outside the app, and lets a failure to open it pass", async () => {
    // Has to be set before the press, as the link calls the opener at once.
    setOpenerBehaviour({open: () => Promise.reject(new Error('No browser'))});
    const {actions} = await openResult([]);
    fireEvent.press(screen.getByText('FAQ'));
    // Gives the rejected promise time to be dealt with before the assertions.
    await settle();
    expect(openerCalls()).toEqual([
      {call: 'open', url: 'https://example.com/credit-agency/faq#credit-score'},
    ]);
    // The FAQ uses the URL opener directly, not the browser action that the agreement's download
    // dispatches.
    expect(actions.filter(documents.actions.openBrowser.match)).toEqual([]);
  });
});

describe('CreditScoreOptInAgreementScreen', () => {
  // Counts the logged requests anew at each call, so a test can compare the number before and
  // after a step.
  const documentAsked = () =>
    graphqlRequests(sandbox.state).filter(request =>
      request.operations.includes('getLatestPublicDocument'),
    ).length;

  it('shows the latest agreement as plain text and downloads its file', async () => {
    const apollo = await creditScoreClient(sandbox);
    // Taken before the app opens, so that the difference later covers everything this visit asked
    // for.
    const before = documentAsked();
    // Without a screen name the stack starts at its first screen, and the agreement is reached by
    // its link there.
    const {actions} = await openCreditScore(apollo);
    fireEvent.press(screen.getByText('View the Opt in agreement'));
    const download = () => fireEvent.press(screen.getByLabelText('Download the Opt in agreement'));

    // Before the answer there is nothing to open.
    download();
    expect(actions.filter(documents.actions.openBrowser.match)).toEqual([]);

    // The paragraph appears only once loading has ended, so finding it means that the answer has
    // arrived.
    const body = await screen.findByTestId('credit-score:agreement');
    // Plain text: the Markdown list marks stay as they are.
    expect(body).toHaveTextContent(/- We ask a credit reference agency/);
    expect(screen.getByText('Opt in agreement with Ormiva')).toBeOnTheScreen();
    // Exactly one request: neither the early press on download nor a later render asked again.
    expect(documentAsked()).toBe(before + 1);
    const cached = apollo.cache.extract() as Record<string, object | undefined>;
    // The cache key carries the argument, which keeps documents of other types in entries of their
    // own.
    expect(Object.keys(cached.ROOT_QUERY ?? {})).toContain(
      'documentPublicLatest({"type":"CreditScoreOptInAgreement"})',
    );

    download();
    // A single entry also shows that the early press was dropped and not held back until the
    // address came.
    expect(actions.filter(documents.actions.openBrowser.match).map(a => a.payload)).toEqual([
      {url: `${sandbox.publicUrl}/api/documents/v1/public/CreditScoreOptInAgreement/latest/pdf`},
    ]);
  });

  it('goes back to the first screen from its back arrow', async () => {
    const app = await openCreditScore(await creditScoreClient(sandbox));
    fireEvent.press(screen.getByText('View the Opt in agreement'));
    await screen.findByTestId('credit-score:agreement');
    fireEvent.press(screen.getByLabelText('Back'));
    // The agreement must be gone from the stack, not merely covered by another onboarding screen.
    await waitFor(() => expect(app.stack()).toEqual([CreditScoreRoute.CreditScoreOnboarding]));
  });
});

describe('CreditScoreOnboardingScreen', () => {
  it('tells whom the details go to, and draws the acknowledgement with its terms part', async () => {
    await openCreditScore(await creditScoreClient(sandbox));
    expect(screen.getByText('Get your credit score')).toBeOnTheScreen();
    expect(screen.getByText('Important information')).toBeOnTheScreen();
    expect(screen.getByText(/full name, date of birth and current address/)).toBeOnTheScreen();
    const line = screen.getByText(/you understand and acknowledge Opt in agreement\./);
    // Searched inside the line, which proves that the terms are a nested part of that sentence.
    const terms = within(line).getByText('‘Check your credit score’');
    // The terms stand out from the rest of the line.
    const colour = (node: typeof line) => StyleSheet.flatten(node.props.style)?.color;
    // Checked first, because a missing colour would also differ from the line's and let the next
    // check pass.
    expect(colour(terms)).toEqual(expect.any(String));
    expect(colour(terms)).not.toBe(colour(line));
  });
});
