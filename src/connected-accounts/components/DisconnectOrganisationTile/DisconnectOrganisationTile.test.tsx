/*
 * Presses the tile's disconnect button against a stubbed Apollo client and checks the operations
 * sent, the snackbar shown and the busy state. Each test supplies the answer to the mutation,
 * while the queries get fixed answers by operation name. `sent` records the operations in order
 * and `actions` the dispatched store actions, so the tests compare both as lists. The last group
 * calls the mutation hook directly through a small probe component.
 */
import {gql} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {FormattedExecutionResult} from 'graphql';
import React from 'react';
import {Text} from 'react-native';
import {NEVER, Observable, of, throwError} from 'rxjs';
import {snackbar} from '../../../services/overlay';
import * as fixtures from '../../fixtures';
import {useDisconnectProviderMutation} from '../../hooks/useDisconnectProviderMutation';
import {disposeConnected, renderConnected, stubClient, type SentOperation} from '../../testing';
import {DisconnectOrganisationTile} from '.';

afterEach(disposeConnected);

// A stand-in for the settings screen's own provider list, watched while it is drawn.
const SETTINGS_PROVIDERS = gql`
  query getOpenBankingProviders {
    viewer {
      id
    }
  }
`;

function SettingsList() {
  // The result goes unused: the mounted hook keeps the query active, so that reading it again
  // after a disconnection sends a request.
  useQuery(SETTINGS_PROVIDERS);
  return <Text>settings list</Text>;
}

const BADGE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect/></svg>';
const NORTHMOOR = {displayName: 'Northmoor Bank', image: {url: null, xml: BADGE}};
const HARBOURSIDE = {displayName: 'Harbourside Building Society', image: null};

const PROVIDER = {data: {disconnectProvider: {__typename: 'Provider', id: 'PR1'}}};

/**
 * Keyed by operation name. The lookup in `client` is asserted to be present, so a further query
 * sent by the tile needs an entry here.
 */
const answers: Record<string, FormattedExecutionResult> = {
  providerHeader: {data: fixtures.providerHeader as unknown as Record<string, unknown>},
  getProviders: {data: fixtures.providers as unknown as Record<string, unknown>},
  getOpenBankingProviders: {data: {viewer: {__typename: 'User', id: 'viewer-1'}}},
};

/**
 * `disconnect` is called when the mutation is sent, not when the client is built, so each send
 * gets a fresh stream.
 */
const client = (disconnect: () => Observable<FormattedExecutionResult>) =>
  stubClient(({operationName}: SentOperation) =>
    operationName === 'disconnectProvider' ? disconnect() : of(answers[operationName ?? '']!),
  );

/**
 * Reduces the recorded actions to [type, message] pairs of the snackbars, dropping all others.
 */
const shown = (actions: {type: string}[]) =>
  actions.filter(snackbar.actions.show.match).map(({payload}) => [payload.type, payload.message]);

const namesAfter = (sent: SentOperation[], from: number) =>
  sent.slice(from).map(operation => operation.operationName);

const tiles = (
  <>
    <DisconnectOrganisationTile id="PR1" institution={NORTHMOOR} />
    <DisconnectOrganisationTile id="PR2" institution={HARBOURSIDE} mt="small" />
  </>
);

