/*
 * Sends GraphQL queries and the `setEmployment` mutation to a running sandbox and compares the
 * answers with the seeded profile, employment and income. One server serves the whole file, while
 * the sessions are opened again before each test. Saves are judged mainly by reading the records
 * back through the same API. Refusals come in two forms: bad input and failing saves are members
 * of the mutation's result, a missing session is a GraphQL error.
 */
import {grantSession} from '../../routes/onboarding';
import {demoCustomer, refusingCustomer} from '../../seed';
import {createSandbox, type Sandbox} from '../../server';
import {askGraphQL, openTwoSessions} from '../../testing';
import {INCOME_BANDS} from './profileSeed';
import {sandboxEmployment} from './settings';

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so requests have to take their address from
// `sandbox.url`.
beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

const DEMO = 'at-demo-employment';
const OTHER = 'at-other-employment';
const REFUSING = 'at-refusing-employment';

// `openTwoSessions` goes first because it also clears earlier changes, which the failing-saves
// test relies on; the third session is then added to the fresh state.
beforeEach(() => {
  openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
  grantSession(sandbox.state, {
    userId: refusingCustomer.userId,
    accessToken: REFUSING,
    refreshToken: `rt-${REFUSING}`,
  });
});

const PROFILE = `query {
  viewer {
    id firstName lastName mobileNumber email registeredOn
    tax { status }
    currentAddress { formatted }
  }
}`;

const EMPLOYMENT = `query {
  viewer {
    employment {
      details { status positions { industry occupation } }
      options { status industry occupation }
    }
    income { annual { from { amount } to { amount } options { from { amount } to { amount } } } }
  }
}`;

/**
 * Every variable is nullable, so a test can leave one out and still get the resolver's answer
 * rather than a validation error.
 */
const SET = `mutation Set(
  $status: EmploymentStatus
  $industry: Industry
  $occupation: Occupation
  $income: SetAnnualIncomeInput
) {
  setEmployment(status: $status, industry: $industry, occupation: $occupation, income: $income) {
    __typename
    ... on User {
      id
      employment { details { status positions { industry occupation } } }
      income { annual { from { amount } to { amount } } }
    }
    ... on HttpError { message statusCode }
    ... on Error { message }
  }
}`;

interface Viewer {
  employment: {
    details: unknown;
    options: {status: string[]; industry: string[]; occupation: string[]};
  };
  income: {annual: {from: unknown; to: unknown; options: unknown[]}};
}

/**
 * Expects an answer without GraphQL errors, so tests of a refused session call `askGraphQL`
 * directly instead.
 */
const employmentOf = async (token: string) => {
  const answer = await askGraphQL(sandbox.url, EMPLOYMENT, {}, token);
  expect(answer.errors).toBeUndefined();
  return (answer.data?.viewer as Viewer) ?? undefined;
};

/**
 * Leaves the options out, so a comparison covers just what a save can change: the details and the
 * two bounds of the band.
 */
const saved = async (token: string) => {
  const {employment, income} = await employmentOf(token);
  return {details: employment.details, from: income.annual.from, to: income.annual.to};
};

/**
 * Returns the raw answer and expects nothing of it, since some callers want a refusal.
 */
const save = (token: string, variables: Record<string, unknown>) =>
  askGraphQL(sandbox.url, SET, variables, token);

describe('the profile', () => {
  // The cases tell apart a tax record whose status is null (Jordan) from no tax record at all (the
  // unseeded customer). The demo profile is compared whole, the other two by the named fields.
  it.each([
    [
      'the demo customer',
      DEMO,
      {
        id: demoCustomer.userId,
        firstName: 'Alex',
        lastName: 'Sample',
        mobileNumber: '07700900123',
        email: 'alex.sample@example.com',
        registeredOn: '2021-03-14',
        tax: {status: 'UKOnly'},
        currentAddress: {formatted: '7 Marrowfield Lane\nEastwick Ford\nZZ99 2BB'},
      },
    ],
    [
      'Jordan Sample, whose tax status is unknown',
      REFUSING,
      expect.objectContaining({firstName: 'Jordan', tax: {status: null}}),
    ],
    [
      'a customer the seed does not name',
      OTHER,
      expect.objectContaining({registeredOn: null, tax: null, currentAddress: null}),
    ],
  ])('is that of the session’s customer: %s', async (_who, token, expected) => {
    const answer = await askGraphQL(sandbox.url, PROFILE, {}, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.viewer).toEqual(expected);
  });

  it('is refused without a session', async () => {
    const answer = await askGraphQL(sandbox.url, PROFILE, {}, null);
    expect(answer.errors?.map(error => error.extensions?.code)).toContain('UNAUTHENTICATED');
  });
});

