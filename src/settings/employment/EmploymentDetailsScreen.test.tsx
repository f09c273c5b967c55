/*
 * Runs the employment form against a real sandbox server, from opening it over a small stack to
 * the record the server ends up with. One server and session serve all the tests, and the server's
 * state is reset before each. `openForm` logs a customer in, draws the stack and waits for the
 * selects; the tests then pick values, save, and compare three views of the result: the operations
 * sent, the values a screen beneath reads from the cache, and the actions dispatched. Operations
 * can be held, answered or failed by the test, which makes optimistic values and rollbacks
 * visible.
 */
import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import type {UnknownAction} from 'redux';
import {sandboxEmployment} from '../../../sandbox/src/graphql/resolvers/settings';
import {demoCustomer, type Customer} from '../../../sandbox/src/seed';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {navigation} from '../../app/navigation';
import {disposeApp, renderInApp} from '../../app/wiring/root-navigator/testing';
import {snackbar} from '../../services/overlay';
import {
  sandboxSession,
  watchOperations,
  type SandboxSession,
  type SentOperation,
} from '../communication-preferences/testing';
import {profile, useAnnualIncome, useCurrentPosition} from '../profile';
import {EmploymentDetailsScreenContext, SettingsModalRoute} from '../routes';
import {useModalScreens} from '.';
import {openPickerList} from '../../components/Select/testing';

// Replaces Jest's default of five seconds for tests and hooks, since each test draws the app and
// waits on answers from a running server.
jest.setTimeout(60000);

let sandbox: Sandbox;
let session: SandboxSession;

beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, so the server does not depend on a
  // fixed one.
  sandbox = await createSandbox({port: 0, quiet: true});
  session = sandboxSession(sandbox);
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Tests add a customer, save records and switch on `failSaves` in the shared server, so each has
  // to begin from the seed.
  sandbox.state.reset();
});

afterEach(() => {
  disposeApp();
  jest.restoreAllMocks();
});

// A customer the seed gives no employment details and no band.
const newcomer: Customer = {...demoCustomer, userId: 'newcomer', mobile: '07700900777'};

// The screen under the form reads the saved values back, as the profile does.
function Saved() {
  // Writes the saved values as JSON for `saved` to parse. Missing amounts become null and so stay
  // in the text, while undefined details are dropped by `JSON.stringify`; a customer without a
  // position therefore reads as `{status, from, to}` with no industry or occupation key.
  const {details} = useCurrentPosition();
  const {income} = useAnnualIncome();
  const band = {from: income?.from?.amount ?? null, to: income?.to?.amount ?? null};
  return <Text testID="saved">{JSON.stringify({...details, ...band})}</Text>;
}

const Stack = createStackNavigator();

function Host() {
  // The form is registered through the same hook that gives the modal screens, placed after
  // 'saved', which as the first screen is where the stack starts and where closing returns to.
  const modals = useModalScreens(Stack);
  return (
    <Stack.Navigator screenOptions={{presentation: 'modal', headerShown: false}}>
      <Stack.Screen name="saved" component={Saved} />
      {modals}
    </Stack.Navigator>
  );
}

// The screen under the form is hidden from assistive technology while the form is open.
const saved = () =>
  JSON.parse(
    String(screen.getByTestId('saved', {includeHiddenElements: true}).props.children),
  ) as unknown;

/**
 * Looks the record up afresh on each call, so it can be polled inside `waitFor` while a save is
 * under way.
 */
const demoRecord = () =>
  sandboxEmployment(sandbox.state).records.find(record => record.userId === demoCustomer.userId);

/**
 * `operations` lets a test prepare held or stubbed answers before the first query goes out;
 * without it `openForm` makes its own watcher.
 */
interface OpenOptions {
  customer?: Customer;
  params?: object;
  operations?: ReturnType<typeof watchOperations>;
}

// Logs the customer in, draws the stack and opens the form over it, waiting for its selects.
const openForm = async ({customer = demoCustomer, params, operations}: OpenOptions = {}) => {
  // The newcomer is not in the seed and each reset starts from the seed, so the customer must be
  // added before the login below.
  if (customer === newcomer) {
    sandbox.state.customers.push(newcomer);
  }
  // For each operation sent, the names of the actions dispatched up to that moment, which lets a
  // test check the order between a request and the actions. It stays empty when the caller passes
  // its own `operations`, as the recording hook belongs to the default watcher.
  const sentAt: {operation: SentOperation; actions: string[]}[] = [];
  const watched =
    operations ??
    watchOperations({
      onSend: operation => sentAt.push({operation, actions: view.actions.map(nameOf)}),
    });
  await session.logInAs(customer);
  const view = await renderInApp(<Host />, {apollo: session.apollo, modules: []});
  // The screen beneath is drawn first, so the form opens as a second route over it and has
  // somewhere to go back to.
  await screen.findByTestId('saved');
  act(() => {
    view.handle().dispatch(CommonActions.navigate(SettingsModalRoute.Employment, params));
  });
  // Only status and income are awaited, as these selects show for every customer. Industry and
  // occupation depend on the status, so tests that need them wait for them separately.
  await screen.findByTestId('picker:status');
  await screen.findByTestId('picker:income');
  return {...view, operations: watched, sentAt};
};

