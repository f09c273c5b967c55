/*
 * Drives the timeline hooks of both saver kinds against an in-process sandbox, and checks the
 * rows, loading flags and requests that come out. Each test gets fake timers and a fresh sandbox
 * first; render then builds a store and mounts a hook over that sandbox's client. Tests edit the
 * sandbox's savers in place or make it fail, then call poll to move the clock by one interval so
 * that the client asks again.
 */
import {ApolloProvider} from '@apollo/client/react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {sandboxSavings} from '../../../../sandbox/src/graphql/resolvers/savings';
import {DEFAULT_LOCALE, formats, IntlProvider} from '../../../app/intl';
import {buildStore} from '../../../app/store';
import {messages as app} from '../../../app/wiring/catalogue';
import {TimelineItemType} from '../../../components';
import {useFixedSaverEvents, useFixedSaverTimeline} from '../fixedTermSaver';
import {useInstantAccessSaverTimeline} from '../instantAccessSaver';
import {POLLING_INTERVAL_ACCOUNT} from '../polling';
import {inProcessSandbox, type InProcessSandbox} from '../testing';

// Fake timers throughout: the polls are the client's own timers, and the in-process sandbox
// answers without one, so each step is the event itself or a move of the clock.

let sandbox: InProcessSandbox;
/**
 * Filled by render and emptied after each test, so a store is stopped even when its test fails
 * halfway.
 */
const stores: {dispose(): void}[] = [];

beforeEach(() => {
  // Must come before the sandbox and the hook: a timer set earlier would be a real one, which poll
  // could not move.
  jest.useFakeTimers();
  sandbox = inProcessSandbox();
});

afterEach(() => {
  // Taking the stores out of the list as they are stopped keeps a later test from disposing of
  // them again.
  stores.splice(0).forEach(store => store.dispose());
  jest.useRealTimers();
});

/** Renders `hook` over the app's texts and the sandbox, keeping every value it gave. */
const render = <T,>(hook: () => T) => {
  const store = buildStore();
  stores.push(store as unknown as {dispose(): void});
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <IntlProvider
        locale={DEFAULT_LOCALE}
        defaultLocale={DEFAULT_LOCALE}
        messages={app[DEFAULT_LOCALE]}
        formats={formats}>
        <ApolloProvider client={sandbox.apollo}>{children}</ApolloProvider>
      </IntlProvider>
    </Provider>
  );
  // Holds the value of each draw, so a loading flag that turns on for a single draw is still
  // caught after result.current has moved on.
  const seen: T[] = [];
  const rendered = renderHook(
    () => {
      const value = hook();
      seen.push(value);
      return value;
    },
    {wrapper},
  );
  return {...rendered, seen};
};

const poll = () =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a poll's request needs, and
    // act applies the updates that follow.
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL_ACCOUNT);
  });

