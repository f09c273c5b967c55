/*
 * Drives the savings statements screens and their hook through the app's own stack, with a stub
 * client whose `reply` callback decides every answer. The tests build a GraphQL answer for one
 * product type, open the screen on it, then read rows, recorded actions and sent operations back.
 * A reply callback runs once per request, so a test can change what the next request gets by
 * changing a variable the callback reads. Rows are drawn in timed batches, so tests that count or
 * order them settle the timers before they look.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {RefreshControl} from 'react-native';
import navigation from '../../../app/navigation';
import {reporting} from '../../../app/reporting';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {documents} from '../../../services/documents';
import {SettingsRoute} from '../../routes';
import {openSettingsScreen, stubClient, type Reply} from '../testing';
import {useSaverStatements} from './hooks';
import {ProductType} from './ProductType';

afterEach(disposeApp);

interface Statement {
  id: string;
  template: string | null;
  publishedOn: string;
  url?: string | null;
  status?: string;
}

/**
 * The field under `savings` that holds the connection for each product type. `answerOf` uses it as
 * a computed key, so an answer built for one kind carries no list for the other.
 */
const FIELD = {[ProductType.IASA]: 'iasaStatements', [ProductType.FTS]: 'ftsStatements'};
const OPERATION = {
  [ProductType.IASA]: 'instantAccessSaverStatements',
  [ProductType.FTS]: 'fixedTermSaverStatements',
};

/**
 * Builds a whole query answer from short statement records. The record is spread after the
 * defaults, so a test can override them: `status: 'Pending'` replaces 'Active', and `url: ''`
 * replaces the signed address. A null record becomes an edge whose node is null.
 */
const answerOf = (kind: ProductType, statements: (Statement | null)[]): Reply => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'U1',
      savings: {
        __typename: 'Savings',
        [FIELD[kind]]: {
          __typename: 'DocumentConnection',
          edges: statements.map(statement => ({
            __typename: 'DocumentEdge',
            node: statement && {
              __typename: 'Document',
              url: `https://documents.bank.test/${statement.id}.pdf?signature=secret`,
              status: 'Active',
              ...statement,
            },
          })),
        },
      },
    },
  },
});

const MARCH: Statement = {id: 'st-1', template: 'IasaStatement', publishedOn: '2023-03-31'};

/**
 * Returns the app and the stub client merged, so a test can take `actions` and `sent` from one
 * object.
 */
const openList = async (kind: ProductType, reply: (operation: string) => Reply) => {
  const client = stubClient(reply);
  const app = await openSettingsScreen(
    SettingsRoute.Statements,
    {type: kind},
    {apollo: client.apollo},
  );
  return {...app, ...client};
};

// The list draws its rows in batches on timers: it has drawn the answer once every batch is in.
const listed = async (text: string) => {
  const found = await screen.findByText(text);
  await settle();
  return found;
};

describe('SavingsStatementsScreen', () => {
  it('lists the Instant Access Saver, then the Fixed Saver, which opens its statements', async () => {
    const client = stubClient(() => answerOf(ProductType.FTS, []));
    const {actions} = await openSettingsScreen(SettingsRoute.SavingsStatements, undefined, {
      apollo: client.apollo,
    });
    expect(screen.getAllByTestId(/^row:/).map(row => row.props.testID)).toEqual([
      'row:instant-access-saver',
      'row:fixed-term-saver',
    ]);
    // The menu itself sends no query; the request goes out only after the press has opened the
    // statements.
    expect(client.sent).toEqual([]);
    fireEvent.press(screen.getByText('Fixed Saver'));
    // Only the last navigate action counts, so an earlier one, such as the opening of the menu,
    // does not disturb the check.
    expect(actions.filter(navigation.actions.navigate.match).at(-1)?.payload).toEqual({
      name: SettingsRoute.Statements,
      params: {type: 'fixed-term-saver'},
    });
    expect(await screen.findAllByText('Fixed Saver statements')).not.toHaveLength(0);
    await waitFor(() =>
      expect(client.sent.map(operation => operation.operationName)).toEqual([
        OPERATION[ProductType.FTS],
      ]),
    );
  });
});

