// The sandbox stands in for the bank's savings service: every seeded saver and pot must answer
// every field the fragments read, without an error, or the screens built on them fail there.
import {gql, type DocumentNode} from '@apollo/client';
import {print} from 'graphql';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import {grantSession} from '../../../../sandbox/src/routes/onboarding';
import {demoCustomer} from '../../../../sandbox/src/seed';
import {askGraphQL} from '../../../../sandbox/src/testing';
import {asSent} from '../../../services/graphql/testing/asSent';
import {
  FIXED_SAVER_MATURITY_FRAGMENT,
  FIXED_TERM_SAVER_EVENTS_FRAGMENT,
  FIXED_TERM_SAVER_FRAGMENT,
  FIXED_TERM_SAVER_STATUS_FRAGMENT,
  INSTANT_ACCESS_SAVER_EVENTS_FRAGMENT,
  INSTANT_ACCESS_SAVER_FRAGMENT,
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_INTEREST_FRAGMENT,
  INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_FRAGMENT,
  POT_EVENTS_FRAGMENT,
  POT_FRAGMENT,
} from '.';
import * as queries from './queries';

/**
 * The session granted below and the requests must use the same token, since it is what ties a
 * request to the demo customer.
 */
const TOKEN = 'at-savings-fragments';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so parallel test runs do not collide. The
  // address is not known beforehand, which is why the requests read it from the sandbox's url.
  sandbox = await createSandbox({port: 0, quiet: true});
  // Has to follow the creation, as the session is stored in that sandbox's own state. The suites
  // share this one sandbox and session.
  grantSession(sandbox.state, {
    userId: demoCustomer.userId,
    accessToken: TOKEN,
    refreshToken: 'rt-savings-fragments',
  });
});

// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => sandbox.close());

/**
 * Spreads four fragments on one object. GraphQL merges fields that they have in common, such as
 * the id, and rejects the query if two of them select the same name in conflicting ways, so this
 * also shows that the fragments can be used together.
 */
const FIXED_SAVER = gql`
  query FixedSaverWhole($id: ID!) {
    fixedSaver(id: $id) {
      ...FixedTermSaverFields
      ...FixedSaverMaturityFields
      ...FixedTermSaverEventsFields
      ...FixedTermSaverStatusFields
    }
  }
  ${FIXED_TERM_SAVER_FRAGMENT}
  ${FIXED_SAVER_MATURITY_FRAGMENT}
  ${FIXED_TERM_SAVER_EVENTS_FRAGMENT}
  ${FIXED_TERM_SAVER_STATUS_FRAGMENT}
`;

/**
 * Interest and topUpRate are selected again beside the main fragment. The server merges both
 * selections, so the option comes back with the id and rate from one and the product code and
 * duration from the other.
 */
const INSTANT_ACCESS_SAVER = gql`
  query InstantAccessSaverWhole($id: ID!) {
    instantAccessSaver(id: $id) {
      ...InstantAccessSaverFields
      ...InstantAccessSaverEventsFields
      interest {
        ...InterestFragment
      }
      topUpRate {
        option {
          ...InstantAccessSaverTopUpRateOptionFragment
        }
      }
    }
  }
  ${INSTANT_ACCESS_SAVER_FRAGMENT}
  ${INSTANT_ACCESS_SAVER_EVENTS_FRAGMENT}
  ${INSTANT_ACCESS_SAVER_TOP_UP_RATE_INTEREST_FRAGMENT}
  ${INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_FRAGMENT}
`;

/**
 * Covers the standalone pot fragment, which the saver query does not reach because its pots come
 * through the separate Pots fragment.
 */
const POT = gql`
  query PotWhole($id: ID!) {
    pot(id: $id) {
      ...PotFragment
      ...PotEventsFields
    }
  }
  ${POT_FRAGMENT}
  ${POT_EVENTS_FRAGMENT}
`;

/**
 * A function and not a constant, because the sandbox's address exists only after beforeAll has
 * run.
 */
const ask = (document: DocumentNode, id: string) =>
  askGraphQL(sandbox.url, print(asSent(document)), {id}, TOKEN);

