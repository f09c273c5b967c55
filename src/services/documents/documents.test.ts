/*
 * Sends requests for browser pages, links, public documents and PDFs through a store holding the
 * links module, and checks what reaches a fake platform opener and which outcome actions come
 * back. Each test builds its store with setUp, dispatches, lets the pending promises settle, and
 * then reads the recorded actions and the opener's calls. The opener's behaviour and calls are
 * shared by the file and reset after each test; the tests that change the build values or silence
 * the supervisor put those back themselves. The address rule is tested by the same route, through
 * dispatched requests.
 */
import type {Action} from 'redux';
import {buildStore} from '../../app/store';
import {recordActions} from '../../app/store/testing';
import {isBaseError} from '../../lib/core';
import {SupervisorSuite} from '../../lib/supervisor';
import {buildValues, configureBuild} from '../../platform/build-config';
import {LinkingError} from '../../platform/linking';
import {openerCalls, resetUrlOpener, setOpenerBehaviour} from '../../platform/linking/testing';
import {linker} from './linker';
import documents, {Document, RefusedAddressError, type ReaderLinker} from '.';

const {actions} = documents;
const BASE = 'https://docs.example/api/documents';
/**
 * Has both a query with a token and a fragment, so a leak shows up as the word "secret" in
 * whatever is tracked or reported.
 */
const CONSENT = 'https://bank.example/consent?request=r-1&token=secret#step-2';

type Recorded = Action & {payload?: unknown; meta?: {cause?: unknown; analytics?: unknown}};

/**
 * Requests such as OPEN_BROWSER and LINK are left out, so counting outcomes does not count the
 * request that caused them.
 */
const OUTCOMES = [
  actions.OPEN_BROWSER_SUCCESS,
  actions.OPEN_BROWSER_FAILED,
  actions.NO_BROWSER_DETECTED,
  actions.LINK_FAILED,
  actions.PDF_FAILED,
] as string[];

/**
 * The default reader resolves without doing anything, which suits the tests that open no PDF.
 */
const setUp = (reader: ReaderLinker = {openReader: async () => undefined}) => {
  const recorder = recordActions<Recorded>();
  // This is the recorder's own array, which fills as actions pass. The two helpers below filter it
  // when called, so call them after settling.
  const seen = recorder.actions;
  const store = buildStore();
  store.addModules([recorder.module, documents.module({documentsUrl: BASE, linker: reader})]);
  return {
    store,
    seen,
    outcomes: () => seen.filter(action => OUTCOMES.includes(action.type)),
    ofType: (type: string) => seen.filter(action => action.type === type),
  };
};

// The opener's promises settle over a few turns of the job queue.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => resetUrlOpener());