describe('StatementsScreen', () => {
  it.each([ProductType.FTS, ProductType.IASA])(
    'sends only the query of its kind, %s, again on a pull',
    async kind => {
      const {sent} = await openList(kind, () => answerOf(kind, [{...MARCH, status: 'Pending'}]));
      // The first answer must be on screen before the pull, so that the second operation counted
      // below comes from the refresh and not from the first load.
      await listed('This statement is still ongoing');
      // There is no pull gesture in the test renderer, so the handler is called straight from the
      // control's props. The async `act` lets the updates it starts finish.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent.map(operation => operation.operationName)).toEqual([
        OPERATION[kind],
        OPERATION[kind],
      ]);
    },
  );

  // Anchored at the start only and ending in a space, since more text follows this sentence in the
  // same message.
  const LIST_ERROR = /^An error occurred\. Failed to resolve documents list\. /;

  it.each<[ProductType, Statement[], string | null]>([
    [ProductType.IASA, [MARCH], 'Issued 31 March'],
    [ProductType.FTS, [MARCH], 'Issued 31 March'],
    [ProductType.IASA, [], null],
  ])(
    'says a failed %s query failed, with a retry that then lists %j, or leaves it blank',
    async (kind, statements, row) => {
      // The callback passed to `openList` reads this variable at each request: the first load gets
      // the error, and the retry gets the list assigned before the press.
      let answer: Reply = new Error('Network down');
      await openList(kind, () => answer);
      const block = await screen.findByTestId('load-error');
      expect(within(block).getByText(LIST_ERROR)).toBeOnTheScreen();

      answer = answerOf(kind, statements);
      fireEvent.press(within(block).getByText('Try again'));
      // An empty list has no row to wait for, so the end of the error block is the signal that
      // works for all three cases; settling then lets any rows be drawn.
      await waitFor(() => expect(screen.queryByTestId('load-error')).toBeNull());
      await settle();
      expect(screen.queryAllByText(/^Issued/).map(node => node.props.children)).toEqual(
        row ? [row] : [],
      );
    },
  );

  it('groups the statements by year of publication in the server’s order', async () => {
    await openList(ProductType.IASA, () =>
      answerOf(ProductType.IASA, [
        MARCH,
        null,
        {id: 'st-2', template: 'IasaStatement', publishedOn: '2024-01-31'},
        {id: 'st-3', template: 'IasaStatement', publishedOn: '2023-02-28'},
      ]),
    );
    await listed('Issued 31 March');
    // Picks up year headings and issue lines together, in the order they stand on screen. The
    // answer holds 2023, a null node, 2024 and 2023 again: the second 2023 statement joins the
    // first section, 2023 stays ahead of 2024 because it came first, and the null node leaves no
    // row.
    const texts = screen
      .getAllByText(/^(\d{4}|Issued .*)$/)
      .map(node => String(node.props.children));
    expect(texts).toEqual([
      '2023',
      'Issued 31 March',
      'Issued 28 February',
      '2024',
      'Issued 31 January',
    ]);
    expect(within(screen.getByTestId('st-1')).getByText('March')).toBeOnTheScreen();
    expect(screen.getByTestId('flexi-header:content')).toHaveTextContent(
      'Instant Access Saver statements',
    );
  });

  it.each<[ProductType, string | null, string]>([
    [ProductType.IASA, 'IasaStatement', 'March'],
    [ProductType.IASA, 'IasaClosingStatement', 'Closing statement'],
    [ProductType.IASA, null, 'Instant Access Saver statement'],
    [ProductType.FTS, 'FtsAnnualStatement', 'Fixed Saver annual statement'],
    [ProductType.FTS, 'FtsClosingStatement', 'Fixed Saver closing statement'],
    [ProductType.FTS, 'FtsContract', 'Fixed Saver statement'],
  ])('titles a %s statement of template %p "%s"', async (kind, template, title) => {
    // Only the template differs between the cases. With the date fixed at 31 March, the title
    // 'March' comes from the publication month, while the closing, annual and fallback titles do
    // not use it.
    await openList(kind, () => answerOf(kind, [{...MARCH, template}]));
    expect(await listed(title)).toBeOnTheScreen();
  });

  it('opens a statement’s whole address, telling analytics its id and template only', async () => {
    const {actions} = await openList(ProductType.FTS, () =>
      answerOf(ProductType.FTS, [
        {id: 'st-1', template: 'FtsAnnualStatement', publishedOn: '2024-01-15'},
        {id: 'st-2', template: 'FtsAnnualStatement', publishedOn: '2023-01-15', url: ''},
      ]),
    );
    // Both statements were issued on 15 January, of different years, so the text matches two rows
    // and a query for a single match would throw.
    await screen.findAllByText('Issued 15 January');
    await settle();
    // The statement with the empty address is pressed first and must dispatch nothing; the list of
    // opened payloads below therefore holds the address of st-1 alone.
    fireEvent.press(screen.getByTestId('st-2'));
    fireEvent.press(screen.getByTestId('st-1'));
    const opened = actions.filter(documents.actions.openBrowser.match);
    expect(opened.map(action => action.payload)).toEqual([
      {url: 'https://documents.bank.test/st-1.pdf?signature=secret'},
    ]);
    expect(opened[0].meta).toMatchObject({
      analytics: {data: {id: 'st-1', template: 'FtsAnnualStatement'}},
    });
    // `toMatchObject` accepts extra keys, so the whole meta is searched as text to show that the
    // address is in none of them.
    expect(JSON.stringify(opened[0].meta)).not.toContain('documents.bank.test');
  });
});

