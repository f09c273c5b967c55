/*
 * Runs one sandbox server for the whole suite and checks, over GraphQL, how communication settings
 * are read and changed. Fixed access tokens stand for three customers, and their sessions are set
 * up before each test through the sandbox's state, not through a login request. Reads go through
 * `settingsOf` and changes through `set`, so a stored change is confirmed by a second request and
 * not only by the mutation's own answer.
 */
import {grantSession} from '../../routes/onboarding';
import {demoCustomer, refusingCustomer} from '../../seed';
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their address from
  // `sandbox.url`.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO = 'at-demo-settings';
const OTHER = 'at-other-settings';
const REFUSING = 'at-refusing-settings';

beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
  grantSession(sandbox.state, {
    userId: refusingCustomer.userId,
    accessToken: REFUSING,
    refreshToken: `rt-${REFUSING}`,
  });
});

const SETTINGS = `query {
  viewer {
    settings {
      communication {
        marketing { email sms pushNotification type }
        green { email sms pushNotification type }
      }
    }
  }
}`;

/**
 * The result is read through fragments on two types, so `__typename` is what tells an accepted
 * change from a refused one.
 */
const SET = `mutation Set($preference: SetCommunicationPreferenceType!) {
  setCommunicationPreference(preference: $preference) {
    __typename
    ... on CommunicationPermissions { email sms pushNotification type }
    ... on SetCommunicationPreferenceError { message }
  }
}`;

/**
 * A null token sends the query without a session. The optional chaining then leaves
 * `communication` undefined if there is no viewer, so the caller can still inspect
 * `answer.errors`.
 */
const settingsOf = async (token: string | null) => {
  const answer = await askGraphQL(sandbox.url, SETTINGS, {}, token);
  return {
    answer,
    communication: (answer.data?.viewer as {settings: {communication: unknown}})?.settings
      ?.communication,
  };
};

const set = (token: string, enabled: boolean, type: string) =>
  askGraphQL(sandbox.url, SET, {preference: {enabled, type}}, token);

const channels = (email: boolean, sms: boolean, pushNotification: boolean) => ({
  email,
  sms,
  pushNotification,
});

describe('the communication settings', () => {
  it.each([
    [
      'the demo customer',
      DEMO,
      {
        marketing: {...channels(true, false, true), type: 'Marketing'},
        green: {...channels(false, false, false), type: 'Green'},
      },
    ],
    [
      'the refusing customer',
      REFUSING,
      {
        marketing: {...channels(false, false, false), type: 'Marketing'},
        green: {...channels(true, false, false), type: 'Green'},
      },
    ],
    [
      'a customer the seed does not name',
      OTHER,
      {
        marketing: {...channels(false, false, false), type: 'Marketing'},
        green: {...channels(false, false, false), type: 'Green'},
      },
    ],
  ])('are the seeded ones of %s, to their session alone', async (_who, token, expected) => {
    expect((await settingsOf(token)).communication).toEqual(expected);
  });

  it('are refused without a session', async () => {
    const {answer} = await settingsOf(null);
    expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});

describe('a change of a communication preference', () => {
  it('sets every channel of its kind, is answered with them and is kept for that customer only', async () => {
    const answer = await set(DEMO, true, 'GreenCommunicationOptIn');
    expect(answer.data?.setCommunicationPreference).toEqual({
      __typename: 'CommunicationPermissions',
      ...channels(true, true, true),
      type: 'Green',
    });
    // Marketing starts as email and push on, sms off. Switching it off must therefore clear two
    // channels and leave the third off, while green keeps the values set just before.
    expect((await set(DEMO, false, 'MarketingOptIn')).data?.setCommunicationPreference).toEqual({
      __typename: 'CommunicationPermissions',
      ...channels(false, false, false),
      type: 'Marketing',
    });

    expect((await settingsOf(DEMO)).communication).toEqual({
      marketing: {...channels(false, false, false), type: 'Marketing'},
      green: {...channels(true, true, true), type: 'Green'},
    });
    // Green is the kind just switched on for the demo customer, so a change leaking into this
    // account would show here as true.
    expect((await settingsOf(OTHER)).communication).toMatchObject({
      green: channels(false, false, false),
    });
  });

  it('is undone by a reset', async () => {
    await set(DEMO, true, 'GreenCommunicationOptIn');
    sandbox.state.reset();
    // The token is granted again after the reset, so the read below has a session to answer for.
    grantSession(sandbox.state, {
      userId: demoCustomer.userId,
      accessToken: DEMO,
      refreshToken: `rt-${DEMO}`,
    });
    expect((await settingsOf(DEMO)).communication).toMatchObject({
      green: channels(false, false, false),
    });
  });

  it.each([
    ['of the customer the seed marks as refusing', REFUSING, 'GreenCommunicationOptIn'],
    ['of a preference the settings do not hold', DEMO, 'SuppressAllComms'],
  ])(
    'is refused with an error answer, storing nothing, when it is %s',
    async (_case, token, type) => {
      // Comparing with a snapshot keeps the check independent of the starting values. For the
      // refusing customer green starts as email only, so a wrongly stored opt-in would turn on sms
      // and push and break the equality.
      const before = (await settingsOf(token)).communication;
      const answer = await set(token, true, type);
      // This refusal arrives as data, as a typed result with a message, and the top-level `errors`
      // stays unset. A missing session is the opposite case: an error code and a null field.
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.setCommunicationPreference).toEqual({
        __typename: 'SetCommunicationPreferenceError',
        message: expect.any(String),
      });
      expect((await settingsOf(token)).communication).toEqual(before);
    },
  );

  it('is refused without a session', async () => {
    const answer = await askGraphQL(
      sandbox.url,
      SET,
      {preference: {enabled: true, type: 'GreenCommunicationOptIn'}},
      null,
    );
    expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    expect(answer.data?.setCommunicationPreference).toBeNull();
  });
});
