/*
 * Opens the profile screen on prepared query answers and checks what it shows, which queries it
 * sends and when it lets the customer into the employment form. `ANSWERS` holds a usual answer for
 * each operation; `open` lays a case's own answers over them and then sets the employment flag.
 * Small helpers read the drawn texts back by test id. An answer can also be held back, or be a
 * function, which is how the failing cases turn from failure to success between two requests.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {navigation} from '../../app/navigation';
import {disposeApp, settle} from '../../app/wiring/root-navigator/testing';
import features, {FeatureFlag} from '../../services/feature-flags';
import {Loader, profile as profileState} from '../profile';
import {openSettingsScreen, profileAnswer, type Answer} from '../testing';
import {ProfileScreenContainer} from './ProfileScreenContainer';

afterEach(disposeApp);

const ROUTE = 'settings:profile';
/**
 * The answers built here share this id, so a normalising cache joins their parts into one
 * customer.
 */
const ID = 'u-settings';

/**
 * Only `email` varies. As the other channels are false throughout, an "Opted in" on the screen
 * must come from it.
 */
const permission = (email: boolean | null) => ({
  __typename: 'CommunicationPermissions',
  email,
  sms: false,
  pushNotification: false,
  type: 'Marketing',
});

const settingsAnswer = (marketing: boolean | null, green: boolean | null): Answer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: ID,
      settings: {
        __typename: 'Settings',
        communication: {
          __typename: 'CommunicationSettings',
          marketing: permission(marketing),
          green: {...permission(green), type: 'Green'},
        },
      },
    },
  },
});

/**
 * A null address is a good answer from a customer without one, not a failed query.
 */
const addressAnswer = (formatted: string | null): Answer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: ID,
      currentAddress: formatted === null ? null : {__typename: 'Address', formatted},
    },
  },
});

const employmentAnswer = (status: string, positions: object[]): Answer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: ID,
      employment: {
        __typename: 'Employment',
        details: {
          __typename: 'EmploymentDetails',
          status,
          positions: positions.map(position => ({__typename: 'EmploymentPosition', ...position})),
        },
      },
    },
  },
});

/**
 * Like the one in `employmentAnswer`, this `Employment` has no id, so both land in the same place
 * under the user. A cache needs the `Employment` merge policy to keep the details and the options
 * side by side.
 */
const OPTIONS: Answer = {
  data: {
    viewer: {
      __typename: 'User',
      id: ID,
      employment: {
        __typename: 'Employment',
        options: {
          __typename: 'EmploymentOptions',
          status: ['FullTime', 'Student'],
          industry: ['Other'],
          occupation: ['Other'],
        },
      },
    },
  },
};

const money = (amount: number) => ({__typename: 'Money', amount});
/**
 * Either bound may be null: 150000 with a null `to` is an open top band, shown as "+£150,000+",
 * and two nulls give no income line.
 */
const incomeAnswer = (from: number | null, to: number | null): Answer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: ID,
      income: {
        __typename: 'Income',
        annual: {
          __typename: 'AnnualIncome',
          from: from === null ? null : money(from),
          to: to === null ? null : money(to),
        },
      },
    },
  },
});

/**
 * Keyed by operation name, spelt as the query spells it, hence the capital in `Settings`.
 */
const ANSWERS: Record<string, Answer> = {
  profile: profileAnswer(),
  Settings: settingsAnswer(true, false),
  currentAddress: addressAnswer('1 High Street, London, N1 1AA'),
  employmentDetails: employmentAnswer('FullTime', [
    {industry: 'AerospaceIndustry', occupation: 'SeamtressTailor'},
  ]),
  employmentOptions: OPTIONS,
  annualIncome: incomeAnswer(30000, 44999),
};

/**
 * The flag is set explicitly either way, so no case leans on its default, and it is set after the
 * screen has opened.
 */
const open = async (answers: Record<string, Answer | (() => Answer)> = {}, employment = false) => {
  const app = await openSettingsScreen(ROUTE, ProfileScreenContainer as ComponentType<never>, {
    answers: {...ANSWERS, ...answers},
    others: ['settings:employment'],
  });
  await app.dispatch(
    features.actions.override({[FeatureFlag.IsEmploymentProfileVisible]: employment}),
  );
  return app;
};

/**
 * A row draws its caption first and its value second, hence index 1. A row that is not there
 * throws, so absence has to be checked with `queryByTestId`.
 */
