/*
 * Exercises the settings type policies through the cache the app creates, by writing and reading
 * queries without a server. One group stores a document and reads back its client-only
 * `isViewable`; the other writes two parts of one customer's employment and expects both to
 * survive.
 */
import {gql} from '@apollo/client';
import {createCache} from '../app/wiring/http/cache';

const CERTIFICATE = gql`
  query Certificate($id: ID!) {
    documentPrivate(id: $id) {
      id
      template
      isViewable @client
    }
  }
`;

/**
 * The document is written without `isViewable`, so the value read back can come only from the
 * policy's read function. `__typename` ties the object to the `Document` policy, and both queries
 * need the same `id` variable, since the cache keeps a field's results apart by its arguments.
 */
const viewableWith = (template: string | null) => {
  const cache = createCache();
  cache.writeQuery({
    query: gql`
      query Stored($id: ID!) {
        documentPrivate(id: $id) {
          id
          template
        }
      }
    `,
    variables: {id: 'D1'},
    data: {documentPrivate: {__typename: 'Document', id: 'D1', template}},
  });
  return cache.readQuery<{documentPrivate: {isViewable: boolean}}>({
    query: CERTIFICATE,
    variables: {id: 'D1'},
  })?.documentPrivate.isViewable;
};

describe("the app cache's document policy", () => {
  // Null and the empty text are turned down before the template is looked up; the other rows
  // depend on `isMarkdownRenderable`.
  it.each<[string | null, boolean]>([
    ['IasaStatement', false],
    ['FtsAnnualStatement', false],
    ['FtsCertificateOfDeposit', false],
    [null, false],
    ['', false],
    ['FtsClosingStatement', true],
    ['IasaCertificateOfInterest', true],
  ])('reads a document with the template %p as viewable: %p', (template, expected) => {
    expect(viewableWith(template)).toBe(expected);
  });
});

describe("the app cache's employment policies", () => {
  // Two screens read different parts of the customer's employment and income.
  const STATUS = gql`
    query Status {
      viewer {
        id
        employment {
          status
          income {
            annual {
              from
            }
          }
        }
      }
    }
  `;
  const INDUSTRY = gql`
    query Industry {
      viewer {
        id
        employment {
          industry
          income {
            source
            annual {
              to
            }
          }
        }
      }
    }
  `;

  // The employment objects carry no id, so the cache keeps them inside the user, where a second
  // write replaces the first unless a merge policy applies. Each nested level needs its own:
  // without the one on `AnnualIncome`, writing `to: 40000` would drop `from: 30000`.
  it('merges an incoming employment, income and annual income into the cached ones', () => {
    const cache = createCache();
    cache.writeQuery({
      query: STATUS,
      data: {
        viewer: {
          __typename: 'User',
          id: 'U1',
          employment: {
            __typename: 'Employment',
            status: 'FullTime',
            income: {__typename: 'Income', annual: {__typename: 'AnnualIncome', from: 30000}},
          },
        },
      },
    });
    cache.writeQuery({
      query: INDUSTRY,
      data: {
        viewer: {
          __typename: 'User',
          id: 'U1',
          employment: {
            __typename: 'Employment',
            industry: 'RetailIndustry',
            income: {
              __typename: 'Income',
              source: 'Salary',
              annual: {__typename: 'AnnualIncome', to: 40000},
            },
          },
        },
      },
    });

    // The earlier query is the telling one, as `readQuery` gives null when a field it asks for has
    // been lost.
    expect(cache.readQuery({query: STATUS})).toMatchObject({
      viewer: {employment: {status: 'FullTime', income: {annual: {from: 30000}}}},
    });
    expect(cache.readQuery({query: INDUSTRY})).toMatchObject({
      viewer: {
        employment: {industry: 'RetailIndustry', income: {source: 'Salary', annual: {to: 40000}}},
      },
    });
  });
});
