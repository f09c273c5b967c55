/*
 * Renders the two maturity pages on a store holding a real flow node and a made-up journey record,
 * then checks what they show, what reaches the form and which actions a press puts. Each
 * `describe` has its own `mount`, which builds the store, renders the container and hands back the
 * app. The app's `actions` log also holds whatever was dispatched during mounting, so a test notes
 * its length just before pressing and compares only the later entries.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {FlowGraph, FlowNode} from '../../engine/flow';
import {flows} from '../../engine/flows';
import type {DestinationAccount, JourneyRecord} from '../../engine/journeys';
import {screenEvents} from '../../engine/screen-events';
import {FlowName, JourneySectionName, JourneyType, JourneyWizardId} from '../../engine/vocabulary';
import {formValues, mountStore, renderScreen} from './testing';
import {InstructInternalTransferScreenContainer, InstructionSummaryScreenContainer} from '.';

const {primaryPress, requestBack} = screenEvents.actions;

/**
 * Drops the first `from` entries and keeps the types of the rest. With 3 actions logged before a
 * press that puts one more, `slice(3)` leaves a single type, and `toEqual` then fails on a second,
 * unexpected action.
 */
const typesAfter = (actions: {type: string}[], from: number) =>
  actions.slice(from).map(action => action.type);

/**
 * Looks the node up in the real graph, so the pages are tested with the flow's own texts and
 * settings. An unknown id makes `find` return undefined and the read of `.node` throw; as both
 * `describe` bodies call this, that happens while tests are collected, before one runs.
 */
const nodeOf = (id: string): FlowNode => {
  const graph = flows.get(FlowName.FixedTermSavingsInstructMaturity) as FlowGraph;
  return graph.find(vertex => vertex.node.id === id)!.node;
};

const OPTIONS = JourneySectionName.FixedTermSavingsMaturityOptions;

/**
 * The section starts with empty `data`, so the source and destination that the tests read back
 * from the form are not copied from here.
 */
const maturityOptions = {
  name: OPTIONS,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    required: ['type', 'destination'],
    properties: {
      type: {type: 'string', enum: ['InternalTransfer']},
      source: {type: 'string'},
      destination: {
        type: 'object',
        properties: {id: {type: 'string'}, type: {type: 'string'}},
      },
    },
  },
};

/**
 * Both names are given so that a test can tell which one a row shows. `maturesOn` is also the date
 * the summary counts its term from.
 */
const source = {
  id: 'FS2',
  accountName: '1 Year Fixed Saver',
  customName: 'House deposit',
  maturesOn: '2030-03-01',
  balance: {amount: 12500, currency: 'GBP'},
};

/**
 * The balance is fixed at 2,000, unlike the source's 12,500, so the amount in the To row can't be
 * mistaken for the amount to move.
 */
const destination = (
  id: string,
  name: string,
  depositLimit: DestinationAccount['depositLimit'],
): DestinationAccount => ({
  id,
  accountName: name,
  balance: {amount: 2000, currency: 'GBP'} as DestinationAccount['balance'],
  depositLimit,
});