describe('openBrowser', () => {
  const failure = new Error('Could not open URL');

  // The last column is a function because the expected cause is the request, which exists only
  // once the test has built it.
  it.each<[string, Parameters<typeof setOpenerBehaviour>[0], string, (request: Action) => object]>([
    [
      'nothing can open it',
      {canOpen: () => false},
      actions.NO_BROWSER_DETECTED,
      request => ({type: actions.NO_BROWSER_DETECTED, meta: {cause: request}}),
    ],
    [
      'the browser takes it',
      {canOpen: () => true, open: () => undefined},
      actions.OPEN_BROWSER_SUCCESS,
      () => ({type: actions.OPEN_BROWSER_SUCCESS, payload: {url: CONSENT}}),
    ],
    [
      'the opener fails',
      {canOpen: () => true, open: () => Promise.reject(failure)},
      actions.OPEN_BROWSER_FAILED,
      request => ({type: actions.OPEN_BROWSER_FAILED, payload: failure, meta: {cause: request}}),
    ],
    [
      'the platform cannot say',
      {canOpen: () => Promise.reject(failure)},
      actions.OPEN_BROWSER_FAILED,
      request => ({type: actions.OPEN_BROWSER_FAILED, payload: failure, meta: {cause: request}}),
    ],
  ])('when %s, puts that one outcome', async (_case, behaviour, _type, expected) => {
    setOpenerBehaviour(behaviour);
    const {store, outcomes} = setUp();
    const request = actions.openBrowser({url: CONSENT});
    store.dispatch(request);
    await settle();
    // The count is checked first, since matching the first outcome alone would let a second one go
    // unnoticed.
    expect(outcomes()).toHaveLength(1);
    expect(outcomes()[0]).toMatchObject(expected(request));
    if (outcomes()[0].type === actions.NO_BROWSER_DETECTED) {
      // A partial match ignores extra keys, so the missing payload needs its own check; a payload
      // present but undefined would fail it too.
      expect(Object.hasOwn(outcomes()[0], 'payload')).toBe(false);
    }
  });

  it('hands the platform the whole address but tracks it without its query', async () => {
    const {store, ofType} = setUp();
    store.dispatch(actions.openBrowser({url: CONSENT}));
    await settle();
    // The bank page needs its query, so both calls must get the address unchanged, with the
    // question whether it can be opened coming first.
    expect(openerCalls()).toEqual([
      {call: 'canOpen', url: CONSENT},
      {call: 'open', url: CONSENT},
    ]);
    const [request] = ofType(actions.OPEN_BROWSER);
    expect(request.payload).toEqual({url: CONSENT});
    // Both the query and the fragment "#step-2" are cut from the tracked address.
    expect(request.meta?.analytics).toEqual({
      name: 'documents open browser',
      data: {url: 'https://bank.example/consent'},
    });
  });

  it('takes the query out of a platform failure that names the address', async () => {
    setOpenerBehaviour({
      // The failure quotes the full address in its text, so the token would travel with the error
      // into the outcome action.
      open: url => Promise.reject(new Error(`Could not open URL '${url}': No Activity found`)),
    });
    const {store, ofType} = setUp();
    store.dispatch(actions.openBrowser({url: CONSENT}));
    await settle();
    const [failed] = ofType(actions.OPEN_BROWSER_FAILED);
    const error = failed.payload as Error;
    // Only the query and fragment go; the rest of the platform's wording stays for diagnosis.
    expect(error.message).toBe(
      "Could not open URL 'https://bank.example/consent': No Activity found",
    );
    // In Node a stack begins with the error's message, so cleaning the message alone would leave
    // the token here.
    expect(error.stack).not.toContain('secret');
  });

  it('leaves a fault of the code on the way, outside the app’s errors, to the supervisor', async () => {
    // Replaced so that the fault ends in the spy, where the test can see which error arrived and
    // from which saga.
    const onError = jest.spyOn(SupervisorSuite, 'onError').mockImplementation(() => undefined);
    const fault = new TypeError("Cannot read properties of undefined (reading 'open')");
    // Only the next call fails; later calls go through to the real method.
    jest.spyOn(linker, 'openURL').mockRejectedValueOnce(fault);
    try {
      const {store, outcomes} = setUp();
      store.dispatch(actions.openBrowser({url: CONSENT}));
      await settle();
      // A fault in the code must not pass for a failed opening, so no outcome is put at all.
      expect(outcomes()).toEqual([]);
      expect(onError).toHaveBeenCalledWith(
        fault,
        expect.objectContaining({saga: 'ExternalLinksSaga'}),
      );
    } finally {
      // Restored even when an expectation fails; otherwise the faults of later tests would be
      // swallowed by the empty handler.
      onError.mockRestore();
    }
  });

  it('answers a failure of the platform, whatever it threw, as a failed opening', async () => {
    // Rejects with a plain string, not an Error, to show that the outcome still carries a
    // LinkingError.
    setOpenerBehaviour({open: () => Promise.reject('refused')});
    const {store, outcomes} = setUp();
    store.dispatch(actions.openBrowser({url: CONSENT}));
    await settle();
    expect(outcomes().map(({type, payload}) => ({type, payload}))).toEqual([
      {type: actions.OPEN_BROWSER_FAILED, payload: expect.any(LinkingError)},
    ]);
  });

  it('reports only the later of two requests when the first has not finished', async () => {
    const pending: (() => void)[] = [];
    // Each opening stays unfinished until its stored resolve function is called, which lets the
    // test decide when both end.
    setOpenerBehaviour({open: () => new Promise<void>(resolve => pending.push(resolve))});
    const {store, outcomes} = setUp();
    store.dispatch(actions.openBrowser({url: 'https://a.example/first'}));
    // The first request must have reached the opener before the second is sent, so that there is
    // an unfinished opening to replace.
    await settle();
    store.dispatch(actions.openBrowser({url: 'https://a.example/second'}));
    await settle();
    // Both openings now succeed, the first one included, yet only the second address is reported:
    // the later request has taken over from the earlier.
    pending.forEach(resolve => resolve());
    await settle();
    expect(outcomes()).toEqual([
      {type: actions.OPEN_BROWSER_SUCCESS, payload: {url: 'https://a.example/second'}},
    ]);
  });
});