const valueOf = (key: string) =>
  within(screen.getByTestId(`profile:${key}`))
    .queryAllByText(/./)
    .map(text => text.props.children as string)[1];

const field = () => screen.queryByTestId('editable-field:employment');
// The field's lines for the usual answers.
const SAVED_LINES = [
  'Your employment',
  'Full Time',
  'Aerospace',
  'Seamtress/Tailor',
  '+£30,000 - +£44,999',
];
/**
 * The label is the first line, which is why a case interested in the details alone drops it with
 * `slice(1)`.
 */
const lines = () =>
  within(field()!)
    .queryAllByText(/./)
    .map(text => text.props.children as string);

describe('ProfileScreen', () => {
  it('shows the details the bank holds, and asks for the employment even with its field off', async () => {
    const {sent} = await open();
    expect(screen.getAllByText('Personal details').length).toBeGreaterThan(0);
    expect(valueOf('name')).toBe('Alex Sample');
    expect(valueOf('number')).toBe('07700900123');
    expect(valueOf('email')).toBe('alex@example.com');
    expect(valueOf('marketing')).toBe('Opted in');
    expect(valueOf('green')).toBe('Opted out');
    expect(valueOf('address')).toBe('1 High Street, London, N1 1AA');
    expect(valueOf('tax')).toBe('Only in the UK');
    expect(field()).toBeNull();
    // `arrayContaining` ignores the order and the screen's other queries; these three must be sent
    // even though the field is hidden.
    expect(sent.map(operation => operation.operationName)).toEqual(
      expect.arrayContaining(['employmentDetails', 'employmentOptions', 'annualIncome']),
    );
  });

  // A null status and an unfamiliar one both read "Unknown"; a customer with no tax record at all
  // gets no row, as a later case shows.
  it.each([
    [{__typename: 'Tax', status: null}, 'Unknown'],
    [{__typename: 'Tax', status: 'UKAndOther'}, 'In the UK and abroad'],
    [{__typename: 'Tax', status: 'NonUKOnly'}, 'Only abroad'],
    // A status the app does not know yet.
    [{__typename: 'Tax', status: 'Offshore'}, 'Unknown'],
  ])('reads the tax status %p as %p', async (tax, text) => {
    await open({profile: profileAnswer({tax})});
    expect(valueOf('tax')).toBe(text);
  });

  // Null is neither consent nor refusal, so it must not read as "Opted out".
  it('reads a preference the server gives as null as "-"', async () => {
    await open({Settings: settingsAnswer(null, true)});
    expect(valueOf('marketing')).toBe('-');
    expect(valueOf('green')).toBe('Opted in');
  });

  // Two kinds of absence: the tax and the address arrive as null, while the settings do not
  // arrive. The name row proves that the profile did come, so the missing tax row is not just a
  // screen still loading.
  it('leaves out what is missing, and each group until it has arrived', async () => {
    await open({
      profile: profileAnswer({tax: null}),
      currentAddress: addressAnswer(null),
      Settings: {held: true},
    });
    expect(screen.getByTestId('profile:name')).toBeTruthy();
    expect(screen.queryByTestId('profile:address')).toBeNull();
    expect(screen.queryByTestId('profile:tax')).toBeNull();
    expect(screen.queryByTestId('profile:marketing')).toBeNull();
  });

  it('shows the employment lines with the field on and opens the form without params', async () => {
    const {actions} = await open({}, true);
    expect(lines()).toEqual(SAVED_LINES);
    fireEvent.press(field()!);
    await settle();
    // Whole actions are compared, so params added to the navigation would fail here.
    expect(actions.filter(navigation.actions.navigate.match)).toEqual([
      navigation.actions.navigate('settings:employment'),
    ]);
  });

  // The student's band starts at 0, which must still show as "+£0 - +£14,999": a lower bound of
  // zero is a value, not a gap.
  it.each([
    [
      'a student without positions',
      employmentAnswer('Student', []),
      incomeAnswer(0, 14999),
      ['Student', '+£0 - +£14,999'],
    ],
    [
      'an open top band',
      employmentAnswer('Retired', []),
      incomeAnswer(150000, null),
      ['Retired', '+£150,000+'],
    ],
    ['no band', employmentAnswer('Retired', []), incomeAnswer(null, null), ['Retired']],
  ])('shows %s', async (_, employmentDetails, annualIncome, shown) => {
    await open({employmentDetails, annualIncome}, true);
    expect(lines().slice(1)).toEqual(shown);
  });

  const opened = (actions: {type: string}[]) =>
    actions.filter(navigation.actions.navigate.match).length;

  it('is busy until the options arrive', async () => {
    const {actions} = await open({employmentOptions: {held: true}}, true);
    fireEvent.press(field()!);
    await settle();
    expect(opened(actions)).toBe(0);
  });

  it('is busy while an employment update runs, and opens the form once it has settled', async () => {
    const {dispatch, actions} = await open({}, true);
    // Sets the loader in the state directly, so the field sees a running update without one being
    // sent.
    await dispatch(profileState.actions.loading({loader: Loader.Employment, isLoading: true}));
    fireEvent.press(field()!);
    await settle();
    expect(opened(actions)).toBe(0);
    await dispatch(profileState.actions.loading({loader: Loader.Employment, isLoading: false}));
    fireEvent.press(field()!);
    await settle();
    // Exactly one: the press made while the field was busy is dropped, not kept and replayed once
    // the update settles.
    expect(opened(actions)).toBe(1);
  });

  // The answers of the operations named fail until `recover`, then are the screen's usual ones.
  const failing = (...operations: string[]) => {
    let failed = true;
    // The answers are functions so that `failed` is read at each request; a fixed answer would
    // fail the retry as well.
    const answers = Object.fromEntries(
      operations.map(operation => [
        operation,
        () => (failed ? {fail: true as const} : ANSWERS[operation]!),
      ]),
    );
    return {answers, recover: () => (failed = false)};
  };

  // The screen's rows across its three queries, used to work out which must survive when one of
  // them fails.
  const ROWS = ['name', 'number', 'email', 'tax', 'marketing', 'green', 'address'];

  const retry = async (testID: string) => {
    fireEvent.press(within(screen.getByTestId(testID)).getByText('Try again'));
    await settle();
  };

  it.each([
    ['profile', ['name', 'number', 'email', 'tax']],
    ['Settings', ['marketing', 'green']],
    ['currentAddress', ['address']],
  ])(
    'says the %s query failed, without its rows, and shows them once retried',
    async (operation, rows) => {
      const {answers, recover} = failing(operation);
      await open(answers);
      const block = screen.getByTestId('profile:load-error');
      expect(within(block).getByText(/^Something went wrong\. /)).toBeTruthy();
      for (const row of rows) {
        expect(screen.queryByTestId(`profile:${row}`)).toBeNull();
      }
      // The groups that came still show.
      for (const row of ROWS.filter(each => !rows.includes(each))) {
        expect(screen.getByTestId(`profile:${row}`)).toBeTruthy();
      }

      // Must come before the press, because the retry's answer is chosen when its request is made.
      recover();
      await retry('profile:load-error');
      expect(screen.queryByTestId('profile:load-error')).toBeNull();
      expect(valueOf(rows[0]!)).toBeTruthy();
    },
  );

  // The options add no line of their own, yet their failure counts too: without them the field
  // would stay busy and the form could not be opened.
  it.each(['employmentDetails', 'annualIncome', 'employmentOptions'])(
    'says the employment could not be read when its %s query failed, and shows it once retried',
    async operation => {
      const {answers, recover} = failing(operation);
      const {actions} = await open(answers, true);
      expect(field()).toBeNull();
      expect(
        within(screen.getByTestId('employment:load-error')).getByText(/^Something went wrong\. /),
      ).toBeTruthy();
      // The personal details did come.
      expect(screen.queryByTestId('profile:load-error')).toBeNull();

      recover();
      await retry('employment:load-error');
      expect(screen.queryByTestId('employment:load-error')).toBeNull();
      expect(lines()).toEqual(SAVED_LINES);
      // The lines can show without the options, so it is the press that proves the options came as
      // well.
      fireEvent.press(field()!);
      await settle();
      expect(opened(actions)).toBe(1);
    },
  );

  // `open` leaves the flag off here, and the field checks the flag before it looks at failures.
  it('shows no employment failure while its field is off', async () => {
    await open(failing('employmentDetails').answers);
    expect(screen.queryByTestId('employment:load-error')).toBeNull();
    expect(field()).toBeNull();
  });
});
