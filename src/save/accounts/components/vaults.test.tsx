/*
 * Draws the Fixed Saver cards, the vaults section, the savings header and the term table against a
 * sandbox, and checks the texts, colours and labels that come out. A test edits the sandbox's
 * records first, then renders, then waits for the answers, because the cards show the records as
 * they stood when the query was answered. The card cases run once for each host component.
 * Loading, failed and odd answers come from the sandbox's own switches, and the queries Apollo
 * watches tell when such an answer has landed.
 */
import {screen, waitFor, within, fireEvent} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import type {FixedSaverRecord} from '../../../../sandbox/src/graphql/resolvers/savingsSeed';
import {flatStyle} from '../../../design-system/components/testing/themed';
import {ormivaLegacyLightTheme} from '../../../design-system/theme';
import type {ReactTestInstance} from 'react-test-renderer';
import {BankTermUnit} from '../../../services/graphql';
import {renderSave, sandboxPerTest} from '../../core/testing';
import {SavingsHeader} from './SavingsHeader';
import {TermTable} from './TermTable';
import {VaultsSection} from './VaultsSection';
import {VaultsTab} from './VaultsTab';

/**
 * A function, not a value: the helpers below call it at the time of use, so they work on the
 * sandbox of the running test.
 */
const sandbox = sandboxPerTest();

/**
 * Looked up again at each call. The tests change these records in place, so an edit has to come
 * before the render to show in it.
 */
const records = () => sandboxSavings(sandbox().state);
const fixedSaver = (id: string): FixedSaverRecord =>
  records().fixedSavers.find(saver => saver.id === id)!;
/** Leaves the customer the Fixed Savers named, in that order. */
const keepFixedSavers = (...ids: string[]) => {
  // Looked up while the list is still whole; after the splice a saver that was cut out can no
  // longer be found.
  const kept = ids.map(fixedSaver);
  // Swaps the contents and keeps the same array, so the sandbox's state sees the change. With no
  // ids the list ends up empty, which makes a customer without a Fixed Saver.
  records().fixedSavers.splice(0, records().fixedSavers.length, ...kept);
};

/**
 * The query form gives an empty list where the get form would throw, so it serves both for waiting
 * on the first card and for proving there is none.
 */
const cards = () => screen.queryAllByTestId(/^fixed-saver:/);
/** The colour drawn behind a text: the nearest background among the boxes that hold it. */
const backgroundOf = (node: ReactTestInstance): unknown => {
  // The climb starts at the text itself, so its own background wins over that of a parent, and a
  // nearer parent's over a farther one's.
  for (let box: ReactTestInstance | null = node; box; box = box.parent) {
    const colour = flatStyle(box).backgroundColor;
    if (colour !== undefined) {
      return colour;
    }
  }
  // Reached when no box up to the root sets a background.
  return undefined;
};
/** Whether a watched query of that name holds a failure. */
const failed = (operationName: string) =>
  [...sandbox().apollo.getObservableQueries('all')].some(
    query => query.queryName === operationName && query.getCurrentResult().error !== undefined,
  );
/** Whether a watched query of that name has its answer, or its failure. */
const answered = (operationName: string) =>
  [...sandbox().apollo.getObservableQueries('all')].some(
    query => query.queryName === operationName && !query.getCurrentResult().loading,
  );
/**
 * In the order in which termRows reads the rows: 12, 18 and 24 months. Whole years read as years,
 * while 18 months stays in months.
 */
const TERMS = [
  ['Lock for 1 year', '4.60% AER'],
  ['Lock for 18 months', '4.20% AER'],
  ['Lock for 2 years', '4.35% AER'],
];
/**
 * Takes the non-empty texts of each row in drawing order, so a row comes out as its term and its
 * rate. A missing row throws instead of leaving a gap.
 */
const termRows = () =>
  ['FSO-12M', 'FSO-18M', 'FSO-24M'].map(id =>
    within(screen.getByTestId(id))
      .getAllByText(/./)
      .map(text => text.props.children),
  );

/**
 * The two components name their press callback differently; a host maps one common callback to the
 * right prop, so that the same cases can run on both.
 */