describe('DisconnectOrganisationTile', () => {
  it('names its bank and disconnects it at once, busy on its own tile only', () => {
    // `NEVER` neither emits nor completes, so the mutation stays in flight and the busy state
    // holds still for the checks.
    const {apollo, sent} = client(() => NEVER);
    renderConnected(tiles, {apollo});
    const first = within(screen.getByTestId('PR1'));
    expect(first.getByText('Northmoor Bank')).toBeTruthy();
    expect(
      within(screen.getByTestId('PR2')).getByText('Harbourside Building Society'),
    ).toBeTruthy();

    fireEvent.press(first.getByText('Disconnect your account'));
    // Comparing the whole list also shows that drawing the two tiles sent nothing by itself.
    expect(sent).toEqual([{operationName: 'disconnectProvider', variables: {providerId: 'PR1'}}]);
    // Both tiles give their button the same test ID, so the search has to start from the tile.
    const button = (tile: string) =>
      within(screen.getByTestId(tile)).getByTestId('button:disconnect');
    expect(button('PR1')).toBeBusy();
    expect(button('PR2')).not.toBeBusy();
  });

  it.each([
    ['a Provider', () => of(PROVIDER), ['success', 'Bank disconnected']],
    [
      'an HttpError',
      () => of({data: {disconnectProvider: {__typename: 'HttpError'}}}),
      ['error', 'Something went wrong'],
    ],
    [
      'an Error',
      () => of({data: {disconnectProvider: {__typename: 'Error'}}}),
      ['error', 'Something went wrong'],
    ],
    ['no result', () => of({data: {disconnectProvider: null}}), ['error', 'Something went wrong']],
    [
      'a GraphQL error',
      () => of({errors: [{message: 'refused'}]}),
      ['error', 'Something went wrong'],
    ],
    [
      'a network failure',
      () => throwError(() => new Error('offline')),
      ['error', 'Something went wrong'],
    ],
  ])(
    'answered with %s shows its snackbar and reads every provider list again',
    async (_what, disconnect, snack) => {
      const {apollo, sent} = client(disconnect);
      const {actions} = renderConnected(
        <>
          <SettingsList />
          <DisconnectOrganisationTile id="PR1" institution={NORTHMOOR} />
        </>,
        {apollo},
      );
      // The settings list sends its own query on mounting. Waiting for it fixes that query at
      // position 0, ahead of the mutation.
      await waitFor(() => expect(sent).toHaveLength(1));
      fireEvent.press(screen.getByTestId('button:disconnect'));
      // Five is the first settings query, the mutation and three lists read again;
      // `namesAfter(sent, 1)` then skips the first.
      await waitFor(() => expect(sent).toHaveLength(5));
      expect(namesAfter(sent, 1)).toEqual([
        'disconnectProvider',
        'providerHeader',
        'getProviders',
        'getOpenBankingProviders',
      ]);
      expect(shown(actions)).toEqual([snack]);
      // The button must come free after failures too, so that the user can try again.
      await waitFor(() => expect(screen.getByTestId('button:disconnect')).not.toBeBusy());
    },
  );

  it('asks nothing for the settings list while no screen watches it', async () => {
    // Apollo warns on the console when asked to refetch a query name that nothing watches, so the
    // spy shows whether such a request was made.
    const warn = jest.spyOn(console, 'warn');
    const {apollo, sent} = client(() => of(PROVIDER));
    const {actions} = renderConnected(
      <DisconnectOrganisationTile id="PR1" institution={NORTHMOOR} />,
      {
        apollo,
      },
    );
    fireEvent.press(screen.getByTestId('button:disconnect'));
    // The settings list is looked for as the other two are asked for.
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(namesAfter(sent, 0)).toEqual(['disconnectProvider', 'providerHeader', 'getProviders']);
    expect(shown(actions)).toEqual([['success', 'Bank disconnected']]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('useDisconnectProviderMutation', () => {
  // Reassigned on each render of `Probe`, so reading it after `act` gives the latest `loading`,
  // not the one from the first render.
  let hook: ReturnType<typeof useDisconnectProviderMutation> | undefined;

  function Probe() {
    hook = useDisconnectProviderMutation();
    return null;
  }

  it.each([
    ['a disconnection', () => of(PROVIDER)],
    ['a network failure', () => throwError(() => new Error('offline'))],
  ])('resolves without a value after %s', async (_what, disconnect) => {
    const {apollo} = client(disconnect);
    renderConnected(<Probe />, {apollo});
    // Starts as something other than undefined, so the check below passes only once the promise
    // has resolved.
    let outcome: unknown = 'pending';
    await act(async () => {
      // A rejection would fail the test here, so the network-failure case also proves that callers
      // need no catch.
      outcome = await hook!.onDisconnect('PR1');
    });
    expect(outcome).toBeUndefined();
    expect(hook!.loading).toBe(false);
  });
});
