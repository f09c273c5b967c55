/*
 * Draws the details screen against an in-process sandbox server and checks the rows, the reminder
 * about verified accounts and the renaming of the saver. A test first changes the sandbox's
 * records where it needs to, then draws, then reads the screen, the requests sent and the
 * snackbars. Each test gets a new sandbox and fake timers, and the stores are disposed of after
 * it.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import type {FixedSaverRecord} from '../../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {fakeAppState} from '../../../../app/lifecycle/testing/fakeAppState';
import {Markdown} from '../../../../components';
import {SaveRoute} from '../../routes';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../testing';
import {FixedTermSaverDetailsScreen} from './FixedTermSaverDetailsScreen';

let sandbox: InProcessSandbox;

beforeAll(() => Markdown.preload());

beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // The stores go first, while the fake timers they ran under are still installed.
  disposeSaveStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The sandbox's own record, so a change made to it before the draw is what the screen then loads.
 * An unknown id gives undefined in spite of the `!`.
 */
const held = (id: string): FixedSaverRecord =>
  sandboxSavings(sandbox.state).fixedSavers.find(saver => saver.id === id)!;

/**
 * Anchored at the start only, so the rest of the message may change without breaking the tests.
 */
const INFO = /^Please ensure any deposits you make are from accounts you’ve already verified/;
/**
 * While the sheet is open the screen behind it is inactive, and ordinary queries would pass over
 * its elements.
 */
const hidden = {includeHiddenElements: true};

const drawDetails = async (accountId: string) => {
  const rendered = renderSave(
    <FixedTermSaverDetailsScreen
      route={{name: SaveRoute.FixedTermSaverDetails, params: {accountId}}}
      onBackRequest={jest.fn()}
    />,
    sandbox,
  );
  // The name field is drawn only once the saver is loaded, so after this wait the rows are there
  // as well.
  await screen.findByTestId('field:fixed-saver-name');
  return rendered;
};

/**
 * A row holds its label first and its value last, so the last non-empty text is the value.
 */
const valueOf = (key: string) =>
  within(screen.getByTestId(`row:${key}`))
    .getAllByText(/.+/)
    .pop();
/**
 * The children may be one string or an array of parts. Both are flattened to a list and joined,
 * leaving out whatever is not a string.
 */
const textOf = (key: string) =>
  [valueOf(key)?.props.children]
    .flat()
    .filter(part => typeof part === 'string')
    .join('');

describe('the details', () => {
  it('reads "-" for the details and the lock date a saver does not have', async () => {
    // FS1 loses both fields before the draw, so the first answer already lacks them.
    Object.assign(held('FS1'), {accountDetails: null, termStartedOn: null});
    await drawDetails('FS1');
    expect(textOf('sort-code')).toBe('-');
    expect(textOf('account-number')).toBe('-');
    expect(textOf('lock-date')).toBe('-');
    expect(textOf('unlock-date')).toBe('-');
  });

  it('reads the details of a saver whose term has started', async () => {
    await drawDetails('FS2');
    expect(screen.getByText('4.35%')).toBeTruthy();
    expect(screen.getByText('04-00-75')).toBeTruthy();
    expect(textOf('account-number')).toBe('60000002');
  });

  // Only the two statuses that count as still paying in show the reminder; the other three stand
  // for a term that has begun or ended.
  it.each([
    ['Active', true],
    ['Unknown', true],
    ['TermStarted', false],
    ['Matured', false],
    ['Closed', false],
  ] as const)(
    'shows the reminder about verified accounts for a %s saver: %s',
    async (status, info) => {
      held('FS1').status = status as FixedSaverRecord['status'];
      await drawDetails('FS1');
      // The reminder is drawn together with the name field, which `drawDetails` has waited for, so
      // its absence here is not just a slow load.
      expect(screen.queryByText(INFO) !== null).toBe(info);
    },
  );
});

