/*
 * Drives the journeys service end to end, mostly as the seeded demo customer, from the first read
 * to an opened saver, a stored maturity instruction, a bank connection or a verified identity. A
 * submission answers with a related entity, and later calls name that entity in the query; polling
 * it moves the journey to its next status. Switches on the state make the service fail, drop
 * requests, warn or ask for documents. The helpers read the shared sandbox and base address at
 * each call, so two tests can swap in a sandbox of their own. Each test starts from a reset state.
 */
import {serviceUrls} from '../config';
import {sandboxSavings} from '../graphql/resolvers/savings';
import {demoCustomer, incompleteProfileCustomer} from '../seed';
import {createSandbox, type Sandbox} from '../server';
import {answerBankPage, askGraphQL, postJson, request, type TestResponse} from '../testing';
import {
  failNextJourneys,
  referForDocuments,
  sandboxJourneys,
  UNKNOWN_FLOW_NAME,
  warnConnections,
} from './journeys';
import {DEFAULT_DEMO_CODE, grantSession} from './onboarding';

let sandbox: Sandbox;
/**
 * Goes together with the sandbox above: a test that replaces one must replace the other, since
 * logIn builds its address from the sandbox while call uses this one.
 */
let base: string;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
  base = `${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1`;
});

afterAll(() => sandbox.close());

// Every test counts on the seeded journeys being unsubmitted, and submissions cannot be repeated,
// so the state goes back to the seed each time.
beforeEach(() => sandbox.state.reset());

const logIn = async (): Promise<string> => {
  const onboarding = serviceUrls(sandbox.url).ONBOARDING_API;
  const mobileNumber = demoCustomer.mobile;
  // The challenge comes first and the code is then verified for the same number, as in the app's
  // own login. The sandbox takes its default demo code, so no message has to be read.
  await postJson(
    `${onboarding}/onboarding/v1/challenge-mobile`,
    JSON.stringify({mobileNumber, flavour: 'login'}),
  );
  const verified = await postJson(
    `${onboarding}/onboarding/v1/verify-mobile`,
    JSON.stringify({mobileNumber, verificationCode: DEFAULT_DEMO_CODE}),
  );
  return (verified.json as {accessToken: string}).accessToken;
};

/** A second customer with a session of their own, and no journeys. */
const otherCustomer = (): string => {
  // The id and token are fixed, so a test calls this once; the reset before the next test clears
  // the way for another call.
  const userId = 'other-customer';
  sandbox.state.customers.push({
    userId,
    firstName: 'Robin',
    lastName: 'Other',
    mobile: '07700900999',
    email: 'robin@example.com',
  });
  grantSession(sandbox.state, {userId, accessToken: 'other-token', refreshToken: 'r'});
  return 'other-token';
};

/**
 * Without a token the authorization header is left out altogether, which is a different case from
 * sending a token no session has.
 */