type Host = (onPress: (accountId: string) => void) => ReactElement;
const HOSTS: [string, Host][] = [
  ['the vaults tab', onPress => <VaultsTab onPressFixedTermSaver={onPress} />],
  ['the vaults section', onPress => <VaultsSection onPressFixedSaver={onPress} />],
];

describe.each(HOSTS)('the Fixed Saver cards of %s', (_name, host) => {
  const draw = async (themeName?: string) => {
    const onPress = jest.fn();
    renderSave(host(onPress), sandbox(), {themeName});
    // Once this passes, a test may index the cards straight away. It cannot pass for a customer
    // without savers, so the case for that customer renders by itself.
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    return onPress;
  };

  it('show each saver in the server’s order and open the one pressed', async () => {
    keepFixedSavers('FS2', 'FS3');
    // Set by hand so that the exact dates in the labels below do not depend on the seed.
    fixedSaver('FS2').maturity!.maturesOn = '2031-05-12';
    fixedSaver('FS3').maturity!.maturesOn = '2031-06-12';
    const onPress = await draw();

    // The whole label is compared, spacing included, and the array fixes the order: FS2 before
    // FS3.
    expect(cards().map(card => card.props.accessibilityLabel)).toEqual([
      'Wedding fund, 2 year Fixed Saver,  4.35%, unlock date: 12 May 2031, total saved: +£10k',
      'Car savings, 18 month Fixed Saver,  4.20%, unlock date: 12 June 2031, total saved: +£4k',
    ]);
    expect(within(cards()[1]!).getByText('18 month Fixed Saver - 4.20%')).toBeTruthy();
    expect(within(cards()[1]!).getByText('Unlock date')).toBeTruthy();
    expect(within(cards()[1]!).getByText('Total saved')).toBeTruthy();
    // Presses the second card, since a handler that reported the first saver whatever was pressed
    // would give FS2 here.
    fireEvent.press(cards()[1]!);
    expect(onPress).toHaveBeenCalledWith('FS3');
  });

  it('show "-" and "not yet set" for a saver without an unlock date', async () => {
    // Still being funded: no maturity yet.
    keepFixedSavers('FS1');
    // Guards the seed: if FS1 had a maturity, the checks below would no longer be about a missing
    // date.
    expect(fixedSaver('FS1').maturity).toBeNull();
    await draw();

    // The missing date is drawn as a dash but spoken in words, so both forms are checked.
    expect(within(cards()[0]!).getByText('-')).toBeTruthy();
    expect(cards()[0]!.props.accessibilityLabel).toBe(
      'House deposit, 1 year Fixed Saver,  4.60%, unlock date: not yet set, total saved: +£2.5k',
    );
  });

  it('draw a matured saver on the success strip, its unlock date in the favourable colour', async () => {
    keepFixedSavers('FS2', 'FS3');
    // Only FS2 gets the matured notification. FS3 is drawn beside it as the contrast, so both
    // colours are read from one render.
    fixedSaver('FS2').contextualNotification = 'AccountHasMatured';
    fixedSaver('FS2').maturity!.maturesOn = '2031-05-12';
    fixedSaver('FS3').maturity!.maturesOn = '2031-06-12';
    // The first design tells the success strip from the others by its colour.
    await draw('OrmivaLegacy');
    const colours = ormivaLegacyLightTheme.colors;

    // The cards follow the order given to keepFixedSavers, so FS2 comes first and FS3 second.
    const [matured, maturing] = cards();
    const stripOf = (text: string) => backgroundOf(within(matured!).getByText(text));
    expect(
      stripOf("This Fixed Saver is unlocked! Tell us what you'd like to do with your savings"),
    ).toBe(colours.successMid);
    expect(flatStyle(within(matured!).getByText('12 May 2031')).color).toBe(colours.favorableMid);
    expect(backgroundOf(within(maturing!).getByText(/^Your Fixed Saver unlocks/))).toBe(
      colours.accentLight,
    );
    expect(flatStyle(within(maturing!).getByText('12 June 2031')).color).not.toBe(
      colours.favorableMid,
    );
  });

  // Each row holds the notification, the days left and the message expected, with null for no
  // message. The day counts pick the wording: 0 reads as midnight, 1 as "1 day" and 5 as "5 days".
  // The closed deposit window names no count even with 5 days left.
  it.each<[string | null, number, string | null]>([
    ['PaymentsDisabledPrompt', 5, null],
    [null, 5, null],
    [
      'AccountWillLock',
      0,
      'Your Fixed Saver will automatically lock at midnight tonight and your fixed term will begin',
    ],
    ['AccountWillLock', 3, 'Your Fixed Saver will automatically lock in 3 days'],
    ['RequiresFunding', 1, 'You have 1 day left to deposit your savings into this Fixed Saver'],
    ['RequiresFunding', 5, 'You have 5 days left to deposit your savings into this Fixed Saver'],
    ['AccountWillClose', 0, 'Your Fixed Saver closes today at midnight'],
    ['AccountWillClose', 2, 'You have 2 days left to deposit your savings into this Fixed Saver'],
    ['FundingWindowClosed', 5, 'The deposit window has closed for this account'],
  ])('with %s and %d days of pledge left show the message %p', async (notification, days, text) => {
    keepFixedSavers('FS1');
    const saver = fixedSaver('FS1');
    saver.contextualNotification = notification;
    // Keeps the pledge's other fields and replaces the relative expiry with one that holds days
    // alone.
    saver.pledge = {...saver.pledge!, expiresOnRelative: {days}};
    await draw();

    const shown = within(cards()[0]!)
      .getAllByText(/./)
      .map(node => node.props.children as string);
    // The texts FS1's card shows whatever its message. Taking them away, along with the total,
    // leaves just the message, so a second or unexpected line fails the test as well. For
    // 'RequiresFunding' with 1 day, the one line left is the "1 day left" text.
    const known = ['1 year Fixed Saver - 4.60%', 'House deposit', 'Unlock date', '-'];
    const messages = shown.filter(
      line => !known.includes(line) && line !== 'Total saved' && !line.startsWith('+£'),
    );
    expect(messages).toEqual(text === null ? [] : [text]);
  });

  it('offer the terms and their rates to a customer without a Fixed Saver', async () => {
    keepFixedSavers();
    // Rendered without draw, which waits for a card that never comes here.
    renderSave(host(jest.fn()), sandbox());

    // The terms arrive with an answer, so the checks that follow wait for one of their rows.
    await waitFor(() => expect(screen.getByTestId('FSO-24M')).toBeTruthy());
    expect(screen.getByTestId('feature-intro')).toBeTruthy();
    expect(screen.getByText('Digital Fixed Savers')).toBeTruthy();
    expect(
      screen.getByText(
        "Got a lump sum you'd like to save with a guaranteed return? Consider locking it away for a fixed term.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Our interest rates')).toBeTruthy();
    expect(termRows()).toEqual(TERMS);
    // An empty list must bring neither cards nor the heading and total that belong to them.
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Fixed Savings')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  });
});

describe('the vaults section', () => {
  const draw = async () => {
    renderSave(<VaultsSection onPressFixedSaver={jest.fn()} />, sandbox());
    await waitFor(() => expect(cards()).not.toHaveLength(0));
  };
  // Read afresh at each call, so it can be polled while the text changes.
  const description = () => screen.getByTestId('vaults-section:description').props.children;

  it('totals the listed Fixed Savers and counts them', async () => {
    keepFixedSavers('FS2', 'FS3');
    // Changes the amount alone and keeps the rest of the balance.
    fixedSaver('FS2').balance = {...fixedSaver('FS2').balance, amount: 100};
    fixedSaver('FS3').balance = {...fixedSaver('FS3').balance, amount: 250.5};
    await draw();

    expect(screen.getByText('Fixed Savings')).toBeTruthy();
    const total = within(screen.getByTestId('vaults-section:total'));
    expect(total.getByText('Total')).toBeTruthy();
    // Formatted from 350.5: a total of one saver or of whole pounds would read otherwise.
    expect(total.getByText('+£351')).toBeTruthy();
    // Waited for separately: the count depends on the SavingsHeader query, which can still be
    // loading when the cards are drawn.
    await waitFor(() => expect(description()).toBe('Saved in 2 Fixed Savers'));
  });

  it('says "-" for the count, never a figure, while the totals load and after they fail', async () => {
    keepFixedSavers('FS2');
    // Fails that one query. The cards still get their answer, so draw can finish.
    sandbox().failAll(['SavingsHeader']);
    await draw();

    expect(description()).toBe('-');
    await waitFor(() => expect(failed('SavingsHeader')).toBe(true));
    expect(description()).toBe('-');
  });
});

describe('the savings header', () => {
  // The header is found under this prefix even in the cases that pass no testID, so it is also the
  // default one.
  const ghost = () => screen.queryByTestId('save-summary:ghost');

  // Gives the console back its own methods after the cases that silence it.
  afterEach(() => jest.restoreAllMocks());

  it('shows its ghost while the totals load, then the total and the count', async () => {
    // Held before the render, so that no answer can arrive before the ghost is checked.
    const release = sandbox().hold();
    renderSave(<SavingsHeader testID="save-summary" />, sandbox());
    expect(ghost()).not.toBeNull();

    release();
    await waitFor(() => expect(ghost()).toBeNull());
    expect(screen.getByText('+£134k')).toBeTruthy();
    expect(screen.getByText('Saved in 13 Savers')).toBeTruthy();
  });

  it.each([
    [1, 'Saved in 1 Saver'],
    [2, 'Saved in 2 Savers'],
  ])('counts %d saver(s) as "%s"', async (count, text) => {
    // A count of 1 keeps FS2 alone; a count of 2 keeps both.
    keepFixedSavers(...['FS2', 'FS3'].slice(0, count));
    // Instant access savers count towards the total too, so they are emptied to leave the Fixed
    // Savers alone.
    records().instantAccessSavers.splice(0);
    renderSave(<SavingsHeader />, sandbox());

    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The second answer has a count of 13 but no total: one usable half must not be shown without
  // the other.
  it.each<[string, unknown]>([
    ['no data', {data: null}],
    [
      'a total without its amount',
      {
        data: {
          viewer: {
            __typename: 'Viewer',
            id: 'viewer',
            savings: {
              __typename: 'Savings',
              totalBalance: null,
              accounts: {__typename: 'SavingsAccountConnection', totalCount: 13},
            },
          },
        },
      },
    ],
  ])('keeps its ghost for an answer with %s, showing no zeros', async (_case, reply) => {
    // The client tells the console of an answer without the fields it asked for.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sandbox().replyWith('SavingsHeader', reply);
    renderSave(<SavingsHeader />, sandbox());

    // The ghost is also up during loading, so without this wait the checks would pass before the
    // answer was handled.
    await waitFor(() => expect(answered('SavingsHeader')).toBe(true));
    expect(ghost()).not.toBeNull();
    expect(screen.queryByText(/£/)).toBeNull();
    expect(screen.queryByText(/Saved in/)).toBeNull();
  });

  it('says the totals failed in place of its ghost, showing no zeros', async () => {
    sandbox().failAll(['SavingsHeader']);
    renderSave(<SavingsHeader />, sandbox());

    await waitFor(() => expect(failed('SavingsHeader')).toBe(true));
    // The error replaces the ghost, unlike the incomplete answers above, which leave it standing.
    expect(screen.getByTestId('save-summary:load-error')).toBeTruthy();
    expect(ghost()).toBeNull();
    expect(screen.queryByText('+£0')).toBeNull();
    expect(screen.queryByText(/Saved in/)).toBeNull();
  });
});

describe('the term table', () => {
  it('shows a spinner under its heading while the terms load, and rows by id', () => {
    const {rerender} = renderSave(<TermTable loading />, sandbox());
    expect(screen.getByText('Our interest rates')).toBeTruthy();
    expect(screen.getByTestId('term-table:loading')).toBeTruthy();

    // This table takes its rows from its props. A rate of 3.9 is padded to "3.90%", and a term of
    // 6 months becomes "Lock for 6 months".
    rerender(
      <TermTable
        options={[
          {
            __typename: 'FixedSaverProductOption',
            id: 'FSO-6M',
            interestRate: 3.9,
            term: {bankTerm: {unit: BankTermUnit.Months, value: 6}},
          },
        ]}
      />,
    );
    expect(screen.queryByTestId('term-table:loading')).toBeNull();
    expect(
      within(screen.getByTestId('FSO-6M'))
        .getAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['Lock for 6 months', '3.90% AER']);
  });
});
