/*
 * Checks which rates, bank details and info text the details screen shows as the saver record, the
 * feature flag and the verified accounts vary. A test edits the sandbox's records first and
 * renders afterwards, so that the answers carry the edits. Rendering usually goes through a helper
 * that waits for both the saver and the accounts; the loading case renders directly, because it
 * looks at the state between the two answers.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import type {InstantAccessSaverRecord} from '../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {orchestration} from '../../../app/orchestration';
import {INSTANT_ACCESS_SAVER_QUERY, SaveRoute} from '../../core';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  runTopUp,
  type InProcessSandbox,
} from '../../core/testing';
import {InstantAccessSaverDetailsScreen} from './InstantAccessSaverDetailsScreen';

let sandbox: InProcessSandbox;

beforeEach(() => {
  // Fake timers go in before the sandbox is made and are put back only after the stores are
  // disposed of.
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  disposeSaveStores();
  jest.useRealTimers();
});

/**
 * A function, not a constant, because beforeEach replaces the sandbox and a stored record would
 * belong to an earlier test.
 */
const saver = (): InstantAccessSaverRecord => sandboxSavings(sandbox.state).instantAccessSavers[0]!;

/**
 * The default applies only when flags is undefined; passing {} really does render with no flag
 * set.
 */
const render = (flags: Record<string, boolean> = {IS_TOP_UP_RATE_VISIBLE: true}) =>
  renderSave(
    <InstantAccessSaverDetailsScreen
      route={{name: SaveRoute.InstantAccessSaverDetails, params: {accountId: 'IAS1'}}}
      onBackRequest={jest.fn()}
    />,
    sandbox,
    {flags},
  );

// Drawn once the saver and the verified accounts have both come.
const draw = async (flags?: Record<string, boolean>) => {
  const rendered = render(flags);
  await screen.findByTestId('row:sort-code');
  // queryByTestId throws when several ghosts match, and waitFor retries on that just as on a
  // failed expectation, so this ends only when none is left.
  await waitFor(() => expect(screen.queryByTestId('external-account:ghost')).toBeNull());
  return rendered;
};

const value = (key: string) => screen.getByTestId(`row:${key}`);
/**
 * Collects the row ids in drawn order from inside the rates grid, so the sort-code and
 * account-number rows, which lie outside it, are not counted.
 */
const rateRows = () =>
  within(screen.getByTestId('rows:rates'))
    .queryAllByTestId(/^row:/)
    .map(row => row.props.testID as string);

const CONNECT =
  "To unlock your Saver's sort code and account number, please connect your bank account for verification";

describe('the saver’s details', () => {
  it.each([
    [
      'an Active top-up with the flag on: the four joined rates',
      'Active',
      {IS_TOP_UP_RATE_VISIBLE: true},
      ['row:total-interest-rate', 'row:underlying-rate', 'row:top-up', 'row:top-up-valid-until'],
    ],
    [
      'an Expired top-up: the one interest rate',
      'Expired',
      {IS_TOP_UP_RATE_VISIBLE: true},
      ['row:interest-rate'],
    ],
    ['the flag off: the one interest rate', 'Active', {}, ['row:interest-rate']],
  ])('shows %s', async (_, status, flags, rows) => {
    // Must come before draw, as the status is read from the record when the query is answered.
    saver().topUpRate!.status = status;
    await draw(flags);
    expect(rateRows()).toEqual(rows);
  });

  it('shows the parts of the rate', async () => {
    // The figures add up: 3.60% underlying plus 0.50% top-up gives the 4.10% total.
    runTopUp(sandbox.state);
    await draw();
    expect(within(value('total-interest-rate')).getByText('4.10% AER')).toBeTruthy();
    expect(within(value('underlying-rate')).getByText('3.60% AER')).toBeTruthy();
    expect(within(value('top-up')).getByText('0.50% AER')).toBeTruthy();
    // The title may be drawn more than once, and getByText would throw on several matches.
    expect(screen.getAllByText('Instant Access Savings Account details').length).toBeGreaterThan(0);
  });

  it('shows "-" for the bank details until the verified accounts have come, not empty', async () => {
    // The saver is in the cache already; the verified accounts are held back.
    await sandbox.apollo.query({query: INSTANT_ACCESS_SAVER_QUERY, variables: {accountId: 'IAS1'}});
    const release = sandbox.hold();
    // Not draw(), which would wait for ghosts that cannot go before release() is called.
    render();
    await screen.findByTestId('row:sort-code');
    expect(screen.getAllByTestId('external-account:ghost').length).toBeGreaterThan(0);
    expect(within(value('sort-code')).getByText('-')).toBeTruthy();
    expect(within(value('account-number')).getByText('-')).toBeTruthy();
    // The screen starts out suppressed, so the text for "no verified account" also stands while
    // the accounts are still loading.
    expect(screen.getByTestId('details:info')).toHaveTextContent(CONNECT);

    release();
    await waitFor(() => expect(screen.queryByTestId('external-account:ghost')).toBeNull());
    // The load reported at least one account, which lifts the suppression and redraws both rows
    // without a new render call.
    expect(within(value('sort-code')).queryByText('-')).toBeNull();
    expect(within(value('account-number')).getByText('70000001')).toBeTruthy();
    expect(screen.getByTestId('details:info')).toHaveTextContent(
      /Please ensure any deposits you make are from accounts you’ve already verified/,
    );
  });

  it('keeps the bank details hidden and asks to connect while no account is verified', async () => {
    // With no record verified the list loads empty, so the details stay suppressed after loading
    // too; draw() sees the ghosts go, which sets this apart from the loading case.
    sandboxSavings(sandbox.state).externalAccounts.forEach(
      account => (account.ownershipStatus = 'NotVerified'),
    );
    await draw();
    expect(within(value('sort-code')).getByText('-')).toBeTruthy();
    expect(within(value('account-number')).getByText('-')).toBeTruthy();
    expect(screen.getByTestId('details:info')).toHaveTextContent(CONNECT);
  });

  it('restricts payments: the notice, "-" and the contact-us text with its link', async () => {
    // The external accounts keep their seeded state here, so the dashes and the contact text come
    // from the payment restriction alone.
    saver().isPaymentsEnabled = false;
    const {actions} = await draw();

    expect(screen.getByTestId('notice:payments-disabled')).toBeOnTheScreen();
    expect(within(value('sort-code')).getByText('-')).toBeTruthy();
    expect(within(value('account-number')).getByText('-')).toBeTruthy();
    expect(screen.getByTestId('details:info')).toHaveTextContent(
      "To unlock your Saver's sort code and account number, please contact us to update your details",
    );

    // Looked up inside the info box, since the payments notice can hold a contact link of its own
    // and a screen-wide lookup might match two.
    fireEvent.press(within(screen.getByTestId('details:info')).getByTestId('link:contact'));
    expect(actions.at(-1)).toEqual(orchestration.actions.contact());
  });

  it('lists the verified accounts', async () => {
    await draw();
    const list = screen.getByTestId('accounts');
    expect(within(list).getByText('Everyday Current Account')).toBeTruthy();
    expect(within(list).queryByText('Holiday Account')).toBeNull();
  });
});
