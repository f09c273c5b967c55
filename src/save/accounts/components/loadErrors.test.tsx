import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {POLLING_INTERVAL_ACCOUNT} from '../../core';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {GoalsSection} from './GoalsSection';
import {GoalsTab} from './GoalsTab';
import {SavingsHeader} from './SavingsHeader';
import {VaultsSection} from './VaultsSection';
import {VaultsTab} from './VaultsTab';

const sandbox = sandboxPerTest();

const RAINY_DAY = /^Rainy day, Instant Access Savings Account/;
const WEDDING_FUND = /^Wedding fund, /;

interface Host {
  ui: ReactElement;
  operation: string;
  errorId: string;
  /** What the customer's savers show once read. */
  shown: () => Promise<unknown>;
  /** Leaves the customer none of the savers the host lists. */
  empty: () => void;
  /** The host's empty state. */
  emptyShown: () => Promise<unknown>;
  /** What the host draws while it does not know. */
  placeholder: () => unknown;
}

const savers = () => sandboxSavings(sandbox().state);
const noInstantSavers = () => savers().instantAccessSavers.splice(0);
const noFixedSavers = () => savers().fixedSavers.splice(0);
const intro = () => screen.findByTestId('feature-intro');
const noop = () => undefined;

const HOSTS: [string, Host][] = [
  [
    'the goals tab',
    {
      ui: (
        <GoalsTab
          {...{onPressInstantAccessSaver: noop, onPressInstantSaverPrompt: noop}}
          onPressAddPot={noop}
          onPotPress={noop}
        />
      ),
      operation: 'InstantAccessSaverConnections',
      errorId: 'goals:load-error',
      shown: () => screen.findByLabelText(RAINY_DAY),
      empty: noInstantSavers,
      emptyShown: intro,
      placeholder: () => screen.queryByTestId('feature-intro'),
    },
  ],
  [
    'the goals section',
    {
      ui: (
        <GoalsSection
          onPressInstantAccessSaver={noop}
          onPressInstantSaverPrompt={noop}
          onPotPress={noop}
        />
      ),
      operation: 'InstantAccessSaverConnections',
      errorId: 'goals-section:load-error',
      shown: () => screen.findByLabelText(RAINY_DAY),
      empty: noInstantSavers,
      emptyShown: intro,
      placeholder: () => screen.queryByTestId('feature-intro'),
    },
  ],
  [
    'the vaults tab',
    {
      ui: <VaultsTab onPressFixedTermSaver={noop} />,
      operation: 'FixedSaverConnections',
      errorId: 'vaults:load-error',
      shown: () => screen.findByLabelText(WEDDING_FUND),
      empty: noFixedSavers,
      emptyShown: intro,
      placeholder: () => screen.queryByTestId('feature-intro'),
    },
  ],
  [
    'the vaults section',
    {
      ui: <VaultsSection onPressFixedSaver={noop} />,
      operation: 'FixedSaverConnections',
      errorId: 'vaults-section:load-error',
      shown: () => screen.findByLabelText(WEDDING_FUND),
      empty: noFixedSavers,
      emptyShown: intro,
      placeholder: () => screen.queryByTestId('feature-intro'),
    },
  ],
  [
    'the savings header',
    {
      ui: <SavingsHeader />,
      operation: 'SavingsHeader',
      errorId: 'save-summary:load-error',
      shown: () => screen.findByText('+£134k'),
      empty: () => {
        noInstantSavers();
        noFixedSavers();
      },
      emptyShown: () => screen.findByText('Saved in 0 Savers'),
      placeholder: () => screen.queryByTestId('save-summary:ghost'),
    },
  ],
];

describe.each(HOSTS)('%s, when its savers cannot be read', (_name, host) => {
  const failedThenRetried = async (as: 'unavailable' | 'errors', meanwhile: () => void = noop) => {
    sandbox().failAll([host.operation], as);
    renderSave(host.ui, sandbox());
    const block = await screen.findByTestId(host.errorId);
    expect(within(block).getByText(/^Something went wrong\. /)).toBeTruthy();
    // Neither the empty state nor the placeholder: the customer is told it failed.
    expect(host.placeholder()).toBeNull();
    meanwhile();
    sandbox().recover();
    // The retry's first update (the refetch under way) comes a turn after the press.
    await act(async () => fireEvent.press(within(block).getByText('Try again')));
  };

  it.each(['unavailable', 'errors'] as const)(
    'says so with a retry (the server answering %s), which then shows the savers',
    async as => {
      await failedThenRetried(as);
      expect(await host.shown()).toBeTruthy();
      expect(screen.queryByTestId(host.errorId)).toBeNull();
    },
  );

  it('shows its empty state once the retry finds none', async () => {
    await failedThenRetried('unavailable', host.empty);
    expect(await host.emptyShown()).toBeTruthy();
    expect(screen.queryByTestId(host.errorId)).toBeNull();
  });
});

it('the goals tab draws the savers at its next poll once the server answers again', async () => {
  sandbox().failAll();
  renderSave(HOSTS[0][1].ui, sandbox());
  await screen.findByTestId('goals:load-error');
  sandbox().recover();

  await act(() => jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT));
  expect(await screen.findByLabelText(RAINY_DAY)).toBeTruthy();
  expect(screen.queryByTestId('goals:load-error')).toBeNull();
});