describe('useFixedSaverTimeline', () => {
  it('loads the saver’s events once, then polls them every two minutes without loading again', async () => {
    const {result, seen, unmount} = render(() => useFixedSaverTimeline('FS3'));
    // The items are an empty list even before the answer, so loading is what tells waiting apart
    // from a saver with no events.
    expect(result.current).toMatchObject({loading: true, items: [], failed: false});

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items.map(item => [item.heading, item.type])).toEqual([
      ['Payout preference set', TimelineItemType.PayOutPreference],
      ['Fixed Saver locked', TimelineItemType.Lock],
      ['Deposit received from Northmoor Bank', TimelineItemType.PayIn],
      ['Fixed Saver opened', TimelineItemType.FixedTermSaver],
    ]);
    // Rows are keyed by event id and not by position, so an event added at the front leaves the
    // other rows' keys as they were. Only the start of the pay-in's id is matched.
    expect(result.current.items.map(item => item.key)).toEqual([
      'FS3-instruction',
      'FS3-locked',
      expect.stringMatching(/^FS3-pay-in-/),
      'FS3-created',
    ]);
    expect(sandbox.sentAs('getFixedTermSaverEvents')).toEqual([
      {operationName: 'getFixedTermSaverEvents', variables: {accountId: 'FS3'}},
    ]);

    // Marks where the draws after the first load begin; the earlier ones include loading: true and
    // would spoil the check below.
    const loaded = seen.length;
    await poll();
    await waitFor(() => expect(sandbox.sentAs('getFixedTermSaverEvents')).toHaveLength(2));
    expect(seen.slice(loaded).map(value => value.loading)).not.toContain(true);

    // A further interval passes after the unmount and the count stays at 2, so polling ends with
    // the hook.
    unmount();
    await poll();
    expect(sandbox.sentAs('getFixedTermSaverEvents')).toHaveLength(2);
  });

  it('returns the same rows when it is drawn again over the same events', async () => {
    const {result, rerender} = render(() => useFixedSaverTimeline('FS1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const {items} = result.current;
    expect(items).toHaveLength(2);
    rerender({});
    // Asks for the very same array, since a new one with equal rows would look like a change to
    // anything that compares by reference.
    expect(result.current.items).toBe(items);
  });

  it('shows a poll’s new event without loading again', async () => {
    const {result, seen} = render(() => useFixedSaverTimeline('FS1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const saver = sandboxSavings(sandbox.state).fixedSavers.find(held => held.id === 'FS1')!;
    // Changes the server's own data, so nothing shows until the next poll, which then brings three
    // events with this one in front.
    saver.events.unshift({
      id: 'FS1-locked',
      occurredOn: '2025-03-05T12:00:00Z',
      activity: {__typename: 'FixedTermSaverActivity', type: 'AccountLocked', adornment: null},
    });
    const loaded = seen.length;
    await poll();
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.items[0]).toMatchObject({
      key: 'FS1-locked',
      heading: 'Fixed Saver locked',
    });
    expect(seen.slice(loaded).map(value => value.loading)).not.toContain(true);
  });

  it.each([
    ['a saver without events', 'FS1', true],
    ['an id the server does not know', 'FS404', false],
  ])('gives %s no rows', async (_, id, empty) => {
    // Only the known saver has events to clear; looking up FS404 would find nothing to set them
    // on.
    if (empty) {
      sandboxSavings(sandbox.state).fixedSavers.find(held => held.id === id)!.events = [];
    }
    const {result} = render(() => useFixedSaverTimeline(id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
  });

  it('gives no events and stops loading when the first answer fails, and tries again at the next poll', async () => {
    // Fails the first request with a 503. Calling recover later sends nothing by itself, so the
    // two events arrive only through the poll.
    sandbox.failAll();
    const {result} = render(() => useFixedSaverEvents('FS1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.events).toEqual([]);
    sandbox.recover();
    await poll();
    await waitFor(() => expect(result.current.events).toHaveLength(2));
  });
});

describe('useInstantAccessSaverTimeline', () => {
  it('shows the saver’s events, leaving out the transfer into its pot', async () => {
    const {result, rerender} = render(() => useInstantAccessSaverTimeline('IAS1'));
    expect(result.current).toMatchObject({items: [], loading: true, failed: false});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items.map(item => [item.heading, item.type])).toEqual([
      ['Pay out to Harbourside Building Society', TimelineItemType.PayOut],
      ['Top Up opt-in', TimelineItemType.Interest],
      ['Pay in from Harbourside Building Society', TimelineItemType.PayIn],
      ['Pay in from Harbourside Building Society', TimelineItemType.PayIn],
      ['Instant Access Saving Account opened', TimelineItemType.InstantAccessSaver],
    ]);
    // The first row is a transaction with another bank, and its badge is that institution's logo
    // as an SVG document.
    expect(result.current.items[0].adornmentXML).toMatch(/^<svg /);
    // Comparing the whole list also shows that loading took a single request.
    expect(sandbox.sentAs('getInstantAccessSaverEvents')).toEqual([
      {operationName: 'getInstantAccessSaverEvents', variables: {accountId: 'IAS1'}},
    ]);
    const {items} = result.current;
    // Draws again with no new answer, so the rows must be the same array as before.
    rerender({});
    expect(result.current.items).toBe(items);
  });

  it('gives a saver without events no rows', async () => {
    // Clears the first saver in the list while the hook asks for IAS1, so the test depends on IAS1
    // being seeded first.
    sandboxSavings(sandbox.state).instantAccessSavers[0].events = [];
    const {result} = render(() => useInstantAccessSaverTimeline('IAS1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual([]);
  });
});