describe('the employment and income', () => {
  it('offers every member of the schema’s enumerations and the seeded bands, the top one open', async () => {
    const {employment, income} = await employmentOf(DEMO);
    // `toEqual` on an array also fixes the order in which the statuses are offered.
    expect(employment.options.status).toEqual([
      'FullTime',
      'PartTime',
      'SelfEmployed',
      'Temporary',
      'Unemployed',
      'Student',
      'Retired',
    ]);
    expect(employment.options.industry).toHaveLength(20);
    expect(employment.options.occupation).toHaveLength(84);
    expect(income.annual.options).toEqual(INCOME_BANDS);
    expect(income.annual.options.at(-1)).toEqual({from: {amount: 100000}, to: null});
  });

  // Null details mean nothing was saved, while a saved status without a job, such as Jordan's
  // `Student`, has details with an empty list of positions.
  it.each([
    [
      'the demo customer',
      DEMO,
      {
        details: {
          status: 'FullTime',
          positions: [{industry: 'ITComputerAndElectronicsIndustry', occupation: 'Developer'}],
        },
        from: {amount: 30000},
        to: {amount: 49999},
      },
    ],
    [
      'Jordan Sample',
      REFUSING,
      {details: {status: 'Student', positions: []}, from: {amount: 0}, to: {amount: 14999}},
    ],
    ['a customer the seed does not name', OTHER, {details: null, from: null, to: null}],
  ])('are the saved ones of %s', async (_who, token, expected) => {
    expect(await saved(token)).toEqual(expected);
  });
});

describe('setEmployment', () => {
  it('stores the details and band of that customer alone and answers the customer', async () => {
    const answer = await save(OTHER, {
      status: 'PartTime',
      industry: 'EducationIndustry',
      occupation: 'TeacherProfessor',
      income: {from: 15000, to: 29999},
    });
    const details = {
      status: 'PartTime',
      positions: [{industry: 'EducationIndustry', occupation: 'TeacherProfessor'}],
    };
    expect(answer.data?.setEmployment).toEqual({
      __typename: 'User',
      id: 'other-customer',
      employment: {details},
      income: {annual: {from: {amount: 15000}, to: {amount: 29999}}},
    });
    expect(await saved(OTHER)).toEqual({details, from: {amount: 15000}, to: {amount: 29999}});
    // The demo customer's seeded status must survive, which would fail if the save wrote to a
    // record shared between customers.
    expect((await saved(DEMO)).details).toMatchObject({status: 'FullTime'});
  });

  // An industry and occupation are sent on purpose with `Retired`: the save must succeed and drop
  // them, not refuse them. The band from 100000 to null matches the open one at the end of the
  // options.
  it('keeps no position for a status without one, and takes the open band with no upper bound', async () => {
    await save(DEMO, {
      status: 'Retired',
      industry: 'EducationIndustry',
      occupation: 'TeacherProfessor',
      income: {from: 100000, to: null},
    });
    expect(await saved(DEMO)).toEqual({
      details: {status: 'Retired', positions: []},
      from: {amount: 100000},
      to: null,
    });
  });

  // A band has to match an offered one exactly: 20000 to 24999 lies inside the offered 15000 to
  // 29999 and is still refused. `Student` needs no position, so in the last case the missing band
  // is what is refused.
  it.each([
    ['no status', {income: {from: 0, to: 14999}}],
    ['a working status without an industry', {status: 'FullTime', occupation: 'Developer'}],
    ['a band not on offer', {status: 'Student', income: {from: 20000, to: 24999}}],
    ['no band', {status: 'Student'}],
  ])('answers an Error and stores nothing for %s', async (_case, variables) => {
    // Reading the records first keeps the check independent of the seeded values.
    const before = await saved(DEMO);
    const answer = await save(DEMO, variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.setEmployment).toEqual({__typename: 'Error', message: expect.any(String)});
    expect(await saved(DEMO)).toEqual(before);
  });

  it('answers an HttpError and stores nothing while saves are set to fail, until a reset', async () => {
    sandboxEmployment(sandbox.state).failSaves = true;
    // This input is valid and differs from the demo customer's seed, so a save that slipped
    // through would show. The same variables succeed after the reset, which pins the refusal on
    // the switch.
    const variables = {status: 'Student', income: {from: 0, to: 14999}};
    const before = await saved(DEMO);
    expect((await save(DEMO, variables)).data?.setEmployment).toEqual({
      __typename: 'HttpError',
      message: expect.any(String),
      statusCode: 503,
    });
    expect(await saved(DEMO)).toEqual(before);

    openTwoSessions(sandbox.state, {demo: DEMO, other: OTHER});
    expect((await save(DEMO, variables)).data?.setEmployment).toMatchObject({__typename: 'User'});
  });

  it('is refused without a session', async () => {
    const answer = await askGraphQL(sandbox.url, SET, {status: 'Student'}, null);
    expect(answer.errors?.map(error => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    // `toBeNull` does not accept undefined, so the answer must still carry data with this field
    // set to null.
    expect(answer.data?.setEmployment).toBeNull();
  });
});