describe('the addresses that reach the platform', () => {
  const PREVIEW = 'http://127.0.0.1:5173';
  // Read once before the tests run, as the starting point for each change and the state to go back
  // to.
  const built = buildValues();

  const allowing = (origins: string | undefined) =>
    configureBuild({...built, INSECURE_ORIGINS_ALLOWED: origins});

  // Runs in addition to the opener's reset at the top of the file, so neither replaces the other.
  afterEach(() => configureBuild(built));

  // Leaves out the canOpen questions, so "once" counts real openings only.
  const opened = () => openerCalls().filter(call => call.call === 'open');

  it.each([
    ['https://bank.example/consent?token=x', PREVIEW],
    ['tel:03001234567', PREVIEW],
    ['mailto:help@example.com', PREVIEW],
    [`${PREVIEW}/sandbox/api/documents/v1/public/PrivacyPolicy/latest/pdf`, PREVIEW],
    [`${PREVIEW}/sandbox/bank/authorize?bank=Example`, ` https://other.example, ${PREVIEW}/ `],
  ])('opens %s once (allowed over http: %p)', async (url, origins) => {
    allowing(origins);
    const {store, outcomes} = setUp();
    store.dispatch(actions.openBrowser({url}));
    await settle();
    expect(opened()).toEqual([{call: 'open', url}]);
    expect(outcomes().map(action => action.type)).toEqual([actions.OPEN_BROWSER_SUCCESS]);
  });

  // The leading space and the line break are refused before parsing, because the URL parser would
  // drop them and see a good https address. The last three rows repeat an address that is opened
  // when its origin is listed: with the list unset, empty or unreadable, no origin is allowed over
  // http.
  it.each([
    ['http://evil.example', PREVIEW],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', PREVIEW],
    ['data:text/html,x', PREVIEW],
    ['file:///etc/passwd', PREVIEW],
    ['intent://scan/#Intent;scheme=zxing;end', PREVIEW],
    ['not a url', PREVIEW],
    ['', PREVIEW],
    [' https://bank.example/consent', PREVIEW],
    ['https://bank.example/con\nsent', PREVIEW],
    // The origin carries its port: another server on the same host is not the preview.
    ['http://127.0.0.1:4000/api/documents/v1/public/PrivacyPolicy/latest/pdf', PREVIEW],
    [`${PREVIEW}/sandbox/api/documents/v1/public/PrivacyPolicy/latest/pdf`, undefined],
    [`${PREVIEW}/sandbox/api/documents/v1/public/PrivacyPolicy/latest/pdf`, ''],
    [`${PREVIEW}/sandbox/api/documents/v1/public/PrivacyPolicy/latest/pdf`, 'not an origin'],
  ])('never hands %p to the opener (allowed over http: %p)', async (url, origins) => {
    allowing(origins);
    const {store, outcomes} = setUp();
    const request = actions.openBrowser({url});
    store.dispatch(request);
    await settle();
    // An empty list means that the platform was not even asked whether it could open the address.
    expect(openerCalls()).toEqual([]);
    expect(outcomes()).toEqual([
      {
        type: actions.OPEN_BROWSER_FAILED,
        payload: expect.any(RefusedAddressError),
        error: true,
        meta: {cause: request},
      },
    ]);
    const error = outcomes()[0].payload;
    // This sets the refusal apart from the TypeError above, which is not one of the app's errors
    // and gets no outcome.
    expect(isBaseError(error)).toBe(true);
    expect((error as Error).message).toBe('Refused to open an address that is not https');
  });

  it('reports a refused address without its query string and fragment', async () => {
    const {store, ofType} = setUp();
    store.dispatch(actions.openBrowser({url: 'http://evil.example/pay?token=secret#step'}));
    await settle();
    const [failed] = ofType(actions.OPEN_BROWSER_FAILED);
    expect((failed.payload as RefusedAddressError).url).toBe('http://evil.example/pay');
    // An Error's message and stack are normally not enumerable and so do not show up in the JSON,
    // which is why the stack is searched separately below.
    expect(JSON.stringify(failed.payload)).not.toContain('secret');
    expect(String((failed.payload as Error).stack)).not.toContain('secret');
  });

  it('hands a link of the app’s own scheme to the platform', async () => {
    const {store} = setUp();
    store.dispatch(actions.openBrowser({url: 'ormiva://documents/public/PrivacyPolicy'}));
    await settle();
    // The question reaching the platform is proof enough that the rule let the scheme through,
    // since a refused address causes no opener call. The scheme must equal the build's
    // DEEP_LINK_SCHEME.
    expect(openerCalls()).toEqual([
      {call: 'canOpen', url: 'ormiva://documents/public/PrivacyPolicy'},
    ]);
  });

  it('refuses a link by the same rule, reporting the refusal as its failure', async () => {
    const {store, outcomes} = setUp();
    // eslint-disable-next-line no-script-url
    const request = actions.link('javascript:alert(1)');
    store.dispatch(request);
    await settle();
    expect(openerCalls()).toEqual([]);
    // A refused link is reported, unlike a permitted one that nothing can open, which is dropped
    // silently.
    expect(outcomes()).toEqual([
      {
        type: actions.LINK_FAILED,
        payload: expect.any(RefusedAddressError),
        error: true,
        meta: {cause: request},
      },
    ]);
  });
});

