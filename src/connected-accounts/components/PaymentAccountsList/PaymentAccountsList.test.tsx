/*
 * Renders the list of verified accounts against a stubbed GraphQL client and checks the request it
 * sends, its loading, filled, empty and failed states, and the action behind its plus button. Each
 * test gives stubClient a function returning an observable: of() answers, NEVER leaves the query
 * loading and throwError fails it. Answers are built in the nested shape of the query, and rows
 * are then read back as plain strings, so the checks cover what the customer sees.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {NEVER, of, throwError} from 'rxjs';
import {orchestration} from '../../../app/orchestration';
import {BankAccountType, OwnershipStatus} from '../../../services/graphql';
import type {ExternalAccountsFields} from '../../graphql/types';
import {disposeConnected, renderConnected, stubClient} from '../../testing';
import PaymentAccountsList, {PaymentAccounts} from './PaymentAccountsList';

afterEach(disposeConnected);

const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32"/></svg>';

/**
 * The sort code goes in as bare digits, while the rows are expected to group it: 204215 is drawn
 * as 20-42-15.
 */
const account = (
  id: string,
  displayName: string | null,
  sortCode: string,
  accountNumber: string,
): ExternalAccountsFields => ({
  __typename: 'ExternalBankAccount',
  id,
  details: {
    __typename: 'ExternalBankAccountDetails',
    accountNumber,
    sortCode,
    displayName,
    name: 'Alex Sample',
    type: BankAccountType.Bban,
    address: null,
  },
  institution: {__typename: 'Institution', image: {__typename: 'Image', xml: BADGE}},
});

/**
 * Each account is wrapped as the node of an edge, so an empty array gives a connection without
 * edges, not a missing connection.
 */
const answer = (accounts: ExternalAccountsFields[]) => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'viewer-1',
      payments: {
        __typename: 'Payments',
        externalAccounts: {
          __typename: 'ExternalBankAccountConnection',
          edges: accounts.map(node => ({__typename: 'ExternalBankAccountEdge', node})),
        },
      },
    },
  },
});

const EVERYDAY = account('EXT1', 'Everyday Current Account', '204215', '41829036');
const NAMELESS = account('EXT4', null, '309634', '90412273');
const EMPTY =
  'You have no verified bank accounts. Please verify your bank account to proceed with your transfer.';

/**
 * A host node's type is a string but a composite's is a function or object, so String() lets
 * either be compared with the host name.
 */
const isText = (node: ReactTestInstance) => String(node.type) === 'Text';

/**
 * Goes depth first, so nested texts are joined in the order they are drawn.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Climbs until the root, whose parent is null, so a text nested at any depth is recognised and
 * texts() doesn't list its words a second time.
 */
const insideText = (node: ReactTestInstance): boolean =>
  node.parent !== null && (isText(node.parent) || insideText(node.parent));

/** The lines of one row: its outermost texts, each with the texts nested in it. */
const texts = (id: string) =>
  screen
    .getByTestId(id)
    .findAll(node => isText(node) && !insideText(node))
    .map(textOf);

describe('PaymentAccountsList', () => {
  it('asks for the verified accounts only', async () => {
    const {apollo, sent} = stubClient(() => of(answer([])));
    renderConnected(<PaymentAccountsList />, {apollo});
    await screen.findByText(EMPTY);
    expect(PaymentAccounts).toEqual([OwnershipStatus.Verified]);
    // Comparing the whole list also proves that a single query was sent, not just that the right
    // one was among several.
    expect(sent).toEqual([
      {operationName: 'getExternalAccounts', variables: {statuses: ['Verified']}},
    ]);
  });

  it('shows three fading placeholders while loading, and tells nobody it has loaded', () => {
    const onLoad = jest.fn();
    // NEVER neither emits nor completes, which holds the list in its loading state for the whole
    // test.
    const {apollo} = stubClient(() => NEVER);
    renderConnected(<PaymentAccountsList onLoad={onLoad} testID="accounts" />, {apollo});
    expect(screen.getByText('My verified accounts')).toBeOnTheScreen();
    const ghosts = within(screen.getByTestId('accounts')).getAllByTestId('external-account:ghost');
    // The order matters here: the placeholders fade from top to bottom.
    expect(ghosts.map(node => StyleSheet.flatten(node.props.style).opacity)).toEqual([1, 0.6, 0.2]);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('lists each account as a row that takes no press, a missing name shown empty', async () => {
    const onLoad = jest.fn();
    const {apollo} = stubClient(() => of(answer([EVERYDAY, NAMELESS])));
    renderConnected(<PaymentAccountsList onLoad={onLoad} />, {apollo});
    await screen.findByTestId('external-account:EXT1');
    expect(texts('external-account:EXT1')).toEqual([
      'Everyday Current Account',
      '20-42-15 • 41829036',
    ]);
    // The empty string stands for a name line that is still drawn, so a null display name neither
    // drops the line nor prints the word "null".
    expect(texts('external-account:EXT4')).toEqual(['', '30-96-34 • 90412273']);
    for (const id of ['external-account:EXT1', 'external-account:EXT4']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The list reports after each draw that isn't loading, so the number of calls isn't fixed and
    // only the last one is checked.
    expect(onLoad).toHaveBeenLastCalledWith([EVERYDAY, NAMELESS]);
  });

  // Both cases end alike because the list reads only accounts and loading from its hook: a failure
  // shows up as no accounts.
  it.each([
    ['no account', () => of(answer([]))],
    ['a failed query', () => throwError(() => new Error('offline'))],
  ])('shows the empty state for %s and reports no accounts', async (_what, respond) => {
    const onLoad = jest.fn();
    const {apollo} = stubClient(respond);
    renderConnected(<PaymentAccountsList onLoad={onLoad} />, {apollo});
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByTestId('ErrorLow')).toBeOnTheScreen();
    // onLoad is called from an effect, which may run after the draw that made the message visible,
    // so the check is retried.
    await waitFor(() => expect(onLoad).toHaveBeenLastCalledWith([]));
  });

  it('starts a new bank connection from its plus button', async () => {
    const {apollo} = stubClient(() => of(answer([EVERYDAY])));
    const {actions} = renderConnected(<PaymentAccountsList />, {apollo});
    await screen.findByTestId('external-account:EXT1');
    fireEvent.press(screen.getByLabelText('Connect a new current account'));
    // Filtering leaves out unrelated actions, while the one-element list still proves that one
    // press starts one connection.
    expect(actions.filter(orchestration.actions.createOpenBankingConnection.match)).toEqual([
      orchestration.actions.createOpenBankingConnection(),
    ]);
  });
});
