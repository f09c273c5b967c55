/*
 * Opens the documents hub through the settings test helper with a stubbed GraphQL client, then
 * checks which rows it lists, in what order, and which actions its presses dispatch. Tests go
 * through `open`, which waits for the screen and returns the app's helpers together with the
 * client's. Flag overrides either go in through `before` or are dispatched while the screen is
 * open, and `rows` reads the result back as test ids.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import navigation from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {documents} from '../../../services/documents';
import features, {type FlagValue} from '../../../services/feature-flags';
import {SettingsRoute} from '../../routes';
import {heldReply, openSettingsScreen, stubClient, type Reply} from '../testing';

afterEach(disposeApp);

/**
 * Builds the override action without dispatching it, so the same helper serves `before` and a
 * later `dispatch`.
 */
const flags = (values: Record<string, FlagValue>) => features.actions.override(values);

const OPTED_IN: Reply = {
  data: {getStatus: {__typename: 'StatusResult', optedIn: true}},
};

/**
 * Ids come back in drawing order, so comparing them with `toEqual` checks the order as well as the
 * content. With no row at all, `getAllByTestId` throws instead of returning an empty list.
 */
const rows = () => screen.getAllByTestId(/^link:/).map(row => row.props.testID as string);

/**
 * The list with neither flag on: the certificates and the opt-in agreement are the two rows left
 * out.
 */
const FIVE = [
  'link:settings:savings-agreements',
  'link:settings:savings-statements',
  'link:PrivacyPolicy',
  'link:DigitalTermsAndConditions',
  'link:FscsInformation',
];

/**
 * The default reply is opted in, so when the agreement row is missing from a default run, the flag
 * is what hides it and not the status.
 */
const open = async (
  reply: () => Reply = () => OPTED_IN,
  {before = [], themeName}: {before?: {type: string}[]; themeName?: string} = {},
) => {
  const client = stubClient(reply);
  const app = await openSettingsScreen(SettingsRoute.Documents, undefined, {
    apollo: client.apollo,
    before,
    themeName,
  });
  // The screen's module comes through a dynamic import, so the screen has to be awaited before
  // rows can be read.
  await screen.findByTestId(`screen:${SettingsRoute.Documents}`);
  await settle();
  return {...app, ...client};
};

describe('YourDocumentsScreen', () => {
  it('lists five rows with every flag at its default, an opted-in customer included', async () => {
    const {sentAs} = await open();
    expect(rows()).toEqual(FIVE);
    // The status is asked for even with the credit score off, because `useRouteFilter` calls the
    // status hook unconditionally.
    expect(sentAs('getOptInStatus')).toHaveLength(1);
    expect(screen.getByText('Savings agreements')).toBeOnTheScreen();
    expect(screen.getByText('View or download the FSCS info sheet')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('flexi-header:content')).getByText('Important documents'),
    ).toBeOnTheScreen();
  });

  it('shows the opt-in agreement last once the status answers opted in, with the credit score on', async () => {
    // Holding the reply back gives a moment with the flag on and no answer yet, which must still
    // read as not opted in. Only after `release` may the sixth row appear.
    const held = heldReply(OPTED_IN as never);
    await open(() => held.reply, {before: [flags({IS_CREDIT_SCORE_ENABLED: true})]});
    expect(rows()).toEqual(FIVE);
    await held.release();
    await waitFor(() => expect(rows()).toEqual([...FIVE, 'link:CreditScoreOptInAgreement']));
    expect(screen.getByText('Opt in agreement with Ormiva')).toBeOnTheScreen();
  });

  // The flag is on in each case, so the status alone can keep the agreement row away.
  it.each<[string, () => Reply]>([
    ['an absent optedIn', () => ({data: {getStatus: {__typename: 'StatusResult', optedIn: null}}})],
    ['optedIn false', () => ({data: {getStatus: {__typename: 'StatusResult', optedIn: false}}})],
    [
      'an HttpError',
      () => ({data: {getStatus: {__typename: 'HttpError', message: 'The service did not answer'}}}),
    ],
    ['an Error', () => ({data: {getStatus: {__typename: 'Error', message: 'No'}}})],
    ['a failed request', () => new Error('Network down')],
  ])('counts %s as not opted in', async (_case, reply) => {
    const {sentAs} = await open(reply, {before: [flags({IS_CREDIT_SCORE_ENABLED: true})]});
    // Five rows also show before any answer arrives. Without waiting for the request and settling,
    // the last check could pass before the reply under test had been handled.
    await waitFor(() => expect(sentAs('getOptInStatus')).toHaveLength(1));
    await settle();
    expect(rows()).toEqual(FIVE);
  });

  it('inserts the certificates after the statements when their flag turns on while it is open', async () => {
    const {dispatch} = await open();
    await dispatch(flags({IS_SAVINGS_CERTIFICATES_VISIBLE: true}));
    // The certificates stand third in `PRIVATE_DOCUMENTS`, so the new row belongs between the
    // first two rows and the privacy policy.
    expect(rows()).toEqual([
      ...FIVE.slice(0, 2),
      'link:settings:savings-certificates',
      ...FIVE.slice(2),
    ]);
    expect(screen.getByText('Savings certificates')).toBeOnTheScreen();
  });

  // Each theme is checked for its own picture and for the absence of the other one.
  it.each([
    ['OrmivaLegacy', 'Newspaper', 'TermsGeneral'],
    ['OrmivaVexa', 'TermsGeneral', 'Newspaper'],
  ])('draws under %s the picture %s', async (themeName, picture, other) => {
    await open(undefined, {themeName});
    const header = within(screen.getByTestId('flexi-header:content'));
    expect(header.getByTestId(picture)).toBeOnTheScreen();
    expect(header.queryByTestId(other)).toBeNull();
  });

  it('opens the savings agreements in the same stack', async () => {
    await open();
    fireEvent.press(screen.getByTestId('link:settings:savings-agreements'));
    expect(
      await screen.findByTestId(`screen:${SettingsRoute.SavingsAgreements}`),
    ).toBeOnTheScreen();
    // A string passed to `getByText` must match the whole text, so the hub's "Savings agreements"
    // row can't satisfy this.
    expect(screen.getByText('Agreements')).toBeOnTheScreen();
  });

  it('opens a public document through the documents service', async () => {
    const {actions} = await open();
    fireEvent.press(screen.getByText('FSCS information sheet'));
    fireEvent.press(screen.getByLabelText('Back'));
    // The payload is the bare document name, not an object around it.
    expect(actions.filter(documents.actions.navigate.match).map(action => action.payload)).toEqual([
      'FscsInformation',
    ]);
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
  });

  it.each([
    [
      'its flag’s address',
      {PRIVACY_POLICY_URL: 'https://bank.test/privacy'},
      'https://bank.test/privacy',
    ],
    ['the empty address by default', {}, ''],
  ])('hands the privacy policy row’s press %s to the browser', async (_case, values, url) => {
    const {actions} = await open(undefined, {before: [flags(values)]});
    fireEvent.press(screen.getByTestId('link:PrivacyPolicy'));
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    // The row hands over a bare address, and the action carries it as `url`.
    expect(
      actions.filter(documents.actions.openBrowser.match).map(action => action.payload),
    ).toEqual([{url}]);
  });
});
