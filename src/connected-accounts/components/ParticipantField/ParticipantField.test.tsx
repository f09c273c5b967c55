/*
 * Tests the participant field together with its sheet, as a user would work them: press the row,
 * pick an option, close. The helpers build a field with two accounts and sensible defaults, which
 * each test overrides through props. The first group covers the row, the selection the field holds
 * and what it reports through onChange. The second covers what the sheet shows for each content
 * state and each kind of money movement.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Text} from 'react-native';
import {fakeAppState} from '../../../app/lifecycle/testing/fakeAppState';
import {orchestration} from '../../../app/orchestration';
import {BankAccountItem} from '../../../components';
import {disposeConnected, renderConnected} from '../../testing';
import {FieldVariation, ParticipantField, type ParticipantFieldProps} from '.';

/**
 * The field is generic and does not look inside its values, so an id and a name are enough here.
 */
interface Account {
  id: string;
  name: string;
}

const everyday: Account = {id: 'a1', name: 'Everyday Account'};
const joint: Account = {id: 'a2', name: 'Joint Account'};

afterEach(() => {
  disposeConnected();
  jest.restoreAllMocks();
});

/**
 * Options draw themselves through a render function. The testID comes after the radio props so
 * that it wins over one they might carry, and tests can find a row as option:a1 or option:a2.
 */
const optionsOf = (accounts: Account[]) =>
  accounts.map(account => (
    <ParticipantField.Option key={account.id} value={account}>
      {({value, selected, ...radio}) => (
        <BankAccountItem
          header={value.name}
          variant={selected ? BankAccountItem.Variant.Selected : BankAccountItem.Variant.Selectable}
          {...radio}
          testID={`option:${value.id}`}
        />
      )}
    </ParticipantField.Option>
  ));

/**
 * Children are written after the spread, so they decide what is shown. An empty array is not
 * nullish and is kept, which gives a field with no options; leaving children out gives the two
 * default accounts.
 */
const field = (props: Partial<ParticipantFieldProps<Account>> = {}): ReactElement => (
  <ParticipantField<Account>
    testID="field:from"
    label="From"
    header="Pick an account"
    fieldVariation={FieldVariation.PayIn}
    {...props}>
    {props.children ?? optionsOf([everyday, joint])}
  </ParticipantField>
);

/**
 * Uses a query that returns null when nothing matches, so a closed sheet gives false and does not
 * throw.
 */
const isOpen = () => screen.queryByTestId('modal:open') !== null;
const open = () => fireEvent.press(screen.getByTestId('field:from'));
const sheet = () => within(screen.getByTestId('modal:open'));

describe('ParticipantField', () => {
  it('as a fixed account shows its header and description, does not open and reports nothing', () => {
    renderConnected(
      field({disabled: true, value: everyday, header: 'Instant Saver', description: '£1,250.00'}),
    );
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('Instant Saver')).toBeOnTheScreen();
    expect(screen.getByText('£1,250.00')).toBeOnTheScreen();
    open();
    expect(isOpen()).toBe(false);
  });

  it('reports the value it mounted with once, and not the value of a later draw', () => {
    const onChange = jest.fn();
    const {rerender} = renderConnected(field({value: everyday, onChange}));
    // Both draws share one onChange on purpose: the reporting effect also depends on that
    // function, so a new one would report the held account again. The new value is ignored because
    // the state reads it only on mount.
    rerender(field({value: joint, onChange}));
    expect(onChange.mock.calls).toEqual([[everyday]]);
  });

  it('reports a picked option at once; Confirm only closes the sheet', () => {
    const onChange = jest.fn();
    renderConnected(field({onChange}));
    expect(onChange).not.toHaveBeenCalled();
    open();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('option:a2'));
    expect(onChange.mock.calls).toEqual([[joint]]);
    // toEqual above compares contents; this checks that the very object given to the option comes
    // back, not a copy.
    expect(onChange.mock.calls[0][0]).toBe(joint);
    expect(isOpen()).toBe(true);
    fireEvent.press(sheet().getByText('Confirm'));
    expect(isOpen()).toBe(false);
    // Still one call after Confirm, which closes the sheet without touching the selection.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The selection lives in the field and not in the sheet, so it outlasts a close. The field
  // starts on a1, a2 is picked, and after closing with the cross and reopening, a2 is the selected
  // row even though the value prop is still a1.
  it('opens the sheet again on the selection it holds', () => {
    renderConnected(field({value: everyday}));
    open();
    fireEvent.press(screen.getByTestId('option:a2'));
    fireEvent.press(sheet().getByLabelText('Close'));
    open();
    // The search by type also finds the field's own row, so the testID is needed to single out an
    // option.
    const selected = (id: string) =>
      screen
        .UNSAFE_getAllByType(BankAccountItem.type)
        .find(row => row.props.testID === `option:${id}`)?.props.variant;
    expect(selected('a2')).toBe(BankAccountItem.Variant.Selected);
    expect(selected('a1')).toBe(BankAccountItem.Variant.Selectable);
  });

  it('closes its sheet when the app goes to the background', () => {
    const platform = fakeAppState();
    renderConnected(field());
    open();
    // Inactive is not enough to close the sheet; only the report of background does. act applies
    // the resulting state change before the next check.
    act(() => platform.report('inactive'));
    expect(isOpen()).toBe(true);
    act(() => platform.report('background'));
    expect(isOpen()).toBe(false);
  });

  // A header of one space trims to nothing, so the label From names the row. With Everyday Account
  // as header no label is set, and the row's own text speaks for it. The first column only
  // completes the test title.
  it.each([
    ['that shows no account is named by its label', ' ', 'From'],
    ['that shows an account is named by what it shows', 'Everyday Account', undefined],
  ])('a row %s', (_, header, name) => {
    renderConnected(field({header}));
    expect(screen.getByTestId('field:from').props.accessibilityLabel).toBe(name);
  });

  it('shows an error under a highlighted row', () => {
    renderConnected(field({error: 'Please select an account'}));
    expect(
      within(screen.getByTestId('tooltip')).getByText('Please select an account'),
    ).toBeTruthy();
    // This lookup fails on more than one match, so it relies on the sheet being closed and its
    // option rows not being drawn.
    const row = screen.UNSAFE_getByType(BankAccountItem.type);
    expect(row.props.backgroundColor).toBe('error10');
  });
});

