/*
 * Renders the account row and the connected bank card through `renderThemed` and checks what a
 * customer meets: a balance or a question mark, a card that leaves presses to its actions, and a
 * placeholder of fixed size. Elements are found by test ID, text or role, so those IDs are part of
 * what the components must keep.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {ormivaLegacyLightTheme} from '../../design-system/theme';
import {OrganisationConnectedTile, ProviderAccount} from '.';

describe('ProviderAccount', () => {
  it.each([
    ['£1,020.50', false],
    ['', true],
    [null, true],
  ])('with balance %p shows the question mark: %p', (balance, questionMark) => {
    // An empty string and null both count as no balance, because the row tests the value for
    // truthiness.
    renderThemed(
      <ProviderAccount
        accountName="Everyday"
        refreshed="Updated 2 minutes ago"
        balance={balance}
      />,
      'OrmivaLegacy',
    );
    const box = screen.getByTestId('provider:account:balance');
    // The search stays inside the balance box, so an icon drawn elsewhere in the row could not
    // satisfy it.
    expect(box.findAll(node => node.props.testID === 'Question').length > 0).toBe(questionMark);
    expect(screen.queryAllByText('£1,020.50')).toHaveLength(balance ? 1 : 0);
    expect(screen.getByTestId('provider:account')).toBeTruthy();
  });
});

describe('OrganisationConnectedTile', () => {
  it('is a white card, no control itself, whose actions take the presses', () => {
    const onDisconnect = jest.fn();
    renderThemed(
      <OrganisationConnectedTile testID="tile" header="Harbour Bank">
        <Button.Text testID="disconnect" onPress={onDisconnect}>
          Disconnect
        </Button.Text>
      </OrganisationConnectedTile>,
      'OrmivaLegacy',
    );
    // A card that were a (disabled) button would hold its action as a nested control, which
    // assistive technology and the browser take as disabled along with it.
    const card = screen.getByTestId('tile');
    // The role may sit under either prop name, so both are read before concluding that the card
    // has none.
    expect(card.props.accessibilityRole ?? card.props.role).toBeUndefined();
    expect(card.props.accessibilityState?.disabled).toBeUndefined();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('disconnect'));
    expect(onDisconnect).toHaveBeenCalledTimes(1);

    expect(flatStyle(card).backgroundColor).toBe(ormivaLegacyLightTheme.colors.neutral0);
    expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({width: 34, height: 34});
    // No `badgeXml` is passed to this tile, so the badge is expected to draw its fallback.
    expect(screen.getByTestId('BankFallback')).toBeTruthy();
  });

  it('has a full-width placeholder 142 high', () => {
    renderThemed(<OrganisationConnectedTile.Ghost marginTop="small" />, 'OrmivaVexa');
    // The caller's margin must arrive next to the fixed height: `small` resolves to 16 in this
    // theme.
    expect(flatStyle(screen.getByTestId('ghost'))).toMatchObject({
      height: 142,
      width: '100%',
      marginTop: 16,
    });
  });
});
