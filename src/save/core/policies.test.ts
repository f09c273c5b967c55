/*
 * Checks that partial answers about the same savings objects accumulate in the Apollo cache,
 * whatever the order in which they arrive. The usual pattern is to run queries against a fresh
 * in-process sandbox, write or fetch a narrower selection of the same object, then read the wider
 * query back from the cache alone. Later groups count the operations sent, to show when a saver's
 * screen is served from the list, and pin luxon's clock to check the relative maturity text
 * computed at read time.
 */
import {gql} from '@apollo/client';
import {Settings} from 'luxon';
import {createCache} from '../../app/wiring/http/cache';
import {InstantAccessSaverStatus} from '../../services/graphql';
import {getFixedSaverFilter} from './fixedTermSaver';
import {
  FIXED_TERM_SAVER_CONNECTIONS,
  FIXED_TERM_SAVER_OPTIONS,
  FIXED_TERM_SAVER_QUERY,
  INSTANT_ACCESS_SAVER_CONNECTIONS,
  INSTANT_ACCESS_SAVER_QUERY,
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY,
  MATURITY_QUERY,
  SAVE_HEADER_QUERY,
} from './graphql';
import {inProcessSandbox} from './testing';

// The app's cache with every package's policies, filled with the sandbox's own answers: the
// partial selections of one saver must add up, never remove what another query brought.

const FILTER = getFixedSaverFilter(false);
const SAVINGS_FILTER = {
  filter: {
    fixedSavings: FILTER,
    instantAccessSavings: {statuses: [InstantAccessSaverStatus.Active]},
  },
};

describe('the savings cache policies', () => {
  it('keep the top-up status, expiry and offer when an answer brings only `autoRenew`', async () => {
    const {apollo} = inProcessSandbox();
    const {data} = await apollo.query({
      query: INSTANT_ACCESS_SAVER_QUERY,
      variables: {accountId: 'IAS1'},
    });
    // Kept as the yardstick: the read after the partial write must equal this in all but
    // `autoRenew`.
    const before = data!.instantAccessSaver!.topUpRate!;
    // The starting values matter: `autoRenew` is false here, so writing true below is a visible
    // change, and the status and option are there to be lost.
    expect(before).toMatchObject({autoRenew: false, status: 'Expired', option: {id: 'TUR1'}});

    // What the renewal mutation and its optimistic result carry.
    apollo.cache.writeFragment({
      id: 'InstantAccessSaver:IAS1',
      fragment: gql`
        fragment Renewed on InstantAccessSaver {
          topUpRate {
            autoRenew
          }
        }
      `,
      data: {
        __typename: 'InstantAccessSaver',
        topUpRate: {__typename: 'InstantAccessSaverTopUpRate', autoRenew: true},
      },
    });

    // `readQuery` never goes to the network and gives null when a selected field is missing, so a
    // rate replaced by the bare `autoRenew` would fail the next check.
    const after = apollo.cache.readQuery({
      query: INSTANT_ACCESS_SAVER_QUERY,
      variables: {accountId: 'IAS1'},
    });
    expect(after?.instantAccessSaver?.topUpRate).toEqual({...before, autoRenew: true});
  });

  it.each([
    [
      'after the saver',
      [INSTANT_ACCESS_SAVER_QUERY, INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY],
    ],
    [
      'before the saver',
      [INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY, INSTANT_ACCESS_SAVER_QUERY],
    ],
  ])(
    'let the offer, read without the saver’s id %s, join the one cached saver',
    async (_, order) => {
      // A new sandbox for each order, so the second case does not start with what the first one
      // cached.
      const {apollo} = inProcessSandbox();
      const variables = {accountId: 'IAS1'};
      const answers: unknown[] = [];
      for (const query of order) {
        // `network-only` forces the request even where the cache could answer, and still writes
        // the answer to the cache, which is the write under test.
        answers.push((await apollo.query({query, variables, fetchPolicy: 'network-only'})).data);
      }
      // Each query still reads whole from the cache, so neither asks the server again.
      order.forEach((query, index) => {
        // Checked only after both queries have run: the first answer has to survive the second
        // one's write.
        expect(apollo.cache.readQuery({query, variables})).toEqual(answers[index]);
      });
      // `extract` shows the normalised store. The rate has no entry of its own and sits inside the
      // saver, while the option is held as a reference to its own entry.
      const saver = (apollo.cache.extract() as Record<string, unknown>)['InstantAccessSaver:IAS1'];
      expect(saver).toMatchObject({
        topUpRate: {option: {__ref: 'InstantAccessSaverTopUpRateOption:TUR1'}},
      });
    },
  );

  it('keep the current and default instruction when an answer brings only the instruction type', async () => {
    const {apollo} = inProcessSandbox();
    const {data: maturity} = await apollo.query({query: MATURITY_QUERY, variables: {id: 'FS3'}});
    // The fuller selection goes in first, so the narrower one that follows has something to
    // overwrite.
    const instructions = maturity!.fixedSaver!.maturity!.instructions;
    expect(instructions.current).toMatchObject({__typename: 'WithdrawalInstruction'});

    // The saver screen's query selects `instructions { type }` of the same saver.
    await apollo.query({
      query: FIXED_TERM_SAVER_QUERY,
      variables: {accountId: 'FS3'},
      fetchPolicy: 'network-only',
    });

    // Without the merge policies on the maturity and its instructions, the second answer would
    // leave only the instruction type, and this query could no longer be read whole.
    const after = apollo.cache.readQuery({query: MATURITY_QUERY, variables: {id: 'FS3'}});
    expect(after?.fixedSaver?.maturity).toEqual(maturity!.fixedSaver!.maturity);
  });

  it('let the list, the products and the totals fill the one savings object of the viewer', async () => {
    const {apollo} = inProcessSandbox();
    const list = await apollo.query({query: FIXED_TERM_SAVER_CONNECTIONS, variables: FILTER});
    const options = await apollo.query({query: FIXED_TERM_SAVER_OPTIONS});
    const totals = await apollo.query({query: SAVE_HEADER_QUERY, variables: SAVINGS_FILTER});

    const read = {
      list: apollo.cache.readQuery({query: FIXED_TERM_SAVER_CONNECTIONS, variables: FILTER}),
      options: apollo.cache.readQuery({query: FIXED_TERM_SAVER_OPTIONS}),
      totals: apollo.cache.readQuery({query: SAVE_HEADER_QUERY, variables: SAVINGS_FILTER}),
    };
    // All three queries write under the same `viewer.savings`, so the reads are made after the
    // last write: an earlier answer dropped by a later one would come back null here.
    expect(read).toEqual({list: list.data, options: options.data, totals: totals.data});
    expect(read.list?.viewer?.savings?.fixedSavings?.fixedSaversConnection?.edges).toHaveLength(11);
    expect(read.options?.viewer?.savings?.fixedSavings?.options).toHaveLength(3);
    expect(read.totals?.viewer?.savings).toMatchObject({accounts: {totalCount: 13}});
  });
});