describe('the sheet of ParticipantField', () => {
  const LOADING = <Text>loading element</Text>;
  const ERROR = <Text>error element</Text>;
  const EMPTY = <Text>empty element</Text>;
  const SUBHEADER = "Select the account you'd like to transfer money from";

  // Each case sets props that compete for the sheet's content and names the one text that must
  // win. The order under test is loading, error, empty, options; the empty element also needs a
  // field without options.
  it.each([
    ['loading wins over an error', {loading: true, ErrorComponent: ERROR}, 'loading element'],
    [
      'an error wins over the empty element',
      {ErrorComponent: ERROR, EmptyComponent: EMPTY},
      'error element',
    ],
    ['an error wins over options', {ErrorComponent: ERROR}, 'error element'],
    [
      'the empty element shows without options',
      {EmptyComponent: EMPTY, children: []},
      'empty element',
    ],
    ['options win over the empty element', {EmptyComponent: EMPTY}, 'Everyday Account'],
    [
      'options show when not loading',
      {loading: false, LoadingComponent: LOADING},
      'Everyday Account',
    ],
  ])('%s', (_what, props, shown) => {
    // The loading element is supplied in every case, so it must stay hidden unless loading is
    // true.
    renderConnected(field({LoadingComponent: LOADING, ...props}));
    open();
    const texts = ['loading element', 'error element', 'empty element', 'Everyday Account'];
    // Filtering all four texts checks two things at once: the expected one is there and the other
    // three are not.
    expect(texts.filter(text => sheet().queryByText(text) !== null)).toEqual([shown]);
    expect(sheet().getByText(SUBHEADER)).toBeTruthy();
  });

  // No options and no empty element leave the sheet without content, and the subheader is drawn
  // only when there is some.
  it('with nothing to show has its header row and buttons only', () => {
    renderConnected(field({children: []}));
    open();
    expect(sheet().getByText('Your verified accounts')).toBeTruthy();
    expect(sheet().queryByText(SUBHEADER)).toBeNull();
    expect(sheet().getByTestId('button:connection')).toBeTruthy();
    expect(sheet().getByText('Confirm')).toBeTruthy();
  });

  // Host elements in drawing order, so that one element's place can be told from another's.
  const order = (...marks: string[]) => {
    // Host elements have a string as their type, and findAll walks the tree from parent to child,
    // so a lower index means drawn earlier. A mark that is not found gives -1.
    const hosts = screen.UNSAFE_root.findAll(node => typeof node.type === 'string');
    return marks.map(mark =>
      hosts.findIndex(
        node =>
          node.props.testID === mark ||
          (String(node.type) === 'Text' && node.props.children === mark),
      ),
    );
  };

  it.each([
    [FieldVariation.PayIn, 'Your verified accounts', SUBHEADER],
    [
      FieldVariation.PayOut,
      'Your verified accounts',
      "Select the account you'd like to transfer money to",
    ],
  ])('for %s has its texts and the connect button above Confirm', (fieldVariation, header, sub) => {
    renderConnected(field({fieldVariation}));
    open();
    expect(sheet().getByText(header)).toBeTruthy();
    expect(sheet().getByText(sub)).toBeTruthy();
    const [connect, confirm] = order('button:connection', 'Confirm');
    // Without this check a missing connect button would pass the next one, as -1 is less than any
    // index found for Confirm.
    expect(connect).toBeGreaterThan(-1);
    expect(connect).toBeLessThan(confirm);
  });

  // Shares its subheader with pay-in, so the header and the missing button are what set this
  // variation apart.
  it('for an internal transfer has its own header and no connect button', () => {
    renderConnected(field({fieldVariation: FieldVariation.InternalTransfer}));
    open();
    expect(sheet().getByText('Your accounts')).toBeTruthy();
    expect(sheet().getByText(SUBHEADER)).toBeTruthy();
    expect(sheet().queryByTestId('button:connection')).toBeNull();
  });

  it('closes, then asks for a new connection, when its connect button is pressed', () => {
    const {actions} = renderConnected(field());
    open();
    fireEvent.press(sheet().getByTestId('button:connection'));
    expect(isOpen()).toBe(false);
    // Filters by action creator because other actions may be recorded too. The sheet hands the
    // button only its close callback, so the request for a connection comes from the button
    // itself.
    expect(actions.filter(orchestration.actions.createOpenBankingConnection.match)).toHaveLength(1);
  });
});