// An action as the order checks name it.
const nameOf = (action: UnknownAction): string => {
  // Gives the order checks short strings to compare, such as 'loading employment true'. Anything
  // unrecognised becomes 'other', which `ordered` filters out, so unrelated actions cannot break
  // an expected sequence.
  if (navigation.actions.back.match(action)) {
    return 'back';
  }
  if (profile.actions.loading.match(action)) {
    return `loading ${action.payload.loader} ${String(action.payload.isLoading)}`;
  }
  if (snackbar.actions.show.match(action)) {
    return `snackbar ${String(action.payload.message)}`;
  }
  return 'other';
};

const ordered = (actions: UnknownAction[]) =>
  actions.map(nameOf).filter(described => described !== 'other');

/**
 * Opens a select and presses the item whose test id ends in the value. Statuses and positions go
 * by name, income bands by number: in the tests below, 1 is saved as 0 to 14999 and 6 as 100000
 * with no upper amount.
 */
const choose = (testID: string, value: string | number) => {
  openPickerList(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`picker:item:${String(value)}`));
};

const pressSave = () => fireEvent.press(screen.getByText('Save'));

const saves = (sent: SentOperation[]) =>
  sent.filter(operation => operation.operationName === 'setEmployment');

/**
 * What `saved` returns for the demo customer before any change, and so what it must return again
 * after a failed save.
 */
const DEMO_SAVED = {
  status: 'FullTime',
  industry: 'ITComputerAndElectronicsIndustry',
  occupation: 'Developer',
  from: 30000,
  to: 49999,
};