const call = (
  method: string,
  path: string,
  token: string | undefined,
  body?: unknown,
): Promise<TestResponse> =>
  request(`${base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Within this file the name hides TypeScript's built-in Record type, so maps are written with an
 * index signature instead.
 */
interface Record {
  journeyType: string;
  flowName: string;
  status: string;
  relatedEntity: {id: string; type: string} | null;
  sections: {name: string; complete: boolean; data: object; schema: {type: string}}[];
  [key: string]: unknown;
}

const FIXED = '/open-fixed-term-savings';
/**
 * With this product the offer is for 12 months at 4.6, which the acceptance tests below rely on.
 */
const FIXED_OPTIONS = {customName: 'Rainy day', pledgedAmount: 5000, productCode: 'FTS12M'};
/**
 * A complete application: both sections are present and fit their schemas. Tests derive the faulty
 * ones from it by replacing a section.
 */
const SUBMISSION = {FixedTermSavingsAccountOptions: FIXED_OPTIONS, TaxDetails: {status: 'UKOnly'}};

describe('journeys routes', () => {
  // One case for each method the service takes, so a route added without the session check of the
  // others needs a row here.
  it.each([
    ['GET', FIXED, undefined],
    ['POST', FIXED, {}],
    ['PUT', `${FIXED}/TaxDetails`, {status: 'UKOnly'}],
  ])('refuse %s %s without a logged-in session', async (method, path, body) => {
    expect((await call(method, path, undefined, body)).status).toBe(401);
    // A token that no session holds is refused just like a missing one.
    expect((await call(method, path, 'not-a-session', body)).status).toBe(401);
  });

  it.each([
    ['open-fixed-term-savings', 'FixedTermSavingsApply', 'FixedTermSavingsAccountOptions'],
    [
      'open-instant-access-savings',
      'InstantAccessSavingsApply',
      'InstantAccessSavingsAccountOptions',
    ],
  ])('answer the demo customer the seeded %s journey', async (type, flowName, options) => {
    const response = await call('GET', `/${type}`, await logIn());
    expect(response.status).toBe(200);
    const journey = response.json as Record;
    expect(journey).toMatchObject({journeyType: type, flowName, status: 'ReadyToApply'});
    expect(journey.relatedEntity).toBeNull();
    // Compares the full list of names, in order; tests further down pick sections by these
    // positions.
    expect(journey.sections.map(section => section.name)).toEqual([options, 'TaxDetails']);
    expect(journey.sections.every(section => section.schema.type === 'object')).toBe(true);
  });

  it('answer another customer neither the journeys nor the application of the demo customer', async () => {
    const token = await logIn();
    // Submitted first, so that there is an application with an id another customer could ask for.
    const submitted = (await call('POST', FIXED, token, SUBMISSION)).json as Record;
    const {id, type} = submitted.relatedEntity!;
    const other = otherCustomer();
    // Knowing the id and type is not enough: the answer is 404, the same as for an entity that
    // does not exist.
    expect((await call('GET', `${FIXED}?id=${id}&type=${type}`, other)).status).toBe(404);
    // This save and the submission after it must come before the other customer's plain read,
    // which starts a journey for them to save to.
    expect((await call('PUT', `${FIXED}/TaxDetails`, other, {status: 'UKOnly'})).status).toBe(404);
    expect((await call('POST', FIXED, other, {})).status).toBe(404);
    // The other customer's own read starts a journey of theirs; the demo's stays submitted.
    expect((await call('GET', FIXED, other)).json).toMatchObject({relatedEntity: null});
    // Still carries the demo customer's application, so the other customer's read did not take its
    // place.
    expect((await call('GET', FIXED, token)).json).toMatchObject({relatedEntity: {id, type}});
  });

  it('keep a saved section as its data and count it complete', async () => {
    const token = await logIn();
    const saved = await call(
      'PUT',
      `${FIXED}/FixedTermSavingsAccountOptions`,
      token,
      FIXED_OPTIONS,
    );
    // A save answers no journey, hence the read that follows to see what was kept.
    expect(saved.status).toBe(204);
    const journey = (await call('GET', FIXED, token)).json as Record;
    expect(journey.sections[0]).toMatchObject({complete: true, data: FIXED_OPTIONS});
    // The tax details stay as the profile gave them.
    expect(journey.sections[1]).toMatchObject({complete: true, data: {status: 'UKOnly'}});
  });

  // An unknown section is a 404 with the code for missing things, while bad values are a 400 with
  // the validation code. The array shows that valid content in the wrong shape is refused too.
  it.each([
    ['an unknown section', '/YourFamily', {}, 404, 'JRNYx0101'],
    ['values that are no record', '/TaxDetails', ['UKOnly'], 400, 'JRNYx0004'],
    ['values that fail the schema', '/TaxDetails', {status: 'Elsewhere'}, 400, 'JRNYx0004'],
    [
      'a section without its required values',
      '/FixedTermSavingsAccountOptions',
      {},
      400,
      'JRNYx0004',
    ],
  ])('refuse to save %s', async (_case, section, body, status, code) => {
    const response = await call('PUT', `${FIXED}${section}`, await logIn(), body);
    expect(response.status).toBe(status);
    expect(response.json).toMatchObject({code});
  });

  // In the first case the later key replaces the good tax details, and "UKAndOther" lacks the
  // countries it requires. In the second the account options are left out, so the stored ones are
  // judged, and nothing has been saved there.
  it.each([
    ['a section that fails its schema', {...SUBMISSION, TaxDetails: {status: 'UKAndOther'}}],
    ['a section left out whose saved data does not fit', {TaxDetails: {status: 'UKOnly'}}],
  ])('refuse a submission with %s and keep the journey open', async (_case, body) => {
    const token = await logIn();
    const answer = await call('POST', FIXED, token, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({code: 'JRNYx0004'});
    // The fixed-term journey is first in the seed. A refused submission leaves both its status and
    // its record of a submission as they were, so the customer can correct it and send it again.
    expect(sandboxJourneys(sandbox.state)[0]).toMatchObject({status: 'ReadyToApply'});
    expect(sandboxJourneys(sandbox.state)[0].submitted).toBeUndefined();
  });

  it('move a submitted journey on to its offer after two reads of its application', async () => {
    const token = await logIn();
    const answer = await call('POST', FIXED, token, {
      FixedTermSavingsAccountOptions: FIXED_OPTIONS,
      TaxDetails: {status: 'UKOnly'},
    });
    expect(answer.status).toBe(200);
    const submitted = answer.json as Record;
    expect(submitted.status).toBe('ApplicationPendingOffer');
    // The application comes into being with the submission; before that the related entity is
    // null.
    expect(submitted.relatedEntity).toMatchObject({type: 'Application'});
    expect(submitted.sections.every(section => section.complete)).toBe(true);

    const {id, type} = submitted.relatedEntity!;
    // Each call counts as one read of the application, so an extra one would bring the decision
    // forward.
    const poll = () => call('GET', `${FIXED}?id=${id}&type=${type}`, token);
    // The first read still answers pending, and the second carries the decision.
    expect((await poll()).json).toMatchObject({status: 'ApplicationPendingOffer'});
    const decided = (await poll()).json as Record;
    expect(decided).toMatchObject({status: 'Offered', flowName: 'FixedTermSavingsAcceptOffer'});
    expect(decided.fixedTermSavingsOffer).toEqual(
      expect.objectContaining({id: expect.any(String)}),
    );
    // The flow has changed from applying to accepting, but the application keeps its id, so the
    // address in use stays valid.
    expect(decided.relatedEntity).toEqual({id, type});
  });

  it('refuse a second submission and saves after the first', async () => {
    const token = await logIn();
    await call('POST', FIXED, token, SUBMISSION);
    // The very same body was accepted a moment ago, so what is refused is the repetition.
    // Submitting twice and saving too late have separate codes.
    const again = await call('POST', FIXED, token, SUBMISSION);
    expect(again.status).toBe(409);
    expect(again.json).toMatchObject({code: 'JRNYx0105'});
    const save = await call('PUT', `${FIXED}/TaxDetails`, token, {status: 'UKOnly'});
    expect(save.status).toBe(409);
    expect(save.json).toMatchObject({code: 'JRNYx0106'});
  });

  // A type without a seeded journey and an unknown entity are both missing, whereas half an entity
  // reference is a malformed request and answers 400.
  it.each([
    ['a journey type not seeded', '/reconnect-open-banking-provider', 404],
    ['an entity no journey answers to', `${FIXED}?id=nope&type=Application`, 404],
    ['an id without a type', `${FIXED}?id=nope`, 400],
  ])('refuse %s', async (_case, path, status) => {
    expect((await call('GET', path, await logIn())).status).toBe(status);
  });

  it('start over from the seed on a reset', async () => {
    const token = await logIn();
    await call('POST', FIXED, token, SUBMISSION);
    // The fault is set and left unused, so the read after the reset would answer 503 if the reset
    // forgot it.
    failNextJourneys(sandbox.state, {status: 503, code: 'JRNYx0500'});
    sandbox.state.reset();
    expect((await call('GET', FIXED, await logIn())).status).toBe(200);
    // The order matters beyond this test: others take the fixed-term journey at index 0 and the
    // instant-access one at index 1. A journey added to the seed belongs after these.
    expect(sandboxJourneys(sandbox.state).map(journey => journey.status)).toEqual([
      'ReadyToApply',
      'ReadyToApply',
      'ReadyToApply',
      'ReadyToInstruct',
      'ReadyToInstruct',
      'IdentityNotVerified',
      'ReadyToConsent',
      'ReadyToConsent',
      'IdentityNotVerified',
    ]);
  });
});

describe('the journeys fault switch', () => {
  // The bodies are valid, so the failure can only come from the switch.
  it.each([
    ['GET', FIXED, undefined],
    ['POST', FIXED, SUBMISSION],
    ['PUT', `${FIXED}/TaxDetails`, {status: 'UKOnly'}],
  ])('fails the next %s with the status and code asked, once', async (method, path, body) => {
    const token = await logIn();
    failNextJourneys(sandbox.state, {status: 503, code: 'JRNYx0500'});
    const failed = await call(method, path, token, body);
    expect(failed.status).toBe(503);
    expect(failed.json).toMatchObject({code: 'JRNYx0500'});
    // The fault strikes before the journey is touched: a failed submission leaves it open, and the
    // same request then succeeds.
    expect(sandboxJourneys(sandbox.state)[0]).toMatchObject({status: 'ReadyToApply'});
    // The same call again, now without the fault. The methods differ in their success code, hence
    // the range.
    expect((await call(method, path, token, body)).status).toBeLessThan(300);
  });

  it('drops the connections of the requests without an answer until the next reset', async () => {
    const token = await logIn();
    // Unlike a fault with a status, this one is not used up by the first request: both calls below
    // fail. The client sees a broken connection, so the promise rejects and there is no status to
    // check.
    failNextJourneys(sandbox.state, {drop: true});
    await expect(call('GET', FIXED, token)).rejects.toThrow();
    await expect(call('PUT', `${FIXED}/TaxDetails`, token, {status: 'UKOnly'})).rejects.toThrow();
    sandbox.state.reset();
    expect((await call('GET', FIXED, await logIn())).status).toBe(200);
  });

  it('gives the next journey a flow name that no flow has, and the one after its own', async () => {
    const token = await logIn();
    // Stands for an app meeting a flow it does not know. The journey itself is unchanged, as the
    // second read shows.
    failNextJourneys(sandbox.state, {unknownFlow: true});
    // A save carries no journey: the fault waits for the next answer that does.
    expect((await call('PUT', `${FIXED}/TaxDetails`, token, {status: 'UKOnly'})).status).toBe(204);
    expect((await call('GET', FIXED, token)).json).toMatchObject({flowName: UNKNOWN_FLOW_NAME});
    expect((await call('GET', FIXED, token)).json).toMatchObject({
      flowName: 'FixedTermSavingsApply',
    });
  });
});

describe('the maturity journeys', () => {
  // A maturity journey is addressed by the maturing saver from the start, unlike an application,
  // which has no entity until it is submitted.
  const source = '?id=FS2&type=Source';
  const TRANSFER = '/fund-iasa-from-fts';

  // The saver's current instruction as the savings query answers it.
  const instructionOf = async (id: string, token: string) => {
    // Goes through the savings query and not the journey, so it shows whether the instruction
    // reached the saver.
    const answer = await askGraphQL(
      sandbox.url,
      `query Instruction($id: ID!) {
        fixedSaver(id: $id) {
          maturity {
            instructions {
              current {
                __typename
                ... on ReinvestInstruction { reinvestmentAccount { id accountName } }
                ... on InternalTransferInstruction { internalTransferAccountType }
              }
            }
          }
        }
      }`,
      {id},
      token,
    );
    const saver = answer.data?.fixedSaver as {
      maturity: {instructions: {current: object | null}};
    } | null;
    // A saver that is not found gives undefined, not null, so a check for null also proves that
    // the saver was there.
    return saver?.maturity.instructions.current;
  };

  it('moves FS2 into IAS1: "InstructionPersisted" at the first poll, then FS2 holds the transfer', async () => {
    const token = await logIn();
    const opened = await call('GET', `${TRANSFER}${source}`, token);
    expect(opened.json).toMatchObject({
      journeyType: 'fund-iasa-from-fts',
      flowName: 'FixedTermSavingsInstructMaturity',
      status: 'ReadyToInstruct',
      relatedEntity: {id: 'FS2', type: 'Source'},
    });

    // Source and destination must both fit the journey: the saver it was opened for, and one of
    // the destinations it offered.
    const submitted = await call('POST', `${TRANSFER}${source}`, token, {
      FixedTermSavingsMaturityOptions: {
        source: 'FS2',
        destination: {id: 'IAS1', type: 'InstantAccessSavings'},
      },
    });
    expect(submitted.status).toBe(200);
    const answer = submitted.json as Record;
    expect(answer.status).toBe('InstructionPending');
    // Submitting is not storing: until the poll the saver has no instruction.
    expect(await instructionOf('FS2', token)).toBeNull();
    // The submission answers with an entity of its own, and the poll must use that one and not the
    // source. The empty fallback serves the types; a poll with it would not match.
    const {id, type: entityType} = answer.relatedEntity ?? {id: '', type: ''};

    const polled = await call('GET', `${TRANSFER}?id=${id}&type=${entityType}`, token);
    expect(polled.json).toMatchObject({status: 'InstructionPersisted'});
    // The transfer records the type of the receiving account, where a reinvestment names the
    // account itself.
    expect(await instructionOf('FS2', token)).toEqual({
      __typename: 'InternalTransferInstruction',
      internalTransferAccountType: 'InstantAccessSavings',
    });
    // Stored once: a second submission is refused.
    expect((await call('POST', `${TRANSFER}${source}`, token, {})).status).toBe(409);
  });

  it('reinvests FS2: applies with its balance, accepts the offer, then instructs the move into the new saver', async () => {
    const token = await logIn();
    const REINVEST = '/reinvest-fixed-term-savings';
    const opened = (await call('GET', `${REINVEST}${source}`, token)).json as Record;
    // Same source saver as in the transfer, but this journey begins with an application for a new
    // saver.
    expect(opened).toMatchObject({
      flowName: 'FixedTermSavingsApply',
      status: 'ReadyToApply',
      fixedTermSavingsSourceAccount: {id: 'FS2', balance: {amount: 10250.4}},
    });
    const options = opened.sections.find(
      section => section.name === 'FixedTermSavingsAccountOptions',
    );
    // The pledge is filled in from the maturing balance, and nothing else is: product and name are
    // for the customer to choose.
    expect(options?.data).toEqual({pledgedAmount: 10250.4});

    const applied = (
      await call('POST', `${REINVEST}${source}`, token, {
        FixedTermSavingsAccountOptions: {
          productCode: 'FTS24M',
          customName: 'Next chapter',
          pledgedAmount: 10250.4,
        },
      })
    ).json as Record;
    // From here the application addresses the journey, through the offer and on to the
    // instruction.
    const query = `?id=${applied.relatedEntity?.id}&type=Application`;
    // The first poll leaves the application pending, so its answer is not looked at; the second
    // brings the offer.
    await call('GET', `${REINVEST}${query}`, token);
    const offered = (await call('GET', `${REINVEST}${query}`, token)).json as Record;
    expect(offered).toMatchObject({status: 'Offered', flowName: 'FixedTermSavingsAcceptOffer'});
    expect(Object.keys(offered.documents as object).sort()).toEqual(['Contract', 'SummaryBox']);

    const accepted = (
      await call('POST', `${REINVEST}${query}`, token, {
        TermsAndConditions: {termsAgreed: true},
      })
    ).json as Record & {fixedTermSavingsAccount: {id: string}};
    // Accepting opens the saver and moves on to the maturity flow at once. The product "FTS24M"
    // gives 24 months, told to the app as 2 years, at a rate of 4.35.
    expect(accepted).toMatchObject({
      status: 'AccountCreated',
      flowName: 'FixedTermSavingsInstructMaturity',
      fixedTermSavingsAccount: {
        customName: 'Next chapter',
        pledgedAmount: {amount: 10250.4, currency: 'GBP'},
        interestRate: 4.35,
        termInMonths: 24,
        termDuration: {bankTerm: {value: 2, unit: 'years'}},
      },
    });
    // The new saver exists by now, but the old one is not yet told to pay into it.
    expect(await instructionOf('FS2', token)).toBeNull();

    // The body can be empty because the destination is already settled: it is the saver just
    // opened.
    const instructed = (await call('POST', `${REINVEST}${query}`, token, {})).json as Record;
    expect(instructed.status).toBe('InstructionPending');
    // The instruction has an entity of its own, so the query changes once more for the last poll.
    const next = `?id=${instructed.relatedEntity?.id}&type=${instructed.relatedEntity?.type}`;
    const persisted = (await call('GET', `${REINVEST}${next}`, token)).json as Record;
    expect(persisted).toMatchObject({
      status: 'InstructionPersisted',
      flowName: 'FixedTermSavingsInstructMaturity',
    });
    // Ties both ends together: the instruction on FS2 names the id of the account that the
    // acceptance answered.
    expect(await instructionOf('FS2', token)).toEqual({
      __typename: 'ReinvestInstruction',
      reinvestmentAccount: {id: accepted.fixedTermSavingsAccount.id, accountName: 'Next chapter'},
    });
  });

  it('describes FS2 as the source, and offers IAS1 first, without a limit, then a second saver', async () => {
    const token = await logIn();
    const {json} = await call('GET', `${TRANSFER}${source}`, token);
    // The array must match in length as well as order, so exactly two destinations are offered.
    // The balance of 10,250.40 stays under the limit, which is why none is reported.
    expect(json).toMatchObject({
      fixedTermSavingsSourceAccount: {
        id: 'FS2',
        accountName: '2 Year Fixed Saver',
        customName: 'Wedding fund',
        balance: {amount: 10250.4, currency: 'GBP'},
        maturesOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
      destinations: [
        {id: 'IAS1', accountName: 'Rainy day', depositLimit: null},
        {id: 'IAS2', depositLimit: null},
      ],
    });
  });

  // The limit is reported only for the balance that breaks it: FS4 goes over 85,000 and gets the
  // figure with the flag, while FS2 gets null.
  it.each([
    ['FS2', null],
    ['FS4', {limit: {amount: 85000, currency: 'GBP'}, isExceeded: true}],
  ])('finds the transfer of %s by its entity, with its first limit', async (id, depositLimit) => {
    const {json} = await call('GET', `${TRANSFER}?id=${id}&type=Source`, await logIn());
    const journey = json as Record & {destinations: {depositLimit: unknown}[]};
    expect(journey.relatedEntity).toEqual({id, type: 'Source'});
    expect(journey.destinations[0]?.depositLimit).toEqual(depositLimit);
  });

  it('refuses a move of FS4 into IAS1, over its deposit limit, and stores nothing', async () => {
    const token = await logIn();
    const refused = await call('POST', `${TRANSFER}?id=FS4&type=Source`, token, {
      FixedTermSavingsMaturityOptions: {
        source: 'FS4',
        destination: {id: 'IAS1', type: 'InstantAccessSavings'},
      },
    });
    expect(refused.status).toBe(400);
    // The code is the one for invalid values, and the message names the limit, so changing the
    // default limit changes this text.
    expect(refused.json).toMatchObject({
      code: 'JRNYx0004',
      message: 'Deposits into an Instant Access Saver can’t exceed £85,000.',
    });
    // The journey is still open after the refusal, so a different choice can be submitted.
    expect((await call('GET', `${TRANSFER}?id=FS4&type=Source`, token)).json).toMatchObject({
      status: 'ReadyToInstruct',
    });
    expect(await instructionOf('FS4', token)).toBeNull();
  });

  it('answers the deposit limit of the sandbox’s settings, and moves FS4 where it fits', async () => {
    // With the limit raised to 100,000, the balance of FS4 now fits. The limit is still reported,
    // but no longer as exceeded.
    const roomy = await createSandbox({port: 0, quiet: true, settings: {depositLimit: 100000}});
    const previous = sandbox;
    // The helpers read these shared variables, so the swap turns logIn and call towards the new
    // sandbox without passing it around.
    sandbox = roomy;
    try {
      base = `${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1`;
      const token = await logIn();
      const path = `${TRANSFER}?id=FS4&type=Source`;
      const {json} = await call('GET', path, token);
      expect((json as {destinations: {depositLimit: unknown}[]}).destinations[0]).toMatchObject({
        depositLimit: {limit: {amount: 100000, currency: 'GBP'}, isExceeded: false},
      });
      const submitted = await call('POST', path, token, {
        FixedTermSavingsMaturityOptions: {
          source: 'FS4',
          destination: {id: 'IAS1', type: 'InstantAccessSavings'},
        },
      });
      expect(submitted.status).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would go to a sandbox
      // that is about to close.
      sandbox = previous;
      base = `${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1`;
      await roomy.close();
    }
  });

  // The id and the type must both match. The first case names a saver with no such transfer, the
  // second the right saver under the wrong type.
  it.each([
    ['another saver of the customer', '?id=FS3&type=Source'],
    ['the saver as another kind of entity', '?id=FS2&type=Application'],
  ])('answers a transfer looked up by %s as missing', async (_case, query) => {
    const reply = await call('GET', `${TRANSFER}${query}`, await logIn());
    expect(reply.status).toBe(404);
    expect(reply.json).toMatchObject({code: 'JRNYx0101'});
  });

  // Each case breaks one part of the choice: no destination, a destination other than the first
  // one offered, and a source that is not this journey's saver.
  it.each([
    ['without its destination', {source: 'FS2'}],
    ['to another saver', {source: 'FS2', destination: {id: 'IAS2', type: 'InstantAccessSavings'}}],
    [
      'from another saver',
      {source: 'FS4', destination: {id: 'IAS1', type: 'InstantAccessSavings'}},
    ],
  ])('refuses a transfer %s, and stores nothing', async (_case, options) => {
    const token = await logIn();
    const refused = await call('POST', `${TRANSFER}${source}`, token, {
      FixedTermSavingsMaturityOptions: options,
    });
    expect(refused.status).toBe(400);
    expect(await instructionOf('FS2', token)).toBeNull();
  });

  it("answers another customer's lookup of the transfer as missing", async () => {
    // The other customer is logged in, so this is about ownership and not about the session.
    expect((await call('GET', `${TRANSFER}${source}`, otherCustomer())).status).toBe(404);
  });
});

describe('the profile journey', () => {
  const PROFILE = '/complete-profile';
  // Takes the move-in date alone, since that is the one value of the address the tests vary.
  const home = (moveInDate: string) => ({
    addressHistory: [
      {
        buildingNumber: '1',
        street: 'High Street',
        city: 'London',
        postcode: 'SW1A 1AA',
        country: 'GB',
        moveInDate,
      },
    ],
  });
  // A profile that passes as it stands; the cases below override one section at a time. The income
  // is a bracket written as "from,to", here with no upper end.
  const profile = {
    AboutYou: {dateOfBirth: '1990-02-28', nationalityCode: 'GB', countryOfBirthCode: 'GB'},
    YourHome: home('2020-01-01'),
    TaxDetails: {status: 'UKOnly'},
    YourEmployment: {employmentStatus: 'Retired', annualIncome: '150000,'},
    FlowSummary: {},
  };

  it('answers "IdentityVerified" with a suggested journey at the first poll after its submission', async () => {
    const token = await logIn();
    const opened = (await call('GET', PROFILE, token)).json as Record;
    expect(opened).toMatchObject({flowName: 'VerifyIdentity', status: 'IdentityNotVerified'});
    expect(opened.sections.map(section => section.name)).toEqual([
      'AboutYou',
      'YourHome',
      'TaxDetails',
      'YourEmployment',
      'FlowSummary',
    ]);

    const submitted = (await call('POST', PROFILE, token, profile)).json as Record;
    expect(submitted.status).toBe('ChecksPending');
    const {id, type} = submitted.relatedEntity ?? {id: '', type: ''};
    // One poll settles the identity check, where an application for a saver needs two.
    expect((await call('GET', `${PROFILE}?id=${id}&type=${type}`, token)).json).toMatchObject({
      status: 'IdentityVerified',
      suggestedJourney: {journeyType: 'open-fixed-term-savings'},
    });
  });

  // An undefined section vanishes when the body is turned into JSON, so "left out" really sends
  // none. Employment may be missing or empty, but once a status is given the income is required
  // too.
  it.each([
    ['empty employment details', {...profile, YourEmployment: {}}, 'ChecksPending'],
    ['employment details left out', {...profile, YourEmployment: undefined}, 'ChecksPending'],
    ['empty tax details', {...profile, TaxDetails: {}}, undefined],
    [
      'a status without its income',
      {...profile, YourEmployment: {employmentStatus: 'Retired'}},
      undefined,
    ],
  ])('takes a profile with %s as %s', async (_case, body, status) => {
    const answer = await call('POST', PROFILE, await logIn(), body);
    // An expected status of undefined marks a refusal: the answer is then a 400, and its body has
    // no journey status.
    expect(answer.status).toBe(status ? 200 : 400);
    expect((answer.json as Record).status).toBe(status);
  });

  // The same rule holds on both ways in, so a date cannot get past the save by being sent with the
  // submission.
  it.each([
    ['a save of the home', 'PUT', `${PROFILE}/YourHome`, home('2999-01-01')],
    ['a submission', 'POST', PROFILE, {...profile, YourHome: home('2999-01-01')}],
  ])('refuses a move-in date in the future in %s', async (_case, method, path, body) => {
    const refused = await call(method, path, await logIn(), body);
    expect(refused.status).toBe(400);
    // This has its own code and names the field, unlike the general schema error, so the app can
    // point at the input.
    expect(refused.json).toMatchObject({code: 'JRNYx0107', field: 'moveInDate'});
    const stored = sandboxJourneys(sandbox.state).find(j => j.journeyType === 'complete-profile');
    expect(stored).toMatchObject({status: 'IdentityNotVerified'});
  });

  // Full-time work needs an occupation, a student needs none, and a self-employed customer may
  // give both occupation and industry. Brackets, statuses and industries must come from their
  // lists.
  it.each([
    ['a full-time customer without an occupation', {employmentStatus: 'FullTime'}, 400],
    ['an income outside the brackets', {employmentStatus: 'Retired', annualIncome: '1,2'}, 400],
    ['a status the catalogue has no text for', {employmentStatus: 'Employed'}, 400],
    [
      'a self-employed customer with an occupation and industry',
      {employmentStatus: 'SelfEmployed', occupation: 'Engineer', industry: 'TransportIndustry'},
      204,
    ],
    [
      'an industry outside the list',
      {employmentStatus: 'FullTime', occupation: 'Nurse', industry: 'Food'},
      400,
    ],
    ['a student', {employmentStatus: 'Student'}, 204],
  ])('answers a save of the employment for %s with %s', async (_case, employment, status) => {
    // The spread comes second, so a case can replace the default income: the row with "1,2" sends
    // that in place of "0,15000".
    const body = {annualIncome: '0,15000', ...employment};
    expect((await call('PUT', `${PROFILE}/YourEmployment`, await logIn(), body)).status).toBe(
      status,
    );
  });

  // Countries go with the status: "UKOnly" needs none, while the two others need at least one from
  // the list. The status is compared with its exact spelling, so "UkOnly" is refused.
  it.each([
    ['UK only', {status: 'UKOnly'}, 204],
    ['UK and another country', {status: 'UKAndOther', taxCountries: ['FR', 'US']}, 204],
    ['UK and no other country', {status: 'UKAndOther', taxCountries: []}, 400],
    ['abroad without countries', {status: 'NonUKOnly'}, 400],
    ['abroad in a country outside the list', {status: 'NonUKOnly', taxCountries: ['XX']}, 400],
    ['the old spelling of UK only', {status: 'UkOnly'}, 400],
    ['no status', {}, 400],
  ])('answers a save of the tax details for %s with %s', async (_case, body, status) => {
    expect((await call('PUT', `${PROFILE}/TaxDetails`, await logIn(), body)).status).toBe(status);
  });
});

describe('the open-banking journeys', () => {
  const CREATE = '/create-open-banking-connection';
  const CONNECT = '/connect-open-banking-provider';
  // The id is one of the two banks the journeys offer.
  const provider = {id: 'harbour-bank', permissions: ['Info', 'Accounts', 'Balance']};

  /**
   * Submits the consent and gives the connection id of the bank page's return path, and a press
   * of one of the page's buttons: what the page POSTs to its settle address.
   */
  const consented = async (path: string, token: string) => {
    const answer = await call('POST', path, token, {OpenBankingProvider: provider});
    expect(answer.status).toBe(200);
    const record = answer.json as Record & {openBanking: {redirectUrl: string}};
    expect(record).toMatchObject({
      status: 'ReadyToConnect',
      flowName: 'OpenBankingConnection',
      relatedEntity: {type: 'Consent'},
    });
    // The journey's answer sends the app to the bank page, and everything the page needs travels
    // in that address: the bank, where to return, where to go on cancelling, and where to report
    // the outcome.
    const page = new URL(record.openBanking.redirectUrl);
    expect(page.pathname).toBe('/bank/authorize');
    expect(page.searchParams.get('bank')).toBe('harbour-bank');
    expect(page.searchParams.get('cancel')).toBe('/open-banking/connection/error');
    // Anchored at both ends, so the return path holds the connection id and nothing more.
    const returned = /^\/open-banking\/connection\/([\w-]+)$/.exec(
      page.searchParams.get('return') ?? '',
    );
    expect(returned).not.toBeNull();
    const settle = page.searchParams.get('settle');
    // The settle address names the journey's type and its consent, which ties the approval to this
    // one consent and not to the customer in general.
    expect(settle).toBe(`/bank/settle/journeys${path}/${record.relatedEntity?.id}`);
    // The page itself accepts its settle address.
    expect((await request(page.toString())).status).toBe(200);
    // Reuses the same page address on each press, so a test can cancel first and approve later as
    // one customer would.
    const press = async (outcome: 'approve' | 'cancel') =>
      answerBankPage(sandbox.url, page.toString(), outcome);
    // The cast is needed because the expectation above does not narrow the type for the compiler.
    return {
      connectionId: (returned as RegExpExecArray)[1],
      consent: record.relatedEntity,
      page: page.toString(),
      press,
      query: `?id=${record.relatedEntity?.id}&type=Consent`,
    };
  };

  // Completing the connection takes two things from the consent: the query finds the journey, and
  // the connection id proves the return from its page.
  const connect = (path: string, token: string, connectionId: string, query: string) =>
    call('POST', `${path}${query}`, token, {OpenBankingConnection: {connectionId}});

  const refusedAsMissing = (answer: TestResponse) => {
    // The same answer as for an unknown journey, so a caller does not learn which part was wrong.
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({code: 'JRNYx0101'});
  };

  it('creates the connection with the id the bank page was given, once it approved, once', async () => {
    const token = await logIn();
    const {connectionId, press, query} = await consented(CREATE, token);
    // The order is fixed: consent, approval on the page, then the connection. The approval also
    // uses up the page's token.
    expect((await press('approve')).status).toBe(204);
    const created = await connect(CREATE, token, connectionId, query);
    expect(created.json).toMatchObject({status: 'ConnectionCreated', openBanking: {warnings: []}});
    // The id is a one-time proof of the return, so no answer repeats it. The second attempt with
    // it is a conflict.
    expect(JSON.stringify(created.json)).not.toContain(connectionId);
    expect((await connect(CREATE, token, connectionId, query)).status).toBe(409);
    // The consent is spent: the page cannot answer for it again.
    expect((await press('approve')).status).toBe(403);
  });

  it('creates no connection before the bank page approved, nor after it cancelled; a later approval of the same page connects', async () => {
    const token = await logIn();
    const {connectionId, press, query} = await consented(CREATE, token);
    // The id is the right one, yet without the approval it counts for nothing.
    refusedAsMissing(await connect(CREATE, token, connectionId, query));
    // A cancellation is accepted with 204 but does not spend the token, which is what lets the
    // same page approve afterwards.
    expect((await press('cancel')).status).toBe(204);
    refusedAsMissing(await connect(CREATE, token, connectionId, query));
    expect((await press('approve')).status).toBe(204);
    expect((await connect(CREATE, token, connectionId, query)).json).toMatchObject({
      status: 'ConnectionCreated',
    });
  });

  it("refuses a connection with another journey's id, or an id it never issued", async () => {
    const token = await logIn();
    const first = await consented(CREATE, token);
    const second = await consented(CONNECT, token);
    // Both consents are approved, so the refusals below are due to the id alone and not to a
    // missing approval.
    await first.press('approve');
    await second.press('approve');
    // The first id is real and approved, but for the other journey; the second was never given
    // out.
    for (const id of [second.connectionId, 'made-up']) {
      refusedAsMissing(await connect(CREATE, token, id, first.query));
    }
    const held = sandboxJourneys(sandbox.state).find(
      j => j.journeyType === 'create-open-banking-connection',
    );
    // The failed attempts did not use up the consent: the journey still waits for its own id.
    expect(held).toMatchObject({status: 'ReadyToConnect'});
  });

  it("refuses another customer's connection", async () => {
    const {connectionId, press, query} = await consented(CREATE, await logIn());
    await press('approve');
    // The demo customer's approval is in place and both the id and the query are correct; the
    // session alone is wrong.
    refusedAsMissing(await connect(CREATE, otherCustomer(), connectionId, query));
  });

  // Only the second path has a placeholder, filled with the real consent id, so there the consent
  // exists and just the journey type is false.
  it.each([
    ['a consent nobody holds', '/bank/settle/journeys/create-open-banking-connection/made-up'],
    ["another journey type's path", '/bank/settle/journeys/connect-open-banking-provider/:id'],
  ])('refuses a settlement of %s, even with the token of a page', async (_case, template) => {
    const token = await logIn();
    const {consent, page} = await consented(CREATE, token);
    // The token is live, but it was granted for another path, and the settle route looks it up
    // together with the path requested.
    const answer = await postJson(
      `${sandbox.url}${template.replace(':id', String(consent?.id))}`,
      JSON.stringify({outcome: 'approve', token: new URL(page).searchParams.get('token')}),
    );
    expect(answer.status).toBe(403);
  });

  it('offers banks with logo markup, and gives each consent a fresh id and a section to return it in', async () => {
    const token = await logIn();
    const read = await call('GET', CREATE, token);
    const providers = (read.json as {openBankingProviders: {providers: unknown[]}})
      .openBankingProviders.providers;
    // Two banks, in this order. The pattern [^]* also spans line breaks, so the logo may be
    // written over several lines.
    expect(providers).toEqual(
      ['harbour-bank', 'meadow-bank'].map(id =>
        expect.objectContaining({id, image: {xml: expect.stringMatching(/^<svg [^]*<\/svg>$/)}}),
      ),
    );

    const first = await consented(CREATE, token);
    const second = await consented(CONNECT, token);
    // Both consents are for the same customer and the same bank, and still get different ids.
    expect(first.connectionId).not.toBe(second.connectionId);
    const answer = await call('GET', `${CREATE}${first.query}`, token);
    const names = (answer.json as {sections: {name: string}[]}).sections.map(held => held.name);
    // Once the consent is given, the journey gains a second section, which is where the connection
    // id is sent back.
    expect(names).toEqual(['OpenBankingProvider', 'OpenBankingConnection']);
  });

  it('answers every connection with the warnings a test set, until a reset', async () => {
    const token = await logIn();
    // A warning does not stop a connection: the status is the same as without any, and the codes
    // are passed on in the order given.
    warnConnections(sandbox.state, ['NameMatchingFailure', 'MissingVerifiedPaymentAccount']);
    const first = await consented(CREATE, token);
    await first.press('approve');
    expect((await connect(CREATE, token, first.connectionId, first.query)).json).toMatchObject({
      status: 'ConnectionCreated',
      openBanking: {warnings: ['NameMatchingFailure', 'MissingVerifiedPaymentAccount']},
    });

    sandbox.state.reset();
    // A new login and a new consent after the reset, since the earlier journey is back at its
    // start.
    const again = await logIn();
    const second = await consented(CREATE, again);
    await second.press('approve');
    expect((await connect(CREATE, again, second.connectionId, second.query)).json).toMatchObject({
      openBanking: {warnings: []},
    });
  });
});

describe('the identity check that asks for documents', () => {
  it('is what the demo customer gets once referred for documents', async () => {
    const token = await logIn();
    // Set before the submission, so the check that follows takes the other way: its first poll
    // asks for documents where the unreferred demo customer is verified.
    referForDocuments(sandbox.state, demoCustomer.userId);
    const submitted = (
      await call('POST', '/complete-profile', token, {
        AboutYou: {dateOfBirth: '1990-02-28', nationalityCode: 'GB', countryOfBirthCode: 'GB'},
        YourHome: {
          addressHistory: [
            {
              buildingNumber: '2',
              street: 'Low Street',
              city: 'Leeds',
              postcode: 'LS1 1AA',
              country: 'GB',
              moveInDate: '2019-03-01',
            },
          ],
        },
        TaxDetails: {status: 'UKOnly'},
      })
    ).json as Record;
    const {id, type} = submitted.relatedEntity ?? {id: '', type: ''};
    expect(
      (await call('GET', `/complete-profile?id=${id}&type=${type}`, token)).json,
    ).toMatchObject({
      status: 'ReferredPendingDocuments',
      flowName: 'DocumentVerification',
      documentVerification: {validDocumentTypes: ['Passport', 'DrivingLicence']},
    });
  });

  it('answers "ReferredPendingDocuments" with the documents token, which no log line holds', async () => {
    const lines: string[] = [];
    // Collects the log in memory and is not started as quiet, since the test is about what gets
    // logged.
    const logged = await createSandbox({port: 0, log: line => lines.push(line)});
    const previous = sandbox;
    sandbox = logged;
    try {
      base = `${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1`;
      const token = 'referred-token';
      // Grants the session in the state, without a login. This customer is sent for documents with
      // no referral made in the test, unlike the demo customer above.
      grantSession(sandbox.state, {
        userId: incompleteProfileCustomer.userId,
        accessToken: token,
        refreshToken: 'referred-refresh',
      });
      const submitted = (
        await call('POST', '/complete-profile', token, {
          AboutYou: {dateOfBirth: '1990-02-28', nationalityCode: 'GB', countryOfBirthCode: 'GB'},
          YourHome: {
            addressHistory: [
              {
                buildingNumber: '2',
                street: 'Low Street',
                city: 'Leeds',
                postcode: 'LS1 1AA',
                country: 'GB',
                moveInDate: '2019-03-01',
              },
            ],
          },
          TaxDetails: {status: 'UKOnly'},
          YourEmployment: {employmentStatus: 'Student', annualIncome: '0,15000'},
          FlowSummary: {},
        })
      ).json as Record;
      expect(submitted).toMatchObject({status: 'ChecksPending'});
      const {id, type} = submitted.relatedEntity ?? {id: '', type: ''};
      // The token is part of the polled answer, which is the reason the log has to be searched for
      // it.
      const polled = (await call('GET', `/complete-profile?id=${id}&type=${type}`, token))
        .json as Record & {documentVerification: {token: string; validDocumentTypes: string[]}};

      expect(polled).toMatchObject({
        status: 'ReferredPendingDocuments',
        flowName: 'DocumentVerification',
        documentVerification: {validDocumentTypes: ['Passport', 'DrivingLicence']},
      });
      const secret = polled.documentVerification.token;
      expect(secret).toMatch(/\S{16,}/);

      // The documents' check is submitted in turn and verifies the identity at the next poll.
      const documents = (await call('POST', '/complete-profile', token, {})).json as Record;
      // An empty body is enough for this second submission, and it gives a new entity to poll.
      expect(documents).toMatchObject({status: 'ChecksPending'});
      const again = documents.relatedEntity ?? {id: '', type: ''};
      expect(
        (await call('GET', `/complete-profile?id=${again.id}&type=${again.type}`, token)).json,
      ).toMatchObject({status: 'IdentityVerified'});
      // With the identity verified there is nothing left to submit.
      expect((await call('POST', '/complete-profile', token, {})).status).toBe(409);
      // Guards the next check, which an empty log would pass without proving anything.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.filter(line => line.includes(secret))).toEqual([]);
    } finally {
      // The shared sandbox goes back in place before the other one closes, also after a failure,
      // so the hooks and later tests find it.
      sandbox = previous;
      base = `${serviceUrls(sandbox.url).ORIGINATIONS_API}/journeys/v1`;
      await logged.close();
    }
  });
});

describe('accepting a saver offer', () => {
  const INSTANT = '/open-instant-access-savings';
  const INSTANT_OPTIONS = {productCode: 'IAS01', customName: 'Rainy day', greenOptInEnabled: true};

  // The documents are keyed by kind, "SummaryBox" or "Contract", each with its text and the signed
  // address of its PDF.
  interface Offered extends Record {
    documents: {[kind: string]: {content: string; url: string; data: object}};
  }

  /** Submits the application and polls until its offer arrives. */
  const offered = async (path: string, body: object, token: string) => {
    // The session's token is passed in, and the journey must not have been submitted before. The
    // query returned is the one the acceptance needs.
    const submitted = (await call('POST', path, token, body)).json as Record;
    const query = `?id=${submitted.relatedEntity?.id}&type=Application`;
    // This first poll only moves the count on; the offer comes with the second.
    await call('GET', `${path}${query}`, token);
    const decided = (await call('GET', `${path}${query}`, token)).json as Offered;
    expect(decided.status).toBe('Offered');
    return {decided, query};
  };

  // Looks the savers up at each call, so a count taken before an acceptance can be compared with
  // one taken after.
  const savers = () => sandboxSavings(sandbox.state);

  it('comes with the Summary Box and agreement of the chosen term, each a PDF for its signed address only', async () => {
    const token = await logIn();
    // Picks a term other than the usual one, so a document written for the default product would
    // be noticed. "FTS24M" must read as 2 years at 4.35%.
    const {decided} = await offered(
      FIXED,
      {...SUBMISSION, FixedTermSavingsAccountOptions: {...FIXED_OPTIONS, productCode: 'FTS24M'}},
      token,
    );
    expect(Object.keys(decided.documents).sort()).toEqual(['Contract', 'SummaryBox']);
    const box = decided.documents.SummaryBox;
    expect(box.data).toEqual({termDuration: {bankTerm: {value: 2, unit: 'years'}}});
    expect(box.content).toContain('4.35% AER');
    expect(decided.sections.map(section => section.name)).toContain('TermsAndConditions');

    const address = new URL(box.url);
    expect(address.pathname).toMatch(/^\/api\/documents\/v1\/offers\/[\w-]+\/SummaryBox\/pdf$/);
    // Requested without a token: the signature in the address is what opens the document.
    const pdf = await request(box.url);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);

    const unsigned = `${address.origin}${address.pathname}`;
    // A genuine signature, but for the other document of the same offer, moved to this path. It
    // must not open the Summary Box.
    const elsewhere = decided.documents.Contract.url.replace('/Contract/', '/SummaryBox/');
    // An inherited property name as the kind, which a plain lookup in the documents would find.
    const unknownKind = box.url.replace('/SummaryBox/', '/constructor/');
    for (const refused of [unsigned, elsewhere, unknownKind]) {
      expect((await request(refused)).status).toBe(404);
    }
  });

  it.each([
    ['left unticked', {termsAgreed: false}],
    ['left out', {}],
  ])('refuses the acceptance with the agreement %s, opening nothing', async (_case, terms) => {
    const token = await logIn();
    const {query} = await offered(FIXED, SUBMISSION, token);
    // Taken after the offer and before the acceptance, so only the refused step can change it.
    const count = savers().fixedSavers.length;
    const answer = await call('POST', `${FIXED}${query}`, token, {TermsAndConditions: terms});
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({code: 'JRNYx0004'});
    // The offer stands after the refusal and can still be accepted.
    expect(sandboxJourneys(sandbox.state)[0].status).toBe('Offered');
    expect(savers().fixedSavers).toHaveLength(count);
  });

  it('opens the Fixed Saver of the application once the agreement is ticked, and only once', async () => {
    const token = await logIn();
    const {query} = await offered(FIXED, SUBMISSION, token);
    // Sending the application's sections along with the agreement is allowed; they do no more than
    // repeat what was offered.
    const accepted = await call('POST', `${FIXED}${query}`, token, {
      ...SUBMISSION,
      TermsAndConditions: {termsAgreed: true},
    });
    expect(accepted.status).toBe(200);
    const record = accepted.json as Record & {fixedTermSavingsAccount: {id: string}};
    expect(record.status).toBe('AccountCreated');
    const opened = savers().fixedSavers.find(
      saver => saver.id === record.fixedTermSavingsAccount.id,
    );
    // The values follow from the application: "FTS12M" gives 12 months, or 1 year, at 4.6, and the
    // pledge is the 5,000 asked for. A pledge is not a payment, so the new saver is active but not
    // funded.
    expect(opened).toMatchObject({
      userId: demoCustomer.userId,
      accountName: 'Rainy day',
      status: 'Active',
      funding: {fundingStatus: 'NotFunded'},
      interest: {rate: 4.6},
      termInMonths: 12,
      termDuration: {bankTerm: {unit: 'Years', value: 1}},
      pledge: {pledgedAmount: {amount: 5000, currency: 'GBP'}},
    });

    const again = await call('POST', `${FIXED}${query}`, token, {
      TermsAndConditions: {termsAgreed: true},
    });
    expect(again.status).toBe(409);
    // The seed has no Fixed Saver of this name, so one match means the second acceptance opened
    // none.
    expect(savers().fixedSavers.filter(saver => saver.accountName === 'Rainy day')).toHaveLength(1);
  });

  it('opens exactly the saver offered, whatever other options the acceptance sends', async () => {
    const token = await logIn();
    // All three values differ from those sent at the acceptance, so any mix-up shows up in the
    // saver.
    const applied = {productCode: 'FTS60M', customName: 'Long haul', pledgedAmount: 1000};
    const {decided, query} = await offered(
      FIXED,
      {...SUBMISSION, FixedTermSavingsAccountOptions: applied},
      token,
    );
    expect(decided.documents.SummaryBox.content).toContain('4.10% AER, fixed for 5 years');
    // A shorter term, another name and a far larger pledge, all valid in form. They are ignored
    // and not refused, since the acceptance itself is good.
    const accepted = await call('POST', `${FIXED}${query}`, token, {
      FixedTermSavingsAccountOptions: {
        productCode: 'FTS12M',
        customName: 'Swapped',
        pledgedAmount: 250000,
      },
      TaxDetails: {status: 'UKOnly'},
      TermsAndConditions: {termsAgreed: true},
    });
    expect(accepted.status).toBe(200);
    const {id} = (accepted.json as {fixedTermSavingsAccount: {id: string}}).fixedTermSavingsAccount;
    // The saver has the 60 months at 4.1 of the offer, and the pledge of 1,000, not 250,000.
    expect(savers().fixedSavers.find(saver => saver.id === id)).toMatchObject({
      accountName: 'Long haul',
      interest: {rate: 4.1},
      termInMonths: 60,
      pledge: {pledgedAmount: {amount: 1000, currency: 'GBP'}},
    });
    const journey = sandboxJourneys(sandbox.state)[0];
    // The stored section is also unchanged, so the journey goes on describing what was accepted.
    expect(journey.sections[0].data).toEqual(applied);
  });

  it('keeps the green answer of an Instant Access application and opens its saver on acceptance', async () => {
    const token = await logIn();
    // The answer must be a boolean; the word "yes" fails the schema. The refusal leaves the
    // journey open, so the proper application can follow in the same test.
    const refused = await call('POST', INSTANT, token, {
      InstantAccessSavingsAccountOptions: {...INSTANT_OPTIONS, greenOptInEnabled: 'yes'},
      TaxDetails: {status: 'UKOnly'},
    });
    expect(refused.status).toBe(400);

    const {decided, query} = await offered(
      INSTANT,
      {InstantAccessSavingsAccountOptions: INSTANT_OPTIONS, TaxDetails: {status: 'UKOnly'}},
      token,
    );
    expect(Object.keys(decided.documents).sort()).toEqual(['Contract', 'SummaryBox']);
    const accepted = await call('POST', `${INSTANT}${query}`, token, {
      TermsAndConditions: {termsAgreed: true},
    });
    const record = accepted.json as Record & {instantAccessSavingsAccount: {id: string}};
    expect(record.status).toBe('AccountCreated');
    const journey = sandboxJourneys(sandbox.state)[1];
    // Index 1 is the instant-access journey in the seed. The opt-in is kept there as it was given.
    expect(journey.sections[0].data).toEqual(INSTANT_OPTIONS);
    const {id} = record.instantAccessSavingsAccount;
    expect(savers().instantAccessSavers.find(saver => saver.id === id)).toMatchObject({
      accountName: 'Rainy day',
      status: 'Active',
      interest: {rate: 3.75},
    });
    // An instant-access saver is opened together with its primary pot, linked through the parent
    // account's id.
    expect(savers().pots.find(pot => pot.parentAccountId === id)).toMatchObject({
      isPrimaryPot: true,
    });
  });
});