describe('the tracking of an opening', () => {
  // An override replaces the default data and is not merged with it: the first row has no url. A
  // link without an override tracks its name alone, so the phone number stays out of the
  // analytics.
  it.each([
    [
      'openBrowser with an override',
      actions.openBrowser({url: CONSENT}, {documentId: 'doc-1'}),
      {name: 'documents open browser', data: {documentId: 'doc-1'}},
    ],
    [
      'openBrowser without one',
      actions.openBrowser({url: CONSENT}),
      {name: 'documents open browser', data: {url: 'https://bank.example/consent'}},
    ],
    [
      'link with an override',
      actions.link('tel:03001234567', {channel: 'phone'}),
      {name: 'documents open link', data: {channel: 'phone'}},
    ],
    ['link without one', actions.link('tel:03001234567'), {name: 'documents open link'}],
  ])('%s', (_case, action, analytics) => {
    expect(action.meta?.analytics).toEqual(analytics);
  });

  it('keeps the override out of the request, so the outcome carries the address alone', async () => {
    const {store, ofType} = setUp();
    store.dispatch(actions.openBrowser({url: CONSENT}, {documentId: 'doc-1'}));
    await settle();
    // The override belongs in the meta only; had it entered the payload, this full comparison
    // would fail.
    expect(ofType(actions.OPEN_BROWSER)[0].payload).toEqual({url: CONSENT});
    expect(ofType(actions.OPEN_BROWSER_SUCCESS)[0].payload).toEqual({url: CONSENT});
  });
});

