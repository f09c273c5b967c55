/*
 * Tests the version history screen in two settings. The first suite runs it against the sandbox
 * server with seeded documents, to check grouping, headings, empty and error texts and navigation.
 * The second replaces the server with a stub Apollo link, which allows answers with a missing
 * version, a look at the exact query variables and a refetch held open. Both wait through the
 * shared helpers until the list has finished drawing before they read its rows.
 */
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {Observable, of} from 'rxjs';
import {
  FTS_AGREEMENT_ID,
  IAS_AGREEMENT_ID,
  IAS_CERTIFICATE_ID,
} from '../../../../sandbox/src/graphql/resolvers/documentsSeed';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import features from '../../feature-flags';
import {view} from '../managed/actions';
import {DocumentsRoute, type UserDocumentHistoryParams} from '../routes';
import {openDocuments, sandboxClient, START_ROUTE} from '../testing/renderDocuments';

afterEach(disposeApp);

/**
 * Tests pass this in the before list of openDocuments, so the flag already holds when the screen
 * sends its first query.
 */
const statusesFlag = (value: string) =>
  features.actions.override({DOCUMENT_HISTORY_STATUSES: value});

// Texts as drawn: a single blank stays a blank.
const exactly = (text: string) => text;

/**
 * The search is limited to the header because each row repeats the heading as its own title.
 */
const heading = () => within(screen.getByTestId('flexi-header:content'));

/** Each section's year with the descriptions of its rows, top to bottom. */
const sections = () =>
  screen
    .getAllByText(/^(\d{4}|Issued .*)$/)
    .map(node => String(node.props.children))
    .reduce<[string, string[]][]>((all, text) => {
      // A year opens a new section and any other text joins the latest one. The texts 2024, Issued
      // 5 March, 2023, Issued 20 December become 2024 with one row, then 2023 with one row. A row
      // ahead of the first year would throw.
      if (/^\d{4}$/.test(text)) {
        all.push([text, []]);
      } else {
        all[all.length - 1][1].push(text);
      }
      return all;
    }, []);

// The list draws its rows in batches on timers: it has drawn the answer once every batch is in.
const loaded = async () => {
  await waitFor(() => expect(screen.queryByTestId('ghost')).toBeNull());
  await settle();
};

const listed = async (text: string) => {
  await screen.findByText(text);
  await loaded();
  // Looked up again because the node found before the last batches may have been replaced since;
  // this also demands exactly one match.
  return screen.getByText(text);
};