describe('the seeded savings', () => {
  // Five Fixed Savers are asked one by one because their states can differ, and a field may fail
  // for one and not another. IAS1 appears twice: once as a saver and once as a pot.
  it.each([
    ['fixedSaver', 'FS1', FIXED_SAVER],
    ['fixedSaver', 'FS2', FIXED_SAVER],
    ['fixedSaver', 'FS3', FIXED_SAVER],
    ['fixedSaver', 'FS4', FIXED_SAVER],
    ['fixedSaver', 'FS5', FIXED_SAVER],
    ['instantAccessSaver', 'IAS1', INSTANT_ACCESS_SAVER],
    ['pot', 'IAS1', POT],
  ])('answer every field the fragments read of %s %s', async (field, id, document) => {
    const answer = await ask(document, id);
    // Checked apart from the data because GraphQL can return partial data together with errors.
    expect(answer.errors).toBeUndefined();
    // Catches an id that is answered with null and no error, which the check above would let
    // through.
    expect(answer.data?.[field]).toMatchObject({id});
  });
});

describe('every savings query', () => {
  // Shared by the queries that declare $filter: the two saver primers and the header.
  const filter = {
    fixedSavings: {statuses: ['Active', 'TermStarted'], strategies: []},
    instantAccessSavings: {statuses: ['Active']},
  };
  // The last column is the root field to look at. The Fixed Saver list is asked twice, with its
  // variables and without them, since both are optional. For the primers the saver is the field
  // named here; trouble in their viewer part would show up in the errors instead.
  it.each([
    ['FIXED_TERM_SAVER_QUERY', {accountId: 'FS1'}, 'fixedSaver'],
    ['FIXED_TERM_SAVER_CONNECTIONS', {statuses: ['Active'], strategies: []}, 'viewer'],
    ['FIXED_TERM_SAVER_CONNECTIONS', {}, 'viewer'],
    ['FIXED_TERM_SAVER_OPTIONS', {}, 'viewer'],
    ['FIXED_TERM_SAVER_STATUS_QUERY', {id: 'FS2'}, 'fixedSaver'],
    ['FIXED_TERM_SAVER_PRIMER_QUERY', {id: 'FS1', filter}, 'fixedSaver'],
    ['GET_ELIGIBLE_WITHDRAWAL_ACCOUNTS', {accountId: 'FS2'}, 'fixedSaver'],
    ['INSTANT_ACCESS_SAVER_CONNECTIONS', {}, 'viewer'],
    ['INSTANT_ACCESS_SAVER_PRIMER_QUERY', {id: 'IAS1', filter}, 'instantAccessSaver'],
    ['INSTANT_ACCESS_SAVER_QUERY', {accountId: 'IAS1'}, 'instantAccessSaver'],
    ['INSTANT_ACCESS_SAVER_BALANCE_CACHE_QUERY', {accountId: 'IAS1'}, 'instantAccessSaver'],
    ['INSTANT_ACCESS_SAVER_TOP_UP_RATE_OPTION_QUERY', {accountId: 'IAS1'}, 'instantAccessSaver'],
    ['MATURITY_QUERY', {id: 'FS3'}, 'fixedSaver'],
    ['MATURITY_PRIMER_QUERY', {id: 'FS2'}, 'fixedSaver'],
    ['SAVE_AVAILABLE_JOURNEYS_QUERY', {}, 'viewer'],
    ['SAVE_HEADER_QUERY', {filter}, 'viewer'],
    ['INSTANT_ACCESS_SAVER_EVENTS_QUERY', {accountId: 'IAS1'}, 'instantAccessSaver'],
    ['FIXED_TERM_SAVER_EVENTS_QUERY', {accountId: 'FS3'}, 'fixedSaver'],
    ['POT_EVENTS_QUERY', {potId: 'IAS1'}, 'pot'],
    ['GET_ALL_REGULAR_TRANSFERS_QUERY', {}, 'viewer'],
  ] as const)('%s %j is answered whole', async (constant, variables, field) => {
    const answer = await askGraphQL(
      sandbox.url,
      print(asSent(queries[constant])),
      variables,
      TOKEN,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[field]).toEqual(expect.any(Object));
  });
});
