/*
 * Drives the agreement lists and their menu through the opened settings screens, with a stubbed
 * Apollo client in place of the server. Test savers become a GraphQL answer in answerOf, open()
 * shows the screen on top of it, and the tests read the drawn rows or the recorded Redux actions.
 * Held replies keep a request unanswered until released, so the states in between can be checked.
 * The app is disposed after each test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import navigation from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {documents} from '../../../services/documents';
import features from '../../../services/feature-flags';
import {snackbar} from '../../../services/overlay';
import {SettingsRoute} from '../../routes';
import {heldReply, openSettingsScreen, stubClient, type Reply} from '../testing';

afterEach(disposeApp);

/**
 * A saver as a test writes it. Leaving agreement out gives it a document named after the saver,
 * while null means it has none.
 */
interface Saver {
  id: string;
  accountName: string;
  openedOn: string;
  agreement?: string | null;
}

/**
 * What differs between the two lists, so that one test body can run for both. Each answer nests
 * the edges along the path its own query selects, and the type names let Apollo match the
 * fragments to the nodes.
 */
const KINDS = {
  fixed: {
    route: SettingsRoute.FixedSaverAgreements,
    operation: 'getFixedSaverAgreements',
    typename: 'FixedSaver',
    heading: 'Fixed Saver agreements',
    answer: (edges: unknown[]) => ({
      savings: {
        __typename: 'Savings',
        fixedSavings: {
          __typename: 'FixedSavings',
          fixedSaversConnection: {__typename: 'FixedSaverConnection', edges},
        },
      },
    }),
  },
  instant: {
    route: SettingsRoute.InstantSaverAgreements,
    operation: 'getInstantSaverAgreements',
    typename: 'InstantAccessSaver',
    heading: 'Instant Saver agreements',
    answer: (edges: unknown[]) => ({
      savings: {
        __typename: 'Savings',
        instantAccessSavings: {
          __typename: 'InstantAccessSavings',
          instantAccessSavers: {__typename: 'InstantAccessSaverConnection', edges},
        },
      },
    }),
  },
} as const;

type Kind = keyof typeof KINDS;

/**
 * Builds the whole reply for one kind. A null saver becomes an edge whose node is null, and a
 * saver fs-1 without an agreement of its own gets the document agreement-fs-1.
 */
const answerOf = (kind: Kind, savers: (Saver | null)[]): Reply => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'U1',
      ...KINDS[kind].answer(
        savers.map(saver =>
          saver === null
            ? {__typename: `${KINDS[kind].typename}Edge`, node: null}
            : {
                __typename: `${KINDS[kind].typename}Edge`,
                node: {
                  __typename: KINDS[kind].typename,
                  id: saver.id,
                  accountName: saver.accountName,
                  openedOn: saver.openedOn,
                  agreement:
                    saver.agreement === null
                      ? null
                      : {__typename: 'Document', id: saver.agreement ?? `agreement-${saver.id}`},
                },
              },
        ),
      ),
    },
  },
});

const HOLIDAY: Saver = {id: 'fs-1', accountName: 'Holiday', openedOn: '2022-03-05'};

/**
 * Opens the list of one kind on a client that asks reply for its answers. The result joins the
 * app's and the client's helpers, so a test can take both actions and sentAs from it.
 */
const open = async (kind: Kind, reply: () => Reply, before: {type: string}[] = []) => {
  const client = stubClient(reply);
  const app = await openSettingsScreen(KINDS[kind].route, undefined, {
    apollo: client.apollo,
    before,
  });
  return {...app, ...client};
};

// The list draws its rows in batches on timers: it has drawn the answer once every batch is in.
const loaded = async () => {
  // The ghost stands for a missing answer, so it has to be gone before waiting for the rows makes
  // sense.
  await waitFor(() => expect(screen.queryByTestId('ghost')).toBeNull());
  await settle();
};