describe('UserDocumentHistoryScreen against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await createSandbox({port: 0, quiet: true});
  });

  afterAll(() => sandbox.close());

  // Leaving out the flag dispatches no override, so the default setting applies; an empty string
  // is still an override.
  const open = async (
    params: UserDocumentHistoryParams,
    {loggedIn = true, flag}: {loggedIn?: boolean; flag?: string} = {},
  ) => {
    const client = await sandboxClient(sandbox, {loggedIn});
    const app = await openDocuments(DocumentsRoute.UserDocumentHistory, params, {
      apollo: client.apollo,
      before: flag === undefined ? [] : [statusesFlag(flag)],
    });
    return {...app, ...client};
  };

  it('groups the versions by year, newest first as the server lists them', async () => {
    await open({id: IAS_AGREEMENT_ID});
    // No heading param: blank while the first load runs, with the list's placeholder.
    expect(heading().queryByText(/\S/)).toBeNull();
    // This check comes before any waiting, while the first answer is still outstanding.
    expect(screen.getAllByTestId('ghost').length).toBeGreaterThan(0);

    expect(await listed('Issued 5 March')).toBeOnTheScreen();
    // The screen itself does not sort, so this order is the server's.
    expect(sections()).toEqual([
      ['2024', ['Issued 5 March']],
      ['2023', ['Issued 20 December', 'Issued 14 June']],
    ]);
    expect(heading().getByText('Instant Access Savings agreement')).toBeTruthy();
    expect(
      within(screen.getByTestId(`${IAS_AGREEMENT_ID}-v2`)).getByText(
        'Instant Access Savings agreement',
      ),
    ).toBeTruthy();
  });

  it('shows the heading it is given from the first frame on', async () => {
    await open({id: IAS_AGREEMENT_ID, heading: 'Your Instant Saver'});
    expect(heading().getByText('Your Instant Saver')).toBeTruthy();
    await listed('Issued 5 March');
    expect(heading().getByText('Your Instant Saver')).toBeTruthy();
    // The rows take their title from the heading too, so the template's name must be nowhere on
    // the screen, not just absent from the header.
    expect(screen.queryByText('Instant Access Savings agreement')).toBeNull();
  });

  // With no heading param, the name is chosen by the loaded document's template.
  it.each([
    [FTS_AGREEMENT_ID, 'Fixed Saver agreement'],
    [IAS_CERTIFICATE_ID, 'Certificate of Interest'],
  ])('names the history of %s by its template: %s', async (id, expected) => {
    await open({id});
    await loaded();
    expect(heading().getByText(expected)).toBeTruthy();
  });

  it('opens a version with what changed in it, and a first version without', async () => {
    const {actions} = await open({id: IAS_AGREEMENT_ID});
    await listed('Issued 20 December');
    fireEvent.press(screen.getByTestId(`${IAS_AGREEMENT_ID}-v2`));
    fireEvent.press(screen.getByTestId(`${IAS_AGREEMENT_ID}-v1`));

    const payloads = actions.filter(view.match).map(action => action.payload);
    expect(payloads).toEqual([
      {
        id: IAS_AGREEMENT_ID,
        version: `${IAS_AGREEMENT_ID}-v2`,
        changes: '- Interest is now paid monthly instead of yearly.',
      },
      {id: IAS_AGREEMENT_ID, version: `${IAS_AGREEMENT_ID}-v1`},
    ]);
    // toEqual treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(payloads[1]).not.toHaveProperty('changes');
  });

  // Both cases end with an empty list but differ in the title. The unknown document has no
  // template to name, which leaves a single blank; the filtered one is still found and keeps its
  // name.
  it.each([
    ['a document the customer does not hold', {id: 'no-such-document'}, undefined, ' '],
    [
      'statuses the document has no version in',
      {id: IAS_AGREEMENT_ID},
      'Provisional',
      'Instant Access Savings agreement',
    ],
  ])('says there are no documents for %s', async (_label, params, flag, title) => {
    await open(params, {flag});
    expect(await listed('There are no documents here yet.')).toBeOnTheScreen();
    expect(heading().getByText(title, {normalizer: exactly})).toBeTruthy();
  });

  // The document has a version of 1 August that passes the filter and one of 15 January that does
  // not, so both sides of it are checked.
  it('keeps only the versions of the statuses the flag names', async () => {
    await open({id: FTS_AGREEMENT_ID}, {flag: 'Provisional'});
    expect(await listed('Issued 1 August')).toBeOnTheScreen();
    expect(screen.queryByText('Issued 15 January')).toBeNull();
  });

  // The first query runs logged out and fails. Logging in does not reload the screen by itself, so
  // the refresh has to bring the list.
  it('shows the error text after a failed load, and the list after a pull to refresh', async () => {
    const {logIn} = await open({id: IAS_AGREEMENT_ID}, {loggedIn: false});
    expect(
      await screen.findByText('An error occurred. Failed to resolve documents list.'),
    ).toBeOnTheScreen();

    logIn();
    await act(async () => {
      // The handler is called directly in place of a pull gesture, and the async act lets the
      // resulting updates settle.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await listed('Issued 5 March')).toBeOnTheScreen();
    expect(screen.queryByText(/An error occurred/)).toBeNull();
  });

  it('goes back one step from the back item', async () => {
    const {handle} = await open({id: IAS_AGREEMENT_ID});
    await loaded();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(handle().getCurrentRoute()?.name).toBe(START_ROUTE);
  });
});

