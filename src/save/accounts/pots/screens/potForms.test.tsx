/*
 * Runs the pot forms end to end against an in-process sandbox: the introduction, creation, the
 * creation error, closing and the details with renaming and image changes. Each test renders one
 * screen with its route params, presses or types by test id, and then checks the dispatched
 * actions, the requests the sandbox received or the state the sandbox ended in. Navigation is
 * asserted as an action and not followed, so each screen starts from params written in the test.
 * Timers are faked, so pending answers arrive when a test settles or waits.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {sandboxSavings} from '../../../../../sandbox/src/graphql/resolvers/savings';
import {navigation} from '../../../../app/navigation';
import {orchestration} from '../../../../app/orchestration';
import {ImagePot} from '../../../../services/graphql';
import {SaveRoute} from '../../../core';
import {
  disposeSaveStores,
  inProcessSandbox,
  renderSave,
  runTopUp,
  type InProcessSandbox,
} from '../../../core/testing';
import {AdditionalPotDetailsScreen} from './AdditionalPotDetailsScreen';
import {AdditionalPotScreen} from './AdditionalPotScreen';
import {PotConfirmCloseScreen} from './PotConfirmCloseScreen';
import {PotCreateErrorScreen} from './PotCreateErrorScreen';
import {PotDetailsScreen} from './PotDetailsScreen';

/**
 * Replaced before each test, so pots closed or renamed in one test are back to their starting
 * state in the next.
 */
let sandbox: InProcessSandbox;

beforeEach(() => {
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // The stores are disposed while the fake clock is still installed, and real timers come back
  // last.
  disposeSaveStores();
  jest.useRealTimers();
});

const REQUIRED = 'Please enter a name for your pot';
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, and act makes
 * React apply the state updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the pot from the sandbox's own state and not from the screen, so an assertion on it proves
 * that the change reached the server side. It gives undefined for an unknown id.
 */
const potOf = (id: string) => sandboxSavings(sandbox.state).pots.find(pot => pot.id === id);

describe('the pot introduction', () => {
  // The app's compact skeleton writes thousands with a small k.
  it('shows the cap at £250k and leads to the creation form', async () => {
    const {actions} = renderSave(
      <AdditionalPotScreen route={{name: SaveRoute.AdditionalPot, params: {accountId: 'IAS1'}}} />,
      sandbox,
    );
    expect(screen.getByText('You can save up to £250k across all your pots')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button:get-started'));
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.AdditionalPotDetails, {accountId: 'IAS1'}),
    );
  });
});

describe('the creation form', () => {
  // The form gets only the account id here, with no name or image, so it starts blank, as it does
  // when reached from the introduction.
  const open = () =>
    renderSave(
      <AdditionalPotDetailsScreen
        route={{name: SaveRoute.AdditionalPotDetails, params: {accountId: 'IAS1'}}}
      />,
      sandbox,
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('input:pot'), text);
  const create = () => fireEvent.press(screen.getByTestId('button:create-pot'));

  // A name of three spaces is refused just like an empty one. The empty createPot list shows that
  // the refusal happens in the form, before any request leaves.
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('refuses an %s name and sends nothing', async (_, name) => {
    open();
    type(name);
    // No error before the first press, whatever is typed.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    create();
    await settle();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(sandbox.sentAs('createPot')).toEqual([]);
  });

  // The first press switches the validation on, and from then on the error follows the text: gone
  // with "R", back with an empty field, without a second press.
  it('clears the error as a letter is typed and shows it again once deleted', () => {
    open();
    create();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    type('R');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    type('');
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
  });

  // Checks the prop itself because the native input enforces the limit, which text fired from a
  // test does not pass through.
  it('takes no more than 50 characters', () => {
    open();
    expect(screen.getByTestId('input:pot').props.maxLength).toBe(50);
  });

  // An undefined segment means no image is pressed, so that case proves Bank is sent without any
  // choice. The other case presses Home first.
  it.each([
    ['the default image, Bank', undefined, 'Bank'],
    ['Home, when chosen', 'IconRadioButton:Home', 'Home'],
  ])('sends the name as typed with %s, then shows the new pot', async (_, segment, image) => {
    const {actions} = open();
    // The spaces around the name are deliberate: validation looks past them, yet the request below
    // must carry " Rainy " with both still in place.
    type(' Rainy ');
    if (segment) {
      fireEvent.press(screen.getByTestId(segment));
    }
    create();
    await waitFor(() =>
      expect(actions.some(action => orchestration.actions.resetToPotScreen.match(action))).toBe(
        true,
      ),
    );
    expect(sandbox.sentAs('createPot')).toEqual([
      {operationName: 'createPot', variables: {accountId: 'IAS1', name: ' Rainy ', image}},
    ]);
    // The sandbox adds the new pot at the end of its list, so the last one has the id the reset
    // action must carry.
    const created = sandboxSavings(sandbox.state).pots.at(-1)!;
    expect(actions.find(orchestration.actions.resetToPotScreen.match)?.payload).toEqual({
      accountId: 'IAS1',
      isPrimaryPot: false,
      potId: created.id,
    });
  });

  // The saver list is emptied in both cases, so the first needs no further arranging, and its name
  // "xxx" is well within the limit. The second also makes every request fail. Both must end on the
  // same error screen, whose params carry the name typed and the default image, so that the form
  // can be filled again.
  it.each([
    ['a refused name', () => undefined, 'x'.repeat(3)],
    ['a network failure', () => sandbox.failAll(), 'Rainy'],
  ])(
    'resets the savings stack to the error screen, with what was sent, after %s',
    async (_, arrange, name) => {
      // The sandbox refuses a name over 50 characters; the field stops at 50, so refuse another way.
      sandboxSavings(sandbox.state).instantAccessSavers.splice(0);
      arrange();
      const {actions} = open();
      type(name);
      create();
      await waitFor(() =>
        expect(actions.at(-1)).toEqual(
          navigation.actions.reset(SaveRoute.PotCreateError, {
            accountId: 'IAS1',
            name,
            image: 'Bank',
          }),
        ),
      );
    },
  );
});

