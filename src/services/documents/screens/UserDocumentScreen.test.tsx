/*
 * Runs the document screen inside its navigator against a sandbox server that lives as long as the
 * suite. Each test logs a new client in, or leaves it refused, opens the route with its params,
 * waits for the answer, and then reads the hero and the panel apart from each other by test ID.
 * Button presses are checked through the actions they put in the store. The sandbox is shared,
 * while the rendered app is disposed of after each test.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  IAS_AGREEMENT_ID,
  IAS_CERTIFICATE_ID,
} from '../../../../sandbox/src/graphql/resolvers/documentsSeed';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import navigation from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {openBrowser} from '../external/actions';
import {DocumentsRoute, type UserDocumentParams} from '../routes';
import {openDocuments, sandboxClient, START_ROUTE} from '../testing/renderDocuments';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why expected addresses are built from
  // `sandbox.url`.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

afterEach(disposeApp);

/**
 * Resolves once the first frame is drawn, which can be before the sandbox answers, so callers
 * still have to wait for a body text or for `loaded`.
 */
const open = async (params: UserDocumentParams, {loggedIn = true} = {}) => {
  const {apollo} = await sandboxClient(sandbox, {loggedIn});
  return openDocuments(DocumentsRoute.UserDocument, params, {apollo});
};

const version = (n: number) => `${IAS_AGREEMENT_ID}-v${n}`;

// Words only the body of each version of the Instant Access agreement holds.
const BODY = {
  1: /paid yearly/,
  2: /we tell you before we lower it/,
  3: /14 days’ notice before we lower it/,
};

/**
 * A function, not a constant, so that the panel is looked up again after each navigation.
 */
const panel = () => within(screen.getByTestId('documents:panel'));
const hero = () => within(screen.getByTestId('flexi-header:content'));
/**
 * For tests that expect no text: with nothing to find, the end of loading shows only in the
 * placeholders being gone.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('ghost')).toBeNull());

describe('UserDocumentScreen', () => {
  it('shows the current version with the template’s name and the publication date', async () => {
    await open({id: IAS_AGREEMENT_ID});
    // Nothing but placeholders until the answer is in.
    expect(hero().queryByText(/\S/)).toBeNull();

    expect(await panel().findByText(BODY[3])).toBeTruthy();
    expect(hero().getByText('Instant Access Savings agreement')).toBeTruthy();
    expect(hero().getByText('5 March 2024')).toBeTruthy();
    expect(
      within(screen.getByTestId('flexi-header:heading')).getByText(
        'Instant Access Savings agreement',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('user-document-hero:changes')).toBeNull();
  });

  it('shows what changed under the subheading when the version comes with changes', async () => {
    await open({
      id: IAS_AGREEMENT_ID,
      version: version(2),
      changes: 'Interest is paid **monthly**.',
    });
    expect(await panel().findByText(BODY[2])).toBeTruthy();
    expect(hero().getByText('20 December 2023')).toBeTruthy();
    // The asterisks in the param are Markdown, so `monthly` is drawn as a text of its own and an
    // exact match finds it.
    const changes = within(screen.getByTestId('user-document-hero:changes'));
    expect(changes.getByText('Here’s what changed:')).toBeTruthy();
    expect(changes.getByText('monthly')).toBeTruthy();
  });

  it('shows each version’s own body, whichever was opened before', async () => {
    // The order is 1, current, 1, 2, current, so versions 1 and 3 are both reopened after another
    // one. A body remembered by document id alone would show up here as the wrong text.
    const {go} = await open({id: IAS_AGREEMENT_ID, version: version(1)});
    expect(await panel().findByText(BODY[1])).toBeTruthy();

    await go(DocumentsRoute.UserDocument, {id: IAS_AGREEMENT_ID});
    expect(await panel().findByText(BODY[3])).toBeTruthy();

    await go(DocumentsRoute.UserDocument, {id: IAS_AGREEMENT_ID, version: version(1)});
    expect(await panel().findByText(BODY[1])).toBeTruthy();

    await go(DocumentsRoute.UserDocument, {id: IAS_AGREEMENT_ID, version: version(2)});
    expect(await panel().findByText(BODY[2])).toBeTruthy();

    await go(DocumentsRoute.UserDocument, {id: IAS_AGREEMENT_ID});
    expect(await panel().findByText(BODY[3])).toBeTruthy();
    expect(hero().getByText('5 March 2024')).toBeTruthy();
  });

  it('downloads the version shown and goes back from the primary button', async () => {
    const {actions, handle} = await open({id: IAS_CERTIFICATE_ID});
    expect(await hero().findByText('Certificate of Interest')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Download'));
    // Comparing the whole filtered list also proves that one press dispatches a single opening.
    expect(actions.filter(openBrowser.match).map(action => action.payload)).toEqual([
      {
        url: `${sandbox.url}/api/documents/v1/private/${IAS_CERTIFICATE_ID}/versions/${IAS_CERTIFICATE_ID}-v1/pdf`,
      },
    ]);

    fireEvent.press(within(screen.getByTestId('button:primary')).getByText('Close'));
    await settle();
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
    expect(handle().getCurrentRoute()?.name).toBe(START_ROUTE);
  });

  // The last value is `loggedIn`. The second row names a document that exists, so the refused
  // token alone makes its query fail.
  it.each([
    ['a document the customer does not hold', {id: 'no-such-document'}, true],
    ['a failed query', {id: IAS_AGREEMENT_ID}, false],
  ])(
    'shows %s with blank texts, no body and a download that does nothing',
    async (_label, params, loggedIn) => {
      const {actions} = await open(params, {loggedIn});
      await loaded();
      // `\S` matches any visible character, so texts made of blanks still pass.
      expect(panel().queryByText(/\S/)).toBeNull();
      // The heading and the subheading are a single blank each.
      expect(hero().queryAllByText(' ', {normalizer: text => text})).toHaveLength(2);
      expect(hero().queryByText(/\S/)).toBeNull();
      expect(screen.queryByText(/error/i)).toBeNull();

      fireEvent.press(screen.getByLabelText('Download'));
      expect(actions.filter(openBrowser.match)).toEqual([]);
    },
  );
});