describe('InstructInternalTransferScreenContainer', () => {
  const node = nodeOf(JourneyWizardId.InstructInternalTransfer);
  // `record` is spread last, so a test can replace the journey type or the sections as well as add
  // accounts.
  const mount = (record: Partial<JourneyRecord>) => {
    const app = mountStore(node, {
      journeyType: JourneyType.FundIasaFromFts,
      sections: [maturityOptions],
      ...record,
    } as JourneyRecord);
    // Widened to `ElementType` so that the whole node can be spread as props without being checked
    // against the container's own prop types.
    const Routed: React.ElementType = InstructInternalTransferScreenContainer;
    renderScreen(app.store, <Routed {...node} />);
    return app;
  };
  const primary = () => screen.getByTestId('button:primary');
  // A button with no accessibility state counts as enabled; only a strict `true` is disabled.
  const isDisabled = () => primary().props.accessibilityState?.disabled === true;
  const LIMIT_TEXT = /Deposits into an Instant Access Saver can't exceed \+£85,000$/;

  // The last two rows share the 85,000 limit and differ only in `isExceeded`. The source holds
  // 12,500 and the destination 2,000, together well under the limit, yet the second must block:
  // the page goes by the flag and does not work the sum out itself.
  it.each<[string, DestinationAccount['depositLimit'] | undefined, boolean]>([
    ['no deposit limit', null, false],
    ['an absent deposit limit', undefined, false],
    [
      'a limit not exceeded',
      {limit: {amount: 85000, currency: 'GBP'} as never, isExceeded: false},
      false,
    ],
    [
      'an exceeded limit',
      {limit: {amount: 85000, currency: 'GBP'} as never, isExceeded: true},
      true,
    ],
  ])('with %s', (_case, depositLimit, blocked) => {
    const to = destination('IAS1', 'Rainy day', null);
    if (depositLimit !== undefined) {
      to.depositLimit = depositLimit;
    } else {
      // Removes the key altogether, since `destination` has already set it to null and an absent
      // limit is a case of its own.
      delete (to as Partial<DestinationAccount>).depositLimit;
    }
    const {actions} = mount({fixedTermSavingsSourceAccount: source, destinations: [to]});
    expect(isDisabled()).toBe(blocked);
    expect(screen.queryAllByText(LIMIT_TEXT)).toHaveLength(blocked ? 1 : 0);
    const count = actions.length;
    fireEvent.press(primary());
    expect(typesAfter(actions, count)).toEqual(blocked ? [] : [primaryPress.type]);
  });

  it('shows and writes the first destination only, with the amount to move', () => {
    const {store} = mount({
      fixedTermSavingsSourceAccount: source,
      destinations: [destination('IAS1', 'Rainy day', null), destination('IAS2', 'Holidays', null)],
    });
    expect(within(screen.getByTestId('field:from')).getByText('House deposit')).toBeTruthy();
    expect(within(screen.getByTestId('field:to')).getByText('Rainy day')).toBeTruthy();
    expect(within(screen.getByTestId('field:to')).getByText('+£2,000.00')).toBeTruthy();
    expect(screen.queryByText('Holidays')).toBeNull();
    expect(screen.getByTestId('info:amount').props.children).toBe('+£12,500.00');
    // The fixture's destination has no `type`, so `InstantAccessSavings` must be added on the way
    // to the form, and only the id is taken from the account.
    expect(formValues(store, OPTIONS)).toEqual({
      source: 'FS2',
      destination: {id: 'IAS1', type: 'InstantAccessSavings'},
    });
  });

  it('goes back through the template’s own arrow, not the toolbar’s back item', () => {
    const {actions} = mount({
      fixedTermSavingsSourceAccount: source,
      destinations: [destination('IAS1', 'Rainy day', null)],
    });
    expect(screen.queryByTestId('toolbar:back')).toBeNull();
    const back = screen.getByLabelText('Back');
    expect(within(back).getByTestId('Arrow')).toBeTruthy();
    const count = actions.length;
    fireEvent.press(back);
    expect(typesAfter(actions, count)).toEqual([requestBack.type]);
  });

  it('heads the From row with the account name when the saver has no name of its own', () => {
    // Leaves `customName` out of the copy rather than blanking it, so the page meets a record
    // without the key.
    const {customName: _unnamed, ...plain} = source;
    mount({
      fixedTermSavingsSourceAccount: plain as typeof source,
      destinations: [destination('IAS1', 'Rainy day', null)],
    });
    expect(within(screen.getByTestId('field:from')).getByText('1 Year Fixed Saver')).toBeTruthy();
  });

  // The third column names the row whose account is missing; it picks both the row searched for
  // "-" and the form value that must be undefined.
  it.each<[string, Partial<JourneyRecord>, string]>([
    ['no source', {destinations: [destination('IAS1', 'Rainy day', null)]}, 'field:from'],
    ['no destination', {fixedTermSavingsSourceAccount: source, destinations: []}, 'field:to'],
  ])('with %s keeps primary disabled, shows "-" and still goes back', (_case, record, missing) => {
    const {store, actions} = mount(record);
    expect(isDisabled()).toBe(true);
    expect(within(screen.getByTestId(missing)).getAllByText('-').length).toBeGreaterThan(0);
    const count = actions.length;
    fireEvent.press(primary());
    fireEvent.press(screen.getByLabelText('Back'));
    // One exact list covers both presses: the disabled primary adds nothing, and the back press
    // adds its single action.
    expect(typesAfter(actions, count)).toEqual([requestBack.type]);
    const written = formValues(store, OPTIONS) as {source?: unknown; destination?: unknown};
    expect(missing === 'field:from' ? written.source : written.destination).toBeUndefined();
  });
});