/** Each section's year with the titles of its rows, top to bottom. */
const sections = () =>
  screen
    .getAllByText(/^(\d{4}|.* agreement)$/)
    .filter(node => !/agreements$/.test(String(node.props.children)))
    .map(node => String(node.props.children))
    .reduce<[string, string[]][]>((all, text) => {
      // A year starts a new section, and the titles after it fall into that section: 2021, Holiday
      // agreement, House agreement, 2023 gives 2021 with two rows and 2023 with none yet.
      if (/^\d{4}$/.test(text)) {
        all.push([text, []]);
      } else {
        // Relies on a year being drawn above the first title; without one there is no last section
        // and this throws.
        all[all.length - 1][1].push(text);
      }
      return all;
    }, []);

const historyFlag = (on: boolean) =>
  features.actions.override({IS_SAVINGS_AGREEMENT_HISTORY_VISIBLE: on});

describe('the agreement lists', () => {
  it.each<Kind>(['fixed', 'instant'])(
    'group the %s savers by the year they were opened, in the server’s order, leaving out missing ones',
    async kind => {
      // House comes after a saver of 2023 but belongs to 2021, so the expected result proves that
      // rows of one year are joined even when they are not neighbours, and that years stand in
      // order of first appearance. The null between them must leave no row.
      const savers = [
        {id: 's-1', accountName: 'Holiday', openedOn: '2021-03-05'},
        null,
        {id: 's-2', accountName: 'Rainy day', openedOn: '2023-07-01'},
        {id: 's-3', accountName: 'House', openedOn: '2021-11-20'},
      ];
      await open(kind, () => answerOf(kind, savers));
      await screen.findByText('Holiday agreement');
      await loaded();
      expect(sections()).toEqual([
        ['2021', ['Holiday agreement', 'House agreement']],
        ['2023', ['Rainy day agreement']],
      ]);
      // Looks inside the row of s-1, as the other rows have opening dates of their own.
      expect(within(screen.getByTestId('s-1')).getByText('Opened 5 March')).toBeOnTheScreen();
      expect(screen.getByTestId('flexi-header:content')).toHaveTextContent(KINDS[kind].heading);
    },
  );

  it('reads a Fixed Saver named Holiday opened on 5 March 2022 under 2022', async () => {
    await open('fixed', () => answerOf('fixed', [HOLIDAY]));
    await screen.findByText('Holiday agreement');
    await loaded();
    expect(sections()).toEqual([['2022', ['Holiday agreement']]]);
    expect(screen.getByText('Opened 5 March')).toBeOnTheScreen();
  });

  // Only a Fixed Saver with the flag on passes a heading, because its screen sets titlesHistory.
  // With the flag off the heading is dropped for both kinds and the plain view action carries the
  // id alone.
  it.each<[Kind, boolean, object]>([
    [
      'fixed',
      true,
      documents.actions.viewHistory({heading: 'Holiday agreement', id: 'agreement-fs-1'}),
    ],
    ['instant', true, documents.actions.viewHistory({id: 'agreement-fs-1'})],
    ['fixed', false, documents.actions.view({id: 'agreement-fs-1'})],
    ['instant', false, documents.actions.view({id: 'agreement-fs-1'})],
  ])('open the agreement of a %s saver, the history flag on: %p', async (kind, on, expected) => {
    const {actions} = await open(kind, () => answerOf(kind, [HOLIDAY]), [historyFlag(on)]);
    fireEvent.press(await screen.findByTestId('fs-1'));
    // Keeps both kinds of opening action, so the wrong one, or a second one, fails the comparison.
    const opened = actions.filter(
      action => documents.actions.view.match(action) || documents.actions.viewHistory.match(action),
    );
    expect(opened).toEqual([expected]);
  });

  it('say that something went wrong for a saver without an agreement, and open nothing', async () => {
    // The explicit null matters: an absent agreement would be filled in by answerOf and the row
    // would open.
    const {actions} = await open('fixed', () => answerOf('fixed', [{...HOLIDAY, agreement: null}]));
    fireEvent.press(await screen.findByTestId('fs-1'));
    expect(actions.filter(snackbar.actions.show.match).map(action => action.payload)).toEqual([
      {message: 'Something went wrong', type: 'error', duration: 5000},
    ]);
    expect(actions.filter(documents.actions.view.match)).toEqual([]);
  });

  // Both cases end without rows, yet with different texts: an empty answer draws the list's empty
  // element, an error its failure block.
  it.each<[string, Reply, string | RegExp]>([
    ['no savers', answerOf('instant', []), 'There are no documents here yet.'],
    [
      'a failure',
      new Error('Network down'),
      /^An error occurred\. Failed to resolve documents list\. Try again$/,
    ],
  ])('show the ghost during the first load, then for %s its text', async (_case, answer, text) => {
    // The reply stays pending until release, which holds the screen in its first load while the
    // ghost is checked.
    const held = heldReply(answer as never);
    await open('instant', () => held.reply);
    expect(screen.getAllByTestId('ghost').length).toBeGreaterThan(0);
    await held.release();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('ghost')).toBeNull();
  });

  it.each<Kind>(['fixed', 'instant'])(
    'retry the %s list after a failure, with the ghost while the retry runs',
    async kind => {
      // The first request fails at once and the second is held, so the screen can be looked at in
      // the middle of the retry.
      const retried = heldReply(answerOf(kind, [HOLIDAY]) as never);
      let calls = 0;
      await open(kind, () => {
        calls += 1;
        return calls === 1 ? new Error('Network down') : retried.reply;
      });
      const block = await screen.findByTestId('load-error');

      await act(async () => fireEvent.press(within(block).getByText('Try again')));
      // While the retry runs there is neither data nor an error, and the network status is a
      // refetch rather than a first load. The list must then choose the ghost, not the text for an
      // empty answer.
      expect(screen.queryByTestId('load-error')).toBeNull();
      expect(screen.queryByText('There are no documents here yet.')).toBeNull();
      expect(screen.getAllByTestId('ghost').length).toBeGreaterThan(0);

      await retried.release();
      expect(await screen.findByText('Holiday agreement')).toBeOnTheScreen();
    },
  );

  it('show the pull indicator until the refetch answers, without the ghost', async () => {
    let calls = 0;
    // The second answer adds fs-2, a row the first one lacks, so its appearance shows that the
    // refetched data was drawn.
    const second = heldReply(answerOf('fixed', [HOLIDAY, {...HOLIDAY, id: 'fs-2'}]) as never);
    const {sentAs} = await open('fixed', () => {
      calls += 1;
      return calls === 1 ? answerOf('fixed', [HOLIDAY]) : second.reply;
    });
    await screen.findByText('Holiday agreement');
    await loaded();
    // Looks the control up anew at each call, since its props change with every render.
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);
    expect(indicator().props.refreshing).toBe(false);

    await act(async () => indicator().props.onRefresh());
    // One request for the first load and one for the pull.
    expect(sentAs('getFixedSaverAgreements')).toHaveLength(2);
    expect(indicator().props.refreshing).toBe(true);
    // A pull keeps the rows already drawn; the indicator alone shows that a request is running.
    expect(screen.queryByTestId('ghost')).toBeNull();
    expect(screen.getByText('Holiday agreement')).toBeOnTheScreen();

    await second.release();
    await waitFor(() => expect(indicator().props.refreshing).toBe(false));
    // Found by test id, because both rows now have the same title.
    expect(await screen.findByTestId('fs-2')).toBeOnTheScreen();
  });
});

describe('SavingsAgreementsScreen', () => {
  it('offers the Fixed Saver, then the Instant Saver, and opens the chosen list', async () => {
    // The stub gives the Fixed Saver answer to whatever is asked, so the check on sentAs below is
    // what proves that the other list was not queried.
    const client = stubClient(() => answerOf('fixed', [HOLIDAY]));
    const {actions} = await openSettingsScreen(SettingsRoute.SavingsAgreements, undefined, {
      apollo: client.apollo,
    });
    // The ids come in drawn order, which makes this a check of the order of ROUTES as well.
    expect(screen.getAllByTestId(/^row:/).map(row => row.props.testID)).toEqual([
      'row:settings:savings-agreements:fixed-saver',
      'row:settings:savings-agreements:instant-saver',
    ]);
    expect(screen.getByText('Your Instant Access Saver agreements')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Fixed Saver'));
    expect(await screen.findByText('Holiday agreement')).toBeOnTheScreen();
    expect(client.sentAs('getInstantSaverAgreements')).toEqual([]);
    // The menu may still be mounted beneath the list with a back button of its own, so the last
    // one is pressed.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
  });
});
