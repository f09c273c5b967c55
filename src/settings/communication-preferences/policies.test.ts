import {gql} from '@apollo/client';
import {createCache} from '../../app/wiring/http/cache';

// Two readers of different kinds of the viewer's communication settings.
const MARKETING = gql`
  query Marketing {
    viewer {
      id
      settings {
        communication {
          marketing {
            email
          }
        }
      }
    }
  }
`;

const GREEN = gql`
  query Green {
    viewer {
      id
      settings {
        communication {
          green {
            email
          }
        }
      }
    }
  }
`;

const answer = (kind: 'marketing' | 'green') => ({
  viewer: {
    __typename: 'User',
    id: 'U1',
    settings: {
      __typename: 'Settings',
      communication: {
        __typename: 'CommunicationSettings',
        [kind]: {__typename: 'CommunicationPermissions', email: kind === 'green'},
      },
    },
  },
});

describe("the app cache's communication settings policy", () => {
  it('merges incoming communication settings into the cached ones', () => {
    const cache = createCache();
    cache.writeQuery({query: MARKETING, data: answer('marketing')});
    cache.writeQuery({query: GREEN, data: answer('green')});

    expect(cache.readQuery({query: MARKETING})).toEqual(answer('marketing'));
    expect(cache.readQuery({query: GREEN})).toEqual(answer('green'));
  });
});
