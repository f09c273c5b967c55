import {gql, InMemoryCache} from '@apollo/client';
import {cache as appCache} from '../app/wiring/http/cache';

// Two queries that read different fields of the viewer's payments object, as the payment options
// sheet and the payment-target fields do.
const OPTIONS = gql`
  query Options($category: PaymentCategory!) {
    viewer {
      id
      payments {
        availablePaymentOptions(category: $category) {
          totalCount
        }
      }
    }
  }
`;

const TARGETS = gql`
  query Targets($paymentType: PaymentType!) {
    viewer {
      id
      payments {
        paymentTargetFieldsItems(paymentType: $paymentType) {
          from {
            totalCount
          }
        }
      }
    }
  }
`;

// The viewer's answer with the given fields of its payments object.
const viewerWith = (payments: Record<string, unknown>) => ({
  viewer: {__typename: 'Viewer', id: 'viewer-1', payments: {__typename: 'Payments', ...payments}},
});

const options = {
  query: OPTIONS,
  variables: {category: 'Payin'},
  data: viewerWith({
    availablePaymentOptions: {__typename: 'PaymentOptionConnection', totalCount: 3},
  }),
};

const targets = {
  query: TARGETS,
  variables: {paymentType: 'RegularTransfer'},
  data: viewerWith({
    paymentTargetFieldsItems: {
      __typename: 'PaymentTargetFieldsItems',
      from: {__typename: 'PaymentTargetConnection', totalCount: 2},
    },
  }),
};

const writeBoth = (cache: InMemoryCache) => {
  cache.writeQuery(options);
  cache.writeQuery(targets);
  return {
    options: cache.readQuery({query: OPTIONS, variables: options.variables}),
    targets: cache.readQuery({query: TARGETS, variables: targets.variables}),
  };
};

describe('the payments cache policy', () => {
  // The cache warns whenever an answer replaces cached fields it does not bring again.
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
  });

  it('keeps the answers of both queries side by side under the viewer in the app cache', () => {
    expect(writeBoth(appCache)).toEqual({options: options.data, targets: targets.data});
    expect(warn).not.toHaveBeenCalled();
  });

  it('is what keeps them: without it the second answer replaces the first', () => {
    expect(writeBoth(new InMemoryCache())).toEqual({options: null, targets: targets.data});
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