describe('open', () => {
  it('opens the latest PDF of the public document once, through a tracked openBrowser', async () => {
    const {store, ofType} = setUp();
    // The address is the module's documentsUrl followed by the version, the document's enum value
    // and the fixed ending, so the base is given without a closing slash.
    const url = `${BASE}/v1/public/FscsInformation/latest/pdf`;
    const request = actions.open(Document.FscsInformation);
    store.dispatch(request);
    await settle();
    // The request carries no analytics of its own; the tracking comes with the openBrowser action
    // it leads to, so one opening is not tracked twice.
    expect(request).toEqual({type: actions.OPEN, payload: 'FscsInformation'});
    expect(ofType(actions.OPEN_BROWSER)).toEqual([
      {
        type: actions.OPEN_BROWSER,
        payload: {url},
        meta: {analytics: {name: 'documents open browser', data: {url}}},
      },
    ]);
    expect(openerCalls().filter(call => call.call === 'open')).toEqual([{call: 'open', url}]);
    expect(ofType(actions.OPEN_BROWSER_SUCCESS)).toHaveLength(1);
  });
});

describe('link', () => {
  it('drops a URL that nothing can open without a word', async () => {
    setOpenerBehaviour({canOpen: () => false});
    const {store, seen} = setUp();
    store.dispatch(actions.link('tel:+443301234567'));
    await settle();
    // The whole record is checked, not just the outcomes, so any further action would fail the
    // test. For the same answer from the platform, openBrowser puts NO_BROWSER_DETECTED.
    expect(seen.map(action => action.type)).toEqual([actions.LINK]);
  });

  it('reports any failure of the opener with the request as its cause', async () => {
    // As with openBrowser, a rejection that is not an Error must arrive as a LinkingError.
    setOpenerBehaviour({open: () => Promise.reject('refused')});
    const {store, outcomes} = setUp();
    const request = actions.link('mailto:help@ormiva.example');
    store.dispatch(request);
    await settle();
    expect(outcomes()).toEqual([
      {
        type: actions.LINK_FAILED,
        payload: expect.any(LinkingError),
        meta: {cause: request},
        error: true,
      },
    ]);
  });
});

describe('pdf', () => {
  // The number is how many outcomes to expect: a reader that resolves leaves 0, one that rejects
  // leaves 1, so a caller hears only of failures.
  it.each<[string, ReaderLinker, number]>([
    ['the do-nothing reader puts nothing', {openReader: async () => undefined}, 0],
    ['a failing reader puts PDF_FAILED', {openReader: () => Promise.reject(new Error('no'))}, 1],
  ])('%s', async (_case, reader, failures) => {
    const {store, outcomes} = setUp(reader);
    const request = actions.pdf({name: 'statement.pdf'});
    store.dispatch(request);
    await settle();
    expect(outcomes()).toHaveLength(failures);
    // With no failures expected there is no first outcome to match, so the check is skipped.
    if (failures) {
      expect(outcomes()[0]).toMatchObject({type: actions.PDF_FAILED, meta: {cause: request}});
    }
  });
});

describe('the links module', () => {
  // The cast lets undefined past the type, as a missing setting could at run time. The module must
  // throw while it is being created, before a store sees it; the call is wrapped in a function so
  // that the matcher can catch the error.
  it.each(['', undefined])('refuses a documents address of %p', documentsUrl => {
    expect(() =>
      documents.module({
        documentsUrl: documentsUrl as string,
        linker: {openReader: async () => undefined},
      }),
    ).toThrow(TypeError);
  });
});