describe('a saver screen’s query', () => {
  it('reads the saver the home’s list holds, asking the server nothing', async () => {
    const {apollo, sentAs} = inProcessSandbox();
    const {data: list} = await apollo.query({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    const held = list!.viewer!.savings!.instantAccessSavings!.instantAccessSavers!.edges![0]!.node!;

    const {data} = await apollo.query({
      query: INSTANT_ACCESS_SAVER_QUERY,
      variables: {accountId: held.id},
    });
    // Equality with the list's node also shows that the list selects all that the saver query
    // needs; a field it lacked would send the query to the server.
    expect(data?.instantAccessSaver).toEqual(held);
    expect(sentAs('getInstantAccessSaver')).toEqual([]);
  });

  it.each([
    {what: 'a saver the list does not hold', accountId: 'IAS2', answer: {id: 'IAS2'}},
    {what: 'an id the server holds no saver of', accountId: 'IAS404', answer: null},
  ])('asks the server for $what once, then reads its answer', async ({accountId, answer}) => {
    const {apollo, sentAs} = inProcessSandbox();
    await apollo.query({query: INSTANT_ACCESS_SAVER_CONNECTIONS});
    // Drops this saver in case the list brought it, so the first case really starts without it.
    apollo.cache.evict({id: 'InstantAccessSaver:IAS2'});

    // The first pass has to ask the server; the second has to find the answer in the cache, a null
    // answer included.
    for (let reads = 0; reads < 2; reads += 1) {
      const {data} = await apollo.query({
        query: INSTANT_ACCESS_SAVER_QUERY,
        variables: {accountId},
      });
      // `?? null` treats an undefined saver like a null one, for the id without a saver.
      expect(data?.instantAccessSaver ?? null).toEqual(
        answer ? expect.objectContaining(answer) : null,
      );
    }
    expect(sentAs('getInstantAccessSaver')).toHaveLength(1);
  });
});

describe('the relative maturity of a cached saver', () => {
  // Luxon's settings are global to the process, so they are saved here and put back after each
  // case; otherwise the pinned clock would leak into later tests.
  const original = {now: Settings.now, zone: Settings.defaultZone, locale: Settings.defaultLocale};

  afterEach(() => {
    Settings.now = original.now;
    Settings.defaultZone = original.zone;
    Settings.defaultLocale = original.locale;
  });

  const MATURITY = gql`
    fragment Unlocks on FixedSaver {
      maturity {
        maturesOn
        maturesOnRelativeDays @client
      }
    }
  `;

  it.each([
    [null, null],
    ['', null],
    ['2030-01-10', 'today'],
    ['2030-01-11', 'tomorrow'],
    ['2030-01-22', 'in 12 days'],
  ])('reads %j as %j', (maturesOn, expected) => {
    Settings.defaultZone = 'Europe/London';
    Settings.defaultLocale = 'en-GB';
    // London is on UTC in January, so it is 21:00 on the 10th. Midnight of the 11th is only three
    // hours off yet reads as `tomorrow`, and the 22nd gives 22 - 10 = 12 days: calendar dates are
    // compared, not elapsed hours.
    Settings.now = () => Date.parse('2030-01-10T21:00:00Z');
    const cache = createCache();
    cache.writeFragment({
      id: 'FixedSaver:FS2',
      fragment: MATURITY,
      data: {
        __typename: 'FixedSaver',
        maturity: {__typename: 'FixedSaverMaturity', maturesOn},
      },
    });
    // The relative field was not among the data written, so its value can only come from the read
    // function in the policies.
    const read = cache.readFragment<{maturity: {maturesOnRelativeDays: string | null}}>({
      id: 'FixedSaver:FS2',
      fragment: MATURITY,
    });
    expect(read?.maturity.maturesOnRelativeDays).toBe(expected);
  });
});