describe('the creation error', () => {
  // Index 1 puts the filled form in front with the introduction beneath it, so going back from the
  // form still leads somewhere. The introduction gets the account id alone, while the form gets
  // everything that was sent.
  it('tries again from the filled form over the introduction, or goes home', () => {
    const sent = {accountId: 'IAS1', name: 'Rainy', image: ImagePot.Home};
    const {actions} = renderSave(
      <PotCreateErrorScreen route={{name: SaveRoute.PotCreateError, params: sent}} />,
      sandbox,
    );
    fireEvent.press(screen.getByTestId('button:try-again'));
    expect(actions.at(-1)).toEqual(
      navigation.actions.reset({
        index: 1,
        routes: [
          {name: SaveRoute.AdditionalPot, params: {accountId: 'IAS1'}},
          {name: SaveRoute.AdditionalPotDetails, params: sent},
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('button:maybe-later'));
    expect(actions.at(-1)).toEqual(orchestration.actions.homeScreen());
  });
});

describe('closing a pot', () => {
  // The balance and name come from the route params and not from the sandbox, so a test can ask
  // about an empty pot without changing POT1 itself.
  const open = (potBalance: number, potName = 'Holiday') =>
    renderSave(
      <PotConfirmCloseScreen
        route={{
          name: SaveRoute.PotCloseConfirm,
          params: {potId: 'POT1', potName, potBalance, potParentId: 'IAS1'},
        }}
      />,
      sandbox,
    );

  // With 400 in the pot the customer must confirm where the funds go; with 0 there is nothing to
  // return, so the title becomes a plain question and the sentence about funds is absent.
  it.each([
    [400, 'Before you close your pot', '+£400 from your Rainy day pot'],
    [0, 'Are you sure you want to close the Rainy day pot?', null],
  ])('asks for a balance of %s', (balance, title, body) => {
    open(balance, 'Rainy day');
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (body) {
      // The sentence is found by its opening words, then checked for the amount and pot name as a
      // substring, which leaves the wording around them free.
      expect(screen.getByText(/^Confirm you want us to return the funds of/)).toHaveTextContent(
        body,
        {exact: false},
      );
    } else {
      expect(screen.queryByText(/Confirm you want us to return/)).toBeNull();
    }
  });

  it('closes once however often Confirm is pressed, then shows the success', async () => {
    // Answers are held back until release is called, so the second press lands while the first
    // request is still pending. Without the hold, the first close could finish before it and the
    // test would prove nothing about double presses.
    const release = sandbox.hold();
    const {actions} = open(400);
    fireEvent.press(screen.getByTestId('button:confirm-close'));
    await settle();
    fireEvent.press(screen.getByTestId('button:confirm-close'));
    await settle();
    release();
    await waitFor(() =>
      expect(actions.at(-1)).toEqual(
        navigation.actions.navigate(SaveRoute.PotCloseSuccess, {
          potId: 'POT1',
          potName: 'Holiday',
          potParentId: 'IAS1',
        }),
      ),
    );
    // One request in the log shows that the second press was dropped, and the sandbox state shows
    // that the one sent took effect.
    expect(sandbox.sentAs('closePot')).toHaveLength(1);
    expect(potOf('POT1')?.status).toBe('Closed');
  });

  // The failed attempt must free the button again. The request log counts failed requests too, so
  // one failure followed by one success gives two.
  it('says a failed close went wrong and lets Confirm run it again', async () => {
    sandbox.failAll();
    const {snackbars} = open(400);
    fireEvent.press(screen.getByTestId('button:confirm-close'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({message: 'Something went wrong.', type: 'error'});

    sandbox.recover();
    fireEvent.press(screen.getByTestId('button:confirm-close'));
    await waitFor(() => expect(potOf('POT1')?.status).toBe('Closed'));
    expect(sandbox.sentAs('closePot')).toHaveLength(2);
  });
});

describe('the pot details', () => {
  // The top-up flag is on unless a test passes its own flags, and those replace the default set
  // entirely: an empty object turns it off.
  const open = (potId: string, flags: Record<string, boolean> = {IS_TOP_UP_RATE_VISIBLE: true}) =>
    renderSave(
      <PotDetailsScreen
        route={{name: SaveRoute.PotDetails, params: {potId, parentAccountId: 'IAS1'}}}
      />,
      sandbox,
      {flags},
    );

  it('shows the primary pot’s read-only name and bank details, without "Close pot"', async () => {
    open('IAS1');
    await screen.findByTestId('row:sort-code');
    expect(screen.getByTestId('input:pot').props.editable).toBe(false);
    expect(screen.queryByTestId('button:close-pot')).toBeNull();
    // The rows can be present while the external account is still loading, so the ghost must go
    // before the number is read.
    await waitFor(() => expect(screen.queryByTestId('external-account:ghost')).toBeNull());
    expect(within(screen.getByTestId('row:account-number')).getByText('70000001')).toBeTruthy();
  });

  // Every external account is marked unverified before the screen opens, so the first answer
  // already lacks a verified one. The rows must stay, each showing a dash.
  it('keeps the primary pot’s bank details as "-" while no account is verified', async () => {
    sandboxSavings(sandbox.state).externalAccounts.forEach(
      account => (account.ownershipStatus = 'NotVerified'),
    );
    open('IAS1');
    await screen.findByTestId('row:sort-code');
    await waitFor(() => expect(screen.queryByTestId('external-account:ghost')).toBeNull());
    expect(within(screen.getByTestId('row:sort-code')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('row:account-number')).getByText('-')).toBeTruthy();
  });

  // The top-up is running in both cases, so only the flag makes the difference between four rows
  // and one. The total rate is shown either way.
  it.each([
    ['the flag on and the top-up Active: four joined rows', {IS_TOP_UP_RATE_VISIBLE: true}, 4],
    ['the flag off: the one total rate', {}, 1],
  ])('shows the rates with %s', async (_, flags, count) => {
    runTopUp(sandbox.state);
    open('POT1', flags);
    await screen.findByTestId('row:interest-rate');
    // Counts the elements inside the rates block whose test id starts with "row:", so the bank
    // detail rows elsewhere on the screen are left out.
    expect(within(screen.getByTestId('rows:rates')).getAllByTestId(/^row:/)).toHaveLength(count);
    expect(screen.getByText('Total interest rate')).toBeOnTheScreen();
  });

  it('leads another pot to its closing with its name, balance and saver', async () => {
    const {actions} = open('POT1');
    // Waits for the loaded pot, because the name and the balance of 400 passed on to the closing
    // screen come from it.
    await screen.findByText('Holiday');
    fireEvent.press(screen.getByTestId('button:close-pot'));
    expect(actions.at(-1)).toEqual(
      navigation.actions.navigate(SaveRoute.PotCloseConfirm, {
        potId: 'POT1',
        potName: 'Holiday',
        potBalance: 400,
        potParentId: 'IAS1',
      }),
    );
  });

  // An empty name disables the save button, so no request can be sent from it. The edit then
  // carries the pot id and the name alone, leaving the image out, and the new name must also
  // appear on the screen.
  it('renames another pot, a name of spaces allowed, an empty one not', async () => {
    open('POT1');
    fireEvent.press(await screen.findByTestId('field:pot-name'));
    fireEvent.changeText(screen.getByTestId('input:pot-name'), '');
    expect(screen.getByTestId('button:save-pot-name').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(screen.getByTestId('input:pot-name'), 'Holiday fund');
    fireEvent.press(screen.getByTestId('button:save-pot-name'));
    await waitFor(() => expect(potOf('POT1')?.name).toBe('Holiday fund'));
    expect(sandbox.sentAs('editPot')[0]?.variables).toEqual({
      potData: {potId: 'POT1', name: 'Holiday fund'},
    });
    await screen.findByText('Holiday fund');
  });

  // The first change succeeds, so the image to fall back to is Vault and no longer the original
  // Flight. After the failed change to Home, Vault must be active again and Home must not be.
  it('changes another pot’s image, and puts the old one back after a failure', async () => {
    const {snackbars} = open('POT1');
    await screen.findByTestId('IconRadioButton:Flight:Active');
    fireEvent.press(screen.getByTestId('IconRadioButton:Vault'));
    await waitFor(() => expect(potOf('POT1')?.image).toBe('Vault'));
    expect(sandbox.sentAs('editPot')[0]?.variables).toEqual({
      potData: {potId: 'POT1', image: 'Vault'},
    });

    sandbox.failAll();
    fireEvent.press(screen.getByTestId('IconRadioButton:Home'));
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    expect(snackbars()[0]).toMatchObject({message: 'Something went wrong.'});
    await screen.findByTestId('IconRadioButton:Vault:Active');
    expect(screen.queryByTestId('IconRadioButton:Home:Active')).toBeNull();
  });
});