describe('useSaverStatements', () => {
  // `Probe` replaces this on each draw with a function that draws it again; until then it does
  // nothing.
  let redraw: () => void = () => undefined;
  let draws = 0;

  // Draws the hook's user again on demand, as a screen redraws for reasons of its own.
  function Probe({kind}: {kind: ProductType}) {
    const [, setDraw] = useState(0);
    // Counting up gives a new state value each time, so React cannot skip the draw as it would for
    // an unchanged one.
    redraw = () => setDraw(draw => draw + 1);
    draws += 1;
    useSaverStatements(kind);
    return null;
  }

  // Keeps only the debug and error reports, so other actions of the app do not affect the count.
  const reports = (actions: {type: string}[]) =>
    actions.filter(
      action => reporting.actions.debug.match(action) || reporting.actions.error.match(action),
    );

  // The empty list is compared with a complete debug action, the failure by type and payload only;
  // `objectContaining` lets the real action carry further keys.
  it.each<[string, Reply, object]>([
    [
      'an empty list',
      answerOf(ProductType.FTS, []),
      reporting.actions.debug('No fixed-term-saver statements found'),
    ],
    [
      'a failed query',
      new Error('Network down'),
      {type: reporting.actions.ERROR, payload: 'Error on loading fixed-term-saver statements'},
    ],
  ])('reports %s once, however often the screen draws', async (_case, answer, expected) => {
    const client = stubClient(() => answer);
    const {actions} = await renderInApp(<Probe kind={ProductType.FTS} />, {
      apollo: client.apollo,
    });
    // The count of draws is taken only after the first report, so the three redraws below happen
    // when the answer is already known, which is when a repeated report would appear.
    await waitFor(() => expect(reports(actions)).toHaveLength(1));
    const before = draws;
    for (let draw = 0; draw < 3; draw += 1) {
      // Each redraw has its own `act`, as three state updates in one would be batched into a
      // single draw.
      act(() => redraw());
    }
    await settle();
    // Shows that the redraws really took place, without which a single report would prove nothing.
    // Draws for other reasons may add to the count, hence the lower bound.
    expect(draws).toBeGreaterThanOrEqual(before + 3);
    expect(reports(actions)).toEqual([expect.objectContaining(expected)]);
  });
});