describe('renaming', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('field:fixed-saver-name'));
    await screen.findByTestId('modal:open');
  };
  // Reads the name field's texts even while the sheet covers it.
  const nameShown = () =>
    within(screen.getByTestId('field:fixed-saver-name', hidden))
      .queryAllByText(/.+/, hidden)
      .map(node => node.props.children);

  it('keeps "Save changes" off while empty, and sends a single blank as typed', async () => {
    await drawDetails('FS2');
    await openSheet();
    const save = screen.getByTestId('button:save-name');
    expect(save.props.accessibilityState).toMatchObject({disabled: true});
    // The press on the disabled button must have no effect, as the empty list of requests then
    // shows.
    fireEvent.press(save);
    expect(sandbox.sentAs('setFixedSaverName')).toEqual([]);

    // One blank is not the empty string, so it passes the only check there is and must reach the
    // server untrimmed.
    fireEvent.changeText(screen.getByTestId('input:fixed-saver-name'), ' ');
    fireEvent.press(screen.getByTestId('button:save-name'));
    await screen.findByTestId('modal:closed', hidden);
    await waitFor(() =>
      expect(sandbox.sentAs('setFixedSaverName')).toEqual([
        {operationName: 'setFixedSaverName', variables: {id: 'FS2', name: ' '}},
      ]),
    );
  });

  it('shows the new name at once, and says so once the server has it', async () => {
    const {snackbars} = await drawDetails('FS2');
    await openSheet();
    fireEvent.changeText(screen.getByTestId('input:fixed-saver-name'), 'Honeymoon');
    // Holds back the answers from here on, after the saver has loaded. The name seen before the
    // release can therefore come only from the optimistic answer.
    const release = sandbox.hold();
    fireEvent.press(screen.getByTestId('button:save-name'));
    await waitFor(() => expect(nameShown()).toContain('Honeymoon'));
    // The new name is already on the screen, but success may not be claimed before the server
    // answers.
    expect(snackbars()).toEqual([]);
    release();
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({message: 'Fixed Saver name updated', type: 'success'});
    expect(nameShown()).toContain('Honeymoon');
  });

  // The refusal needs no arranging, since the sandbox turns down the name of 31 characters by
  // itself. The other row fails the request whatever the name.
  it.each([
    ['a refusal', () => undefined, 'x'.repeat(31)],
    ['a failed request', () => sandbox.failAll(), 'Honeymoon'],
  ])('brings the old name back after %s, with one error snackbar', async (_, arrange, name) => {
    const {snackbars} = await drawDetails('FS2');
    await openSheet();
    fireEvent.changeText(screen.getByTestId('input:fixed-saver-name'), name);
    // Only after the screen has loaded and the sheet is open, because failing every request
    // earlier would leave no saver to rename.
    arrange();
    fireEvent.press(screen.getByTestId('button:save-name'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({
      message: 'Failed to update Fixed Saver name',
      type: 'error',
    });
    // Lets pending work finish, so that a second snackbar or a late change of the name would be
    // caught below.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(nameShown()).toContain('Wedding fund');
    expect(snackbars()).toHaveLength(1);
  });

  it('shows the typed name, not the current one, when the sheet opens again', async () => {
    // Installed before the draw, so that the screen listens to the fake app state.
    const appState = fakeAppState();
    await drawDetails('FS2');
    await openSheet();
    // The input starts empty, not with the current name.
    expect(screen.getByTestId('input:fixed-saver-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('input:fixed-saver-name'), 'Honey');
    // Going to the background closes the sheet and keeps what was typed.
    act(() => appState.report('background'));
    await screen.findByTestId('modal:closed', hidden);
    act(() => appState.report('active'));
    await openSheet();
    expect(screen.getByTestId('input:fixed-saver-name').props.value).toBe('Honey');
    expect(sandbox.sentAs('setFixedSaverName')).toEqual([]);
  });
});
