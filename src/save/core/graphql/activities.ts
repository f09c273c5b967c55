/*
 * Builds the event selections of three account types from shared pieces. Each kind of activity has
 * its own fragment, one fragment combines them by type, and the event fragments spread that one
 * for every node. A fragment has to be interpolated wherever it is spread, since a document must
 * define what it uses, and it must be declared above that point because the templates are
 * evaluated as the module loads.
 */
import {gql} from '../../../services/graphql';

/**
 * The one kind that keeps the plain `type` name, so reading `type` on another kind's result finds
 * nothing.
 */
export const TRANSACTION_ACTIVITY_FRAGMENT = gql`
  fragment TransactionActivityFields on TransactionActivity {
    __typename
    type
    amount {
      amount
    }
    institution {
      displayName
      image {
        url
        xml
      }
    }
    reference
    delta {
      amount
    }
    source {
      sourceId
      name
    }
  }
`;

// Each activity kind has a `type` of its own enumeration, and one response name may not have two
// shapes in a selection: every kind but transactions reads it under a name of its own.

export const ACCOUNT_ACTIVITY_FRAGMENT = gql`
  fragment AccountActivityFields on AccountActivity {
    __typename
    account: type
  }
`;

/**
 * Its kind is read as `savings`, and its image comes from `adornment`, whereas a transaction takes
 * its image from `institution`.
 */
export const FIXED_TERM_SAVER_ACTIVITY_FRAGMENT = gql`
  fragment FixedTermSaverActivityFields on FixedTermSaverActivity {
    __typename
    savings: type
    adornment {
      xml
    }
  }
`;

/**
 * Readers find the kind under `iasaType`; renaming the alias changes the result's shape for them.
 */
export const INSTANT_ACCESS_SAVER_ACTIVITY_FRAGMENT = gql`
  fragment InstantAccessSaverActivityFields on InstantAccessSaverActivity {
    __typename
    iasaType: type
  }
`;

/** What happened, by its kind. */
export const SAVER_ACTIVITY_FRAGMENT = gql`
  fragment SaverActivityFields on Activity {
    ... on TransactionActivity {
      ...TransactionActivityFields
    }
    ... on AccountActivity {
      ...AccountActivityFields
    }
    ... on FixedTermSaverActivity {
      ...FixedTermSaverActivityFields
    }
    ... on InstantAccessSaverActivity {
      ...InstantAccessSaverActivityFields
    }
  }
  ${TRANSACTION_ACTIVITY_FRAGMENT}
  ${ACCOUNT_ACTIVITY_FRAGMENT}
  ${FIXED_TERM_SAVER_ACTIVITY_FRAGMENT}
  ${INSTANT_ACCESS_SAVER_ACTIVITY_FRAGMENT}
`;

// The whole event list is read at once, without paging.

export const INSTANT_ACCESS_SAVER_EVENTS_FRAGMENT = gql`
  fragment InstantAccessSaverEventsFields on InstantAccessSaver {
    __typename
    id
    events {
      edges {
        node {
          id
          occurredOn
          activity {
            ... on Activity {
              ...SaverActivityFields
            }
          }
        }
      }
    }
  }
  ${SAVER_ACTIVITY_FRAGMENT}
`;

/**
 * Also spread in the answer of the mutation that starts a term, so a field added here enlarges
 * that response too.
 */
export const FIXED_TERM_SAVER_EVENTS_FRAGMENT = gql`
  fragment FixedTermSaverEventsFields on FixedSaver {
    __typename
    id
    events {
      edges {
        node {
          id
          occurredOn
          activity {
            ... on Activity {
              ...SaverActivityFields
            }
          }
        }
      }
    }
  }
  ${SAVER_ACTIVITY_FRAGMENT}
`;

/**
 * Selects the pot's name besides its events, unlike the two savers' event fragments.
 */
export const POT_EVENTS_FRAGMENT = gql`
  fragment PotEventsFields on Pot {
    __typename
    id
    name
    events {
      edges {
        node {
          id
          occurredOn
          activity {
            ... on Activity {
              ...SaverActivityFields
            }
          }
        }
      }
    }
  }
  ${SAVER_ACTIVITY_FRAGMENT}
`;
