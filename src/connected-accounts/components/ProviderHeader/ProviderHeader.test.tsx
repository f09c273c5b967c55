/*
 * Checks the header in each of its states: an empty box without the preference, a placeholder
 * during the first load, and the total with its account count afterwards. Each test swaps the
 * preference or the server's header response, and the last one lets a refetch hang to show that
 * loaded totals stay on screen.
 */
import {screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {NEVER, of, throwError} from 'rxjs';
import * as fixtures from '../../fixtures';
import {renderProviders} from '../../providerTesting';
import {disposeConnected} from '../../testing';
import {ProviderHeader} from '.';

afterEach(disposeConnected);

const box = () => screen.getByTestId('provider-summary');
const header = <ProviderHeader testID="provider-summary" />;

describe('ProviderHeader', () => {
  it.each([null, false])('with the preference %s is its empty box', async preference => {
    const {sent} = renderProviders(header, {preference});
    // The summary query is sent even when the header stays empty, because its hook runs before the
    // preference is checked. Waiting for it shows that the box is still empty once the request is
    // out.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(box().children).toHaveLength(0);
    expect(screen.queryByText(/Total in/)).toBeNull();
  });

  it('shows its placeholder during the first load', () => {
    renderProviders(header, {preference: true, server: {header: () => NEVER}});
    expect(screen.queryByText(/Total in/)).toBeNull();
    expect(screen.getAllByTestId('ghost:pulse').length).toBeGreaterThan(0);
  });

  it('shows the connected total and the number of accounts', async () => {
    renderProviders(header, {preference: true});
    expect(await screen.findByText('Total in 2 accounts')).toBeOnTheScreen();
    expect(screen.getByText('+£1.7k')).toBeOnTheScreen();
  });

  it('counts nothing after a failed query', async () => {
    renderProviders(header, {
      preference: true,
      server: {header: () => throwError(() => new Error('offline'))},
    });
    expect(await screen.findByText('Total in 0 accounts')).toBeOnTheScreen();
  });

  it('keeps the totals, not the placeholder, while the query is fetched again', async () => {
    // The first answer comes at once; the refetch's never does.
    const answers = [of({data: fixtures.providerHeader as never}), NEVER];
    // Each request takes the next answer off the list, and once it is used up further requests
    // stay pending as well.
    const {apollo, sent} = renderProviders(header, {
      preference: true,
      server: {header: () => answers.shift() ?? NEVER},
    });
    await screen.findByText('Total in 2 accounts');
    // The promise isn't awaited, since the pending refetch would never settle it; the catch keeps
    // a later rejection from going unhandled.
    apollo.refetchQueries({include: ['providerHeader']}).catch(() => undefined);
    // The second request proves that the refetch is under way before the totals are checked.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByText('Total in 2 accounts')).toBeOnTheScreen();
    expect(screen.queryByTestId('ghost:pulse')).toBeNull();
  });
});
