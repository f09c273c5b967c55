/*
 * Renders the bank-transfer screen against an in-process sandbox and checks that the account
 * number reaches its copy row from one saver query.
 */
import {screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Markdown} from '../../../components';
import {SaveRoute} from '../../core';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  type InProcessSandbox,
} from '../../core/testing';
import {InstantAccessSaverBankTransferScreen} from './InstantAccessSaverBankTransferScreen';

let sandbox: InProcessSandbox;

// The arrow returns the preload's result, so if that is a promise Jest waits for it before the
// first test.
beforeAll(() => Markdown.preload());

beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  disposeSaveStores();
  jest.useRealTimers();
});

it('shows the Instant Access Saver’s own bank details to pay in to', async () => {
  renderSave(
    <InstantAccessSaverBankTransferScreen
      route={{name: SaveRoute.InstantAccessSaverBankTransfer, params: {accountId: 'IAS1'}}}
      onBackRequest={jest.fn()}
    />,
    sandbox,
  );
  // Placeholders must be gone before the text is read.
  await waitFor(() => expect(screen.queryAllByTestId('external-account:ghost')).toHaveLength(0));

  expect(screen.getAllByText('Account details for transfer').length).toBeGreaterThan(0);
  await waitFor(() =>
    expect(within(screen.getByTestId('copy:account-number')).getByText('70000001')).toBeTruthy(),
  );
  // Exact equality also rules out a second request, and shows that the id came from the route's
  // params.
  expect(sandbox.sentAs('getInstantAccessSaver')).toEqual([
    {operationName: 'getInstantAccessSaver', variables: {accountId: 'IAS1'}},
  ]);
});