describe('the employment form', () => {
  // The last two cases show the fallback: a context the app does not know and missing parameters
  // both read like the default one.
  it.each<[string, object | undefined, string, string]>([
    [
      'the missing-details context',
      {context: EmploymentDetailsScreenContext.MissingProfileData},
      'We need some information',
      'We need these details to get to know you better. It helps us to better protect your account ',
    ],
    [
      'the default context',
      {context: EmploymentDetailsScreenContext.Default},
      'Your Employment',
      'We need to know some details about your employment situation for fraud prevention. ',
    ],
    ['an unknown context', {context: 'Elsewhere'}, 'Your Employment', 'We need to know'],
    ['no parameters', undefined, 'Your Employment', 'We need to know'],
  ])('with %s shows its header and body', async (_case, params, header, body) => {
    await openForm({params});
    expect(screen.getByText(header)).toBeOnTheScreen();
    // The identity normalizer keeps the spaces as drawn, where the default one trims them, so the
    // trailing space of the first two bodies is part of the check. `exact: false` allows more text
    // to follow.
    expect(screen.getByText(body, {exact: false, normalizer: text => text})).toBeOnTheScreen();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
  });

  it('starts at the saved values and shows the position selects once drawn', async () => {
    await openForm();
    // The position selects appear only when the form's status calls for a position, so they are
    // awaited beyond what `openForm` waits for.
    await screen.findByTestId('picker:industry');
    expect(screen.getByTestId('picker:status')).toHaveTextContent('Full Time', {exact: false});
    expect(screen.getByTestId('picker:industry')).toHaveTextContent(
      'IT, Computer and Electronics',
      {exact: false},
    );
    expect(screen.getByTestId('picker:occupation')).toHaveTextContent('Developer', {exact: false});
    expect(screen.getByTestId('picker:income')).toHaveTextContent('+£30,000 - +£49,999', {
      exact: false,
    });
  });

  it('sends nothing and asks for a status and a band when nothing is chosen', async () => {
    const {operations} = await openForm({customer: newcomer});
    // No message may show before the first attempt to save, even though both fields are already
    // empty.
    expect(screen.queryByText('Please enter your employment status')).toBeNull();
    pressSave();
    expect(await screen.findByText('Please enter your employment status')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your annual income')).toBeOnTheScreen();
    expect(saves(operations.sent)).toEqual([]);
    expect(screen.getByTestId('picker:status')).toBeOnTheScreen();

    // Each message goes as soon as its field is valid.
    choose('picker:status', 'Student');
    await waitFor(() =>
      expect(screen.queryByText('Please enter your employment status')).toBeNull(),
    );
    expect(screen.getByText('Please enter your annual income')).toBeOnTheScreen();
  });

  it('asks for the industry of a status with a position', async () => {
    const {operations} = await openForm({customer: newcomer});
    choose('picker:status', 'FullTime');
    await screen.findByTestId('picker:industry');
    // With a status and a band chosen, industry and occupation are the only fields left that can
    // stop the save.
    choose('picker:income', 2);
    pressSave();
    expect(await screen.findByText('Please enter your industry')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your occupation')).toBeOnTheScreen();
    expect(saves(operations.sent)).toEqual([]);
  });

  it.each(['Student', 'Unemployed', 'Retired'])(
    'hides the position for %s and sends it as null, optimistically too',
    async status => {
      const operations = watchOperations();
      // Holding the answer keeps the save pending, so the values seen until `release` can only be
      // optimistic ones.
      const release = operations.hold('setEmployment');
      await openForm({operations});
      await screen.findByTestId('picker:industry');
      choose('picker:status', status);
      await waitFor(() => expect(screen.queryByTestId('picker:industry')).toBeNull());
      expect(screen.queryByTestId('picker:occupation')).toBeNull();
      pressSave();

      await waitFor(() => expect(saves(operations.sent)).toHaveLength(1));
      // The demo customer's industry and occupation were filled in when the form opened, yet go
      // out as null, while the untouched band goes out as it was saved.
      expect(saves(operations.sent)[0].variables).toEqual({
        status,
        industry: null,
        occupation: null,
        income: {from: 30000, to: 49999},
      });
      // The optimistic answer shows under the form before the server has answered.
      await waitFor(() => expect(saved()).toEqual({status, from: 30000, to: 49999}));
      // Passing true includes the optimistic layers in the extract; without it the pending save
      // would not be there.
      const entries = session.apollo.cache.extract(true) as Record<
        string,
        {employment: {details: {positions: unknown[]}}}
      >;
      const details = entries[`User:${demoCustomer.userId}`];
      // The optimistic answer keeps one position with null fields, not an empty list.
      expect(details.employment.details.positions).toEqual([
        {__typename: 'EmploymentPosition', industry: null, occupation: null},
      ]);
      // Lets the request finish and checks that the server agrees, so the test does not end with a
      // save still pending.
      release();
      await waitFor(() => expect(demoRecord()?.status).toBe(status));
    },
  );

  it('sends an open band without an upper amount', async () => {
    const operations = watchOperations();
    const release = operations.hold('setEmployment');
    await openForm({operations});
    choose('picker:income', 6);
    pressSave();
    await waitFor(() => expect(saves(operations.sent)).toHaveLength(1));
    // The open band must send an explicit null as its upper amount, and the values beneath must
    // show the same before the server answers.
    expect(saves(operations.sent)[0].variables).toMatchObject({income: {from: 100000, to: null}});
    await waitFor(() => expect(saved()).toMatchObject({from: 100000, to: null}));
    release();
  });

  it('leaves the band empty and asks for one when the saved band is not on offer', async () => {
    const operations = watchOperations();
    // No band on offer starts at 12345, so the lookup by lower amount finds nothing and the form
    // starts without a band although one is saved.
    operations.answer('annualIncome', {
      viewer: {
        __typename: 'User',
        id: demoCustomer.userId,
        income: {
          __typename: 'Income',
          annual: {
            __typename: 'AnnualIncome',
            from: {__typename: 'Money', amount: 12345},
            to: {__typename: 'Money', amount: 23456},
          },
        },
      },
    });
    await openForm({operations});
    // Band labels contain pound amounts, so the absence of the sign shows that no band is
    // selected.
    expect(screen.getByTestId('picker:income')).not.toHaveTextContent('£', {exact: false});
    pressSave();
    expect(await screen.findByText('Please enter your annual income')).toBeOnTheScreen();
    expect(saves(operations.sent)).toEqual([]);
  });

  it('refuses an industry the app does not know, though the server offers it', async () => {
    const operations = watchOperations();
    // The stubbed server offers Aerospace, so it can be picked and is shown with a label, but
    // validation checks it against the values the app knows and refuses it.
    const industry = ['AerospaceIndustry', 'EducationIndustry'];
    operations.answer('employmentOptions', {
      viewer: {
        __typename: 'User',
        id: newcomer.userId,
        employment: {
          __typename: 'Employment',
          options: {
            __typename: 'EmploymentOptions',
            status: ['FullTime', 'Student'],
            industry,
            occupation: ['Developer'],
          },
        },
      },
    });
    await openForm({customer: newcomer, operations});
    choose('picker:status', 'FullTime');
    await screen.findByTestId('picker:industry');
    choose('picker:industry', 'AerospaceIndustry');
    expect(screen.getByTestId('picker:industry')).toHaveTextContent('Aerospace', {exact: false});
    // The remaining fields get valid values, leaving the industry as the sole reason for the
    // refusal.
    choose('picker:occupation', 'Developer');
    choose('picker:income', 1);
    pressSave();
    expect(await screen.findByText('Please choose one of the options')).toBeOnTheScreen();
    expect(saves(operations.sent)).toEqual([]);
  });
});

describe('saving the employment details', () => {
  it('closes the form, marks the loader around the save and reports the saved details', async () => {
    const {actions, handle, sentAt} = await openForm({
      params: {context: EmploymentDetailsScreenContext.MissingProfileData},
    });
    choose('picker:status', 'Student');
    choose('picker:income', 1);
    pressSave();

    // The whole sequence is compared, so a second snackbar or a loader left on would fail as well
    // as a wrong order.
    await waitFor(() =>
      expect(ordered(actions)).toEqual([
        'back',
        'loading employment true',
        'snackbar Employment details updated',
        'loading employment false',
      ]),
    );
    // The final sequence cannot tell when the request left. This snapshot, taken at sending, shows
    // that the form had closed and the loader was on by then, with no snackbar yet.
    const sending = sentAt.find(({operation}) => operation.operationName === 'setEmployment');
    expect(sending?.actions.filter(described => described !== 'other')).toEqual([
      'back',
      'loading employment true',
    ]);
    expect(handle().getCurrentRoute()?.name).toBe('saved');
    expect(actions.filter(snackbar.actions.show.match).map(action => action.payload)).toEqual([
      expect.objectContaining({message: 'Employment details updated', type: 'success'}),
    ]);
    // Band 1 starts at zero, so this also covers a lower amount of 0 being saved as a value and
    // not taken for a missing one.
    await waitFor(() => expect(saved()).toEqual({status: 'Student', from: 0, to: 14999}));
    // The server keeps an empty list of positions for a student, unlike the optimistic answer with
    // its single position of nulls; `saved` reads the same from both.
    expect(sandboxEmployment(sandbox.state).records).toContainEqual(
      expect.objectContaining({userId: demoCustomer.userId, status: 'Student', positions: []}),
    );
  });

  // A name for the failure and a function that sets it up, run after the form is open so that the
  // loading of the form is not affected.
  type Failure = [string, (operations: ReturnType<typeof watchOperations>) => void];
  it.each<Failure>([
    [
      'an HttpError answer',
      () => {
        // This failure is produced by the sandbox server itself; the other three are set on the
        // watched operations.
        sandboxEmployment(sandbox.state).failSaves = true;
      },
    ],
    [
      'an Error answer',
      operations =>
        operations.answer('setEmployment', {
          setEmployment: {__typename: 'Error', message: 'No'},
        }),
    ],
    ['no result', operations => operations.answer('setEmployment', {setEmployment: null})],
    ['a failed request', operations => operations.fail('setEmployment')],
  ])(
    'on %s shows "Something went wrong" and brings the saved values back',
    async (_case, arrange) => {
      const operations = watchOperations();
      const {actions} = await openForm({operations});
      // The saved values must have arrived before the save, or the later comparison could not show
      // that they came back.
      await waitFor(() => expect(saved()).toEqual(DEMO_SAVED));
      arrange(operations);
      choose('picker:status', 'Retired');
      // Together the two picks differ from every saved value, so any optimistic value left behind
      // would show up in the comparison below.
      choose('picker:income', 6);
      pressSave();

      await waitFor(() =>
        expect(ordered(actions)).toEqual([
          'back',
          'loading employment true',
          'snackbar Something went wrong',
          'loading employment false',
        ]),
      );
      expect(actions.filter(snackbar.actions.show.match)[0].payload).toMatchObject({
        type: 'error',
      });
      // The optimistic values are dropped when the save fails, for an error in the answer as much
      // as for a failed request, and the server's record is unchanged.
      await waitFor(() => expect(saved()).toEqual(DEMO_SAVED));
      expect(demoRecord()).toMatchObject({status: 'FullTime'});
    },
  );

  it('sends nothing when closed by the cross', async () => {
    const {operations, actions, handle} = await openForm();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(handle().getCurrentRoute()?.name).toBe('saved'));
    // A single 'back' and no loader action: closing by the cross takes none of the steps of a
    // save.
    expect(ordered(actions)).toEqual(['back']);
    expect(saves(operations.sent)).toEqual([]);
  });
});