describe('InstructionSummaryScreenContainer', () => {
  const node = nodeOf(JourneyWizardId.InstructionSummary);
  // The term is given twice, as a count of months and as the bank's own value and unit, so that
  // the wording can be checked against the second.
  const mount = (termInMonths: number, bankTerm: {value: number; unit: string}) => {
    const app = mountStore(node, {
      journeyType: JourneyType.ReinvestFixedTermSavings,
      fixedTermSavingsSourceAccount: source,
      fixedTermSavingsAccount: {
        customName: 'Next house fund',
        pledgedAmount: {amount: 12500, currency: 'GBP'},
        interestRate: 4.1,
        termInMonths,
        termDuration: {bankTerm},
      },
    } as unknown as JourneyRecord);
    renderScreen(app.store, <InstructionSummaryScreenContainer />);
    return app;
  };
  const cell = (key: string) => screen.getByTestId(`display:${key}`);

  // Wording follows `bankTerm`, not the month count: 12 months stays "12 months" and is not turned
  // into a year, while 24 with a bank term of 2 years reads "2 years". A unit other than these
  // gives a blank.
  it.each<[string, number, {value: number; unit: string}, string]>([
    ['one month', 1, {value: 1, unit: 'months'}, '1 month'],
    ['twelve months, left in months', 12, {value: 12, unit: 'months'}, '12 months'],
    ['two years', 24, {value: 2, unit: 'years'}, '2 years'],
    ['another unit', 3, {value: 3, unit: 'quarters'}, ' '],
  ])('words a term of %s', (_case, months, bankTerm, expected) => {
    mount(months, bankTerm);
    // The value is the cell's second text. Testing Library trims text before matching, so a lone
    // space does not match `/./`; `texts[1]` is then undefined, and the fallback below turns it
    // back into the expected blank.
    const texts = within(cell('termDuration')).getAllByText(/./);
    expect(texts[1]?.props.children ?? ' ').toBe(expected);
  });

  it('shows the new saver, its amount, rate, earnings and dates', () => {
    mount(12, {value: 12, unit: 'months'});
    expect(within(cell('name')).getByText('Next house fund')).toBeTruthy();
    expect(within(cell('pledge')).getByText('+£12,500.00')).toBeTruthy();
    expect(within(cell('interestRate')).getByText('4.10% AER')).toBeTruthy();
    // Only the sign, the currency and a leading digit are checked, so the earnings figure itself
    // is not pinned down here.
    expect(within(cell('earnings')).getByText(/^\+£\d/)).toBeTruthy();
    // The new saver locks on the day the old one matures, 2030-03-01, and 12 months on from that
    // gives 1 March 2031.
    expect(within(cell('locksOn')).getByText('1 March 2030')).toBeTruthy();
    expect(within(cell('unlocksOn')).getByText('1 March 2031')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['Confirm', 'button:contained', primaryPress.type],
    ['the back item', 'toolbar:back', requestBack.type],
  ])('puts one screen action for %s', (_case, testID, type) => {
    const {actions} = mount(12, {value: 12, unit: 'months'});
    const count = actions.length;
    fireEvent.press(screen.getByTestId(testID));
    expect(typesAfter(actions, count)).toEqual([type]);
  });
});