describe('UserDocumentHistoryScreen over a stub server', () => {
  // InMemoryCache identifies objects by __typename and id, so versions need distinct ids to stay
  // separate entries.
  const node = (id: string, createdOn: string) => ({__typename: 'DocumentVersion', id, createdOn});
  const edge = (id: string, createdOn: string | null, changes: string | null = null) => ({
    __typename: 'DocumentVersionEdge',
    cursor: id,
    changes,
    node: createdOn === null ? null : node(id, createdOn),
  });
  // The id matches the one that open asks for below, and only the edges vary between answers.
  const answer = (edges: ReturnType<typeof edge>[]) => ({
    data: {
      documentPrivate: {
        __typename: 'Document',
        id: 'doc-1',
        template: 'FtsContract',
        publishedOn: '2024-03-05',
        history: {__typename: 'DocumentVersionConnection', edges},
      },
    },
  });

  // The edge without a version sits between two good ones, so dropping it must not disturb its
  // neighbours. Only the first carries changes.
  const EDGES = [
    edge('v-2024', '2024-03-05T10:00:00Z', '- New rate.'),
    edge('v-lost', null),
    edge('v-2023', '2023-12-20T10:00:00Z'),
  ];

  /** A client whose server answers `respond` and records the variables of each request. */
  const stubClient = (
    respond: () => Observable<ReturnType<typeof answer>> = () => of(answer(EDGES)),
  ) => {
    // Each client has its own list and its own cache, so no test sees the requests or answers of
    // another.
    const variables: Record<string, unknown>[] = [];
    const link = new ApolloLink(operation => {
      variables.push(operation.variables);
      // The link ends here without forwarding, so nothing reaches a network; respond runs once per
      // request and may answer each differently.
      return respond();
    });
    return {apollo: new ApolloClient({link, cache: new InMemoryCache()}), variables};
  };

  const open = async (client: ReturnType<typeof stubClient>, flag?: string) =>
    openDocuments(
      DocumentsRoute.UserDocumentHistory,
      {id: 'doc-1'},
      {apollo: client.apollo, before: flag === undefined ? [] : [statusesFlag(flag)]},
    );

  it('leaves out an edge without a version', async () => {
    await open(stubClient());
    expect(await listed('Issued 5 March')).toBeOnTheScreen();
    expect(sections()).toEqual([
      ['2024', ['Issued 5 March']],
      ['2023', ['Issued 20 December']],
    ]);
    expect(screen.queryByTestId('v-lost')).toBeNull();
  });

  // Names are trimmed, keep their order and must match exactly: from Draft,Effective,effective
  // only Effective remains. A flag that is unset or empty sends no statuses at all, whereas one
  // with only unknown names sends an empty list.
  it.each<[string, string | undefined, object]>([
    ['the default', undefined, {id: 'doc-1'}],
    ['an empty flag', '', {id: 'doc-1'}],
    ['"Effective"', 'Effective', {id: 'doc-1', statuses: ['Effective']}],
    [
      'a list in its order',
      ' Provisional , Effective',
      {id: 'doc-1', statuses: ['Provisional', 'Effective']},
    ],
    ['unknown values dropped', 'Draft,Effective,effective', {id: 'doc-1', statuses: ['Effective']}],
    ['no known value', 'Draft, Archived', {id: 'doc-1', statuses: []}],
  ])('asks with %s as the statuses flag', async (_label, flag, expected) => {
    const client = stubClient();
    await open(client, flag);
    // The stub ignores the variables and returns the same edges, so this wait also ends for the
    // empty statuses list.
    await listed('Issued 5 March');
    // Comparing the whole list also proves that a single request was sent.
    expect(client.variables).toEqual([expected]);
  });

  it('keeps the rows and spins the refresh control while a refetch runs', async () => {
    // Set when the second request is subscribed to; calling it later releases the answer that the
    // refetch is waiting for.
    let finish: (() => void) | undefined;
    let calls = 0;
    const client = stubClient(() => {
      calls += 1;
      if (calls === 1) {
        return of(answer(EDGES));
      }
      return new Observable(subscriber => {
        finish = () => {
          // Only the 2024 edge comes back, so the December row disappearing shows that the new
          // answer replaced the old.
          subscriber.next(answer(EDGES.slice(0, 1)));
          subscriber.complete();
        };
      });
    });
    await open(client);
    await listed('Issued 20 December');
    // Queried anew on each call, so the props read are those of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    await act(async () => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByText('Issued 20 December')).toBeOnTheScreen();
    // The placeholder belongs to the first load only; a refetch has to leave the rows in place.
    expect(screen.queryByTestId('ghost')).toBeNull();

    await act(async () => {
      finish?.();
    });
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(screen.queryByText('Issued 20 December')).toBeNull();
    // One request for the first load and one for the refresh.
    expect(client.variables).toHaveLength(2);
  });
});
