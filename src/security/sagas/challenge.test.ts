import type {SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {isError} from '../../lib/api-client';
import {fakeFetch, reply} from '../../lib/api-client/testing/fakeFetch';
import {keychainStandIn} from '../../platform/keychain';
import {challenge as challengeAction, result} from '../challenge/actions';
import {requests} from '../challenge/selectors';
import {loading, restore as restoreAction, restored} from '../session/actions';
import {ask, finish, resetSession, securityFixture, settle} from '../testing';
import {bodyOf, heldServer, rotatingServer} from '../tokens/testing';
import security, {SecureStorage, SessionRestoreError, challenge, secure} from '..';

/**
 * What the server gives on a refresh. The login's own refresh token is `r-1`, so finding `a-2`
 * afterwards shows that a refresh has run.
 */
const PAIR = {accessToken: 'a-2', refreshToken: 'r-2', userId: 'u-1'};
const {CHALLENGE_COMPLETE, RESTORED} = security.actions;

// The session memory belongs to the module and not to a fixture, so tokens left by one test would
// reach the next.
beforeEach(async () => {
  keychainStandIn.reset();
  await resetSession();
});
afterEach(() => jest.restoreAllMocks());

const count = (f: ReturnType<typeof securityFixture>, type: string) =>
  f.types().filter(t => t === type).length;

describe('a request with no stored session', () => {
  it('is answered false at once, with no challenge, no restore and no end of a challenge', async () => {
    const f = securityFixture();
    const sent = fakeFetch(() => reply(200, PAIR));

    f.store.dispatch(ask('login'));
    await settle();
    expect(f.answers).toEqual([{id: 'login', successful: false}]);

    // An answer, even an unsuccessful one, leaves the id in the list of open requests; only its
    // completion takes it out.
    f.store.dispatch(finish('login'));
    await settle();
    expect(f.types()).not.toContain(security.actions.CHALLENGE);
    expect(f.types()).not.toContain(restoreAction.type);
    expect(f.types()).not.toContain(CHALLENGE_COMPLETE);
    expect(sent).toHaveLength(0);
    expect(requests(f.store.getState())).toEqual([]);
  });

  it('is answered false when the keychain cannot be asked, and later requests are still served', async () => {
    const f = securityFixture({flag: true});
    await f.logIn();
    // Suspending empties the session memory, so looking for a stored refresh token has to go to
    // the keychain, where it meets the rejection set up below.
    f.store.dispatch(security.actions.suspend());
    await settle();
    const broken = new SecureStorage.Error('UNKNOWN');
    // Rejects one call only, so the second request finds a working keychain and shows that the
    // failure did not stop the saga.
    jest.spyOn(secure, 'contains').mockRejectedValueOnce(broken);

    f.store.dispatch(ask('login'));
    await settle();
    expect(f.answers).toEqual([{id: 'login', successful: false}]);
    expect(f.ofType(reporting.actions.error).map(a => a.payload)).toEqual([broken]);

    f.store.dispatch(finish('login'));
    f.store.dispatch(ask('restore session'));
    await settle();
    expect(f.ofType(challengeAction).map(a => a.payload)).toEqual(['restore session']);
  });
});

describe('an unlock', () => {
  it.each([
    ['login', 'restore session'],
    ['restore session', 'login'],
  ])(
    'shares one result between two requests and ends only after both complete (%s first)',
    async (first, second) => {
      const f = securityFixture();
      await f.logIn();
      // The held server gives no reply until `answer` is called, which keeps the restore running
      // while both requests come in.
      const server = heldServer();

      f.store.dispatch(ask('login'));
      f.store.dispatch(ask('restore session'));
      await settle();
      // Each request finds the stored session and puts its own challenge action, but only the
      // first is taken from the channel. The second waits there while the single restore runs, and
      // is dropped later because its id has been answered by then.
      expect(f.ofType(challengeAction).map(a => a.payload)).toEqual(['login', 'restore session']);
      expect(count(f, restoreAction.type)).toBe(1);
      expect(server.sent).toHaveLength(1);
      expect(security.selectors.restoring(f.store.getState())).toBe(true);

      server.answer(reply(200, PAIR));
      await settle();
      // The open ids are read when the restore succeeds, so both are answered, in the order they
      // were requested and not in the order they finish.
      expect(f.answers).toEqual([
        {id: 'login', successful: true},
        {id: 'restore session', successful: true},
      ]);
      expect(f.tokens.userId).toBe('u-1');
      // Each answer comes after its own request.
      const at = (type: string, id: string) =>
        f.seen.findIndex(a => a.type === type && JSON.stringify(a).includes(`"${id}"`));
      expect(at(result.type, 'login')).toBeGreaterThan(at('security/challenge/request', 'login'));

      f.store.dispatch(finish(first));
      await settle();
      // One completion is not enough: the challenge goes on waiting for the other id, and the
      // restore saga stays in its loading state until the challenge ends.
      expect(f.types()).not.toContain(CHALLENGE_COMPLETE);
      expect(security.selectors.restoring(f.store.getState())).toBe(true);

      f.store.dispatch(finish(second));
      await settle();
      expect(count(f, CHALLENGE_COMPLETE)).toBe(1);
      expect(security.selectors.restoring(f.store.getState())).toBe(false);
      expect(requests(f.store.getState())).toEqual([]);
    },
  );

  it('gives an answer only to the request it answers', async () => {
    const f = securityFixture();
    await f.logIn();
    const server = heldServer();
    f.store.dispatch(ask('login'));
    await settle();

    // The session went while the unlock runs: the next request finds none.
    jest.spyOn(f.tokens.refresh, 'exists').mockResolvedValueOnce(false);
    f.store.dispatch(ask('elsewhere'));
    await settle();
    // This answer comes straight from the request saga, while the challenge for `login` still
    // waits for the server.
    expect(f.answers).toEqual([{id: 'elsewhere', successful: false}]);

    server.answer(reply(200, PAIR));
    await settle();
    // Looks for one entry and not the whole list, since `elsewhere` was never finished and is
    // therefore still among the open ids when the challenge answers.
    expect(f.answers).toContainEqual({id: 'login', successful: true});
  });

  it('after a failed refresh warns, keeps waiting, and a log-out then answers false', async () => {
    const f = securityFixture();
    await f.logIn();
    fakeFetch(() => reply(401, {code: 'EXPIRED'}));

    f.store.dispatch(ask('login'));
    await settle();
    const [failed] = f.ofType(restored);
    expect(failed.payload.success).toBe(false);
    const error = (failed.payload as {error: unknown}).error;
    expect(isError(error) && error.response.status).toBe(401);
    expect(f.ofType(reporting.actions.warn).map(a => a.payload)).toEqual([
      `Failed to restore session: ${(error as Error).name}: ${(error as Error).message}`,
    ]);
    expect((error as Error).name).toBe('HttpError');
    // The restore saga returns after a failure, and its `finally` block then puts the second value
    // without waiting for the challenge to end.
    expect(f.ofType(loading).map(a => a.payload)).toEqual([true, false]);
    // The challenge waits for a successful restore or a log-out, so a failed restore answers
    // nobody.
    expect(f.answers).toEqual([]);

    f.store.dispatch(orchestration.actions.logOut());
    await settle();
    expect(f.answers).toEqual([{id: 'login', successful: false}]);
    // The log-out settles the answer but not the challenge, which still waits for `login` to be
    // finished.
    expect(f.types()).not.toContain(CHALLENGE_COMPLETE);

    f.store.dispatch(finish('login'));
    await settle();
    expect(count(f, CHALLENGE_COMPLETE)).toBe(1);
    // No token went into an action.
    expect(JSON.stringify(f.seen)).not.toMatch(/"(a|r)-1"/);
  });

  it('after a failed refresh ends with success when the customer tries again', async () => {
    const f = securityFixture();
    await f.logIn();
    // Taken from the front, one for each refresh: the first fails with 500 and the second succeeds
    // with 200.
    const statuses = [500, 200];
    fakeFetch(() => {
      const status = statuses.shift()!;
      return reply(status, status === 200 ? PAIR : {});
    });

    f.store.dispatch(ask('restore session'));
    await settle();
    expect(f.answers).toEqual([]);

    // A bare restore with no new request, as a second try. The challenge is still listening for a
    // successful restore and takes this one as its own.
    f.store.dispatch(security.actions.restore());
    await settle();
    expect(f.ofType(restored).map(a => a.payload.success)).toEqual([false, true]);
    expect(f.answers).toEqual([{id: 'restore session', successful: true}]);
    // The request has been answered but not finished, so the session still counts as restoring.
    expect(security.selectors.restoring(f.store.getState())).toBe(true);
  });

  // Each row holds a label, a step that sets up the failure, and a check on the error that the
  // restore reports.
  it.each<[string, (f: ReturnType<typeof securityFixture>) => void, (error: unknown) => void]>([
    [
      'a refused keychain read, with its type',
      () => keychainStandIn.authenticateWith('RETRY_LIMIT'),
      error => expect(SecureStorage.Error.isError(error) && error.type).toBe('RETRY_LIMIT'),
    ],
    [
      'a refused token, with its status',
      () => fakeFetch(() => reply(403, {code: 'REVOKED'})),
      error => expect(isError(error) && error.response.status).toBe(403),
    ],
  ])('reports %s as the restore failure', async (_case, arrange, check) => {
    // With the flag on and the session suspended, the refresh token has to be read from the
    // keychain, which the first row needs for its refusal to be met.
    const f = securityFixture({flag: true});
    await f.logIn();
    f.store.dispatch(security.actions.suspend());
    await settle();
    arrange(f);

    f.store.dispatch(ask('restore session'));
    await settle();
    const [failed] = f.ofType(restored);
    expect(failed.type).toBe(RESTORED);
    check((failed.payload as {error: unknown}).error);
  });

  it('fails when a refresh that another caller started fails', async () => {
    const f = securityFixture();
    await f.logIn();
    const server = heldServer();
    // Turns the rejection into a value, so that it does not go unhandled and can be compared with
    // the restore's error below.
    const other = f.tokens.cycle().catch((e: unknown) => e);
    await settle();

    f.store.dispatch(ask('login'));
    await settle();
    server.answer(reply(401, {}));
    await settle();

    // The restore joined the refresh already under way instead of sending its own, so one 401
    // fails both callers.
    expect(server.sent).toHaveLength(1);
    const [failed] = f.ofType(restored);
    expect(failed.payload).toEqual({success: false, error: await other});
    expect(f.answers).toEqual([]);
  });

  it('fails when the refresh leaves no access token behind', async () => {
    const f = securityFixture();
    await f.logIn();
    // Removes the access token that the login left. The mocked `cycle` puts none back, so the
    // check after the refresh finds nothing and throws.
    await resetSession();
    // As a refresh that succeeds with nothing, leaving the session as it was.
    jest.spyOn(f.tokens, 'cycle').mockResolvedValue(undefined);

    f.store.dispatch(ask('login'));
    await settle();
    const [failed] = f.ofType(restored);
    expect(failed.payload.success).toBe(false);
    expect((failed.payload as {error: unknown}).error).toBeInstanceOf(SessionRestoreError);
    expect(f.answers).toEqual([]);
  });

  it('with device security on reads the suspended session back from the keychain behind the prompt', async () => {
    const f = securityFixture({flag: true});
    await f.logIn();
    const owner = jest.fn().mockReturnValue('granted');
    keychainStandIn.authenticateWith(owner);
    const sent = rotatingServer();

    f.store.dispatch(security.actions.suspend());
    await settle();
    expect(await f.tokens.access.exists()).toBe(false);
    // Suspending only clears memory, so the owner is not asked for anything yet.
    expect(owner).not.toHaveBeenCalled();

    f.store.dispatch(ask('restore session'));
    await settle();
    // One unlock must cost one prompt. Checking that an entry exists does not ask the owner;
    // reading it does.
    expect(owner).toHaveBeenCalledTimes(1);
    expect(owner).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Unlock the app to continue'}),
    );
    // Memory was empty, so the `r-1` sent to the server can only have come from the keychain.
    expect(sent.map(bodyOf)).toEqual([{refreshToken: 'r-1'}]);
    expect(f.answers).toEqual([{id: 'restore session', successful: true}]);
    expect(await f.tokens.access.get()).toBe('a-2');
  });

  it('lets a newer restore replace a running one without a second refresh', async () => {
    const f = securityFixture();
    await f.logIn();
    const server = heldServer();

    f.store.dispatch(ask('login'));
    await settle();
    f.store.dispatch(security.actions.restore());
    await settle();
    // `takeLatest` cancels the first restore, whose `finally` block puts false, and then the
    // second one starts and puts true.
    expect(f.ofType(loading).map(a => a.payload)).toEqual([true, false, true]);

    server.answer(reply(200, PAIR));
    await settle();
    expect(server.sent).toHaveLength(1);
    // The cancelled restore reports no outcome, and the newer one shares the refresh already
    // running, so there is one request and one result.
    expect(f.ofType(restored).map(a => a.payload)).toEqual([{success: true}]);
    expect(f.answers).toEqual([{id: 'login', successful: true}]);

    f.store.dispatch(finish('login'));
    await settle();
    expect(f.ofType(loading).map(a => a.payload)).toEqual([true, false, true, false]);
  });

  it('answers a request made after the result with a new challenge once the running one is over', async () => {
    const f = securityFixture();
    await f.logIn();
    rotatingServer();

    f.store.dispatch(ask('login'));
    await settle();
    expect(f.answers).toEqual([{id: 'login', successful: true}]);

    // The challenge has already given its answers and is waiting for `login` to finish, so this
    // request stays in the channel without an answer or a restore.
    f.store.dispatch(ask('restore session'));
    await settle();
    expect(f.answers).toHaveLength(1);
    expect(count(f, restoreAction.type)).toBe(1);

    // Finishing `login` ends the first challenge. The late id was not among those answered and is
    // still open, so it gets a second challenge with its own restore.
    f.store.dispatch(finish('login'));
    await settle();
    expect(count(f, CHALLENGE_COMPLETE)).toBe(1);
    expect(count(f, restoreAction.type)).toBe(2);
    expect(f.answers).toEqual([
      {id: 'login', successful: true},
      {id: 'restore session', successful: true},
    ]);

    f.store.dispatch(finish('restore session'));
    await settle();
    expect(count(f, CHALLENGE_COMPLETE)).toBe(2);
    expect(requests(f.store.getState())).toEqual([]);
  });

  it('gives a late request whose own restore fails a challenge of its own and, on log-out, its result', async () => {
    const f = securityFixture();
    await f.logIn();
    // The 200 serves the first refresh; the 0 makes the second one throw as if the network were
    // gone.
    const statuses = [200, 0];
    fakeFetch(() => {
      if (statuses.shift() === 0) {
        throw new TypeError('Network request failed');
      }
      return reply(200, PAIR);
    });

    f.store.dispatch(ask('login'));
    await settle();
    f.store.dispatch(ask('restore session'));
    await settle();
    f.store.dispatch(finish('login'));
    await settle();

    // The second restore fails on the lost line, behind a challenge of its own.
    const afterFirst = f.seen.slice(f.seen.findIndex(a => a.type === CHALLENGE_COMPLETE));
    expect(
      afterFirst
        .filter(a =>
          ([challengeAction.type, restoreAction.type, RESTORED] as string[]).includes(a.type),
        )
        .map(a => a.type),
    ).toEqual([challengeAction.type, restoreAction.type, RESTORED]);
    // The late id appears twice: once when it was requested during the first challenge, and once
    // when it was put again after that challenge ended.
    expect(f.ofType(challengeAction).map(a => a.payload)).toEqual([
      'login',
      'restore session',
      'restore session',
    ]);
    expect(f.ofType(restored).map(a => a.payload.success)).toEqual([true, false]);
    // The success of the first restore must not be handed on to the late request, which stays
    // unanswered until the log-out below.
    expect(f.answers).toEqual([{id: 'login', successful: true}]);

    f.store.dispatch(orchestration.actions.logOut());
    await settle();
    expect(f.answers).toEqual([
      {id: 'login', successful: true},
      {id: 'restore session', successful: false},
    ]);

    f.store.dispatch(finish('restore session'));
    await settle();
    expect(count(f, CHALLENGE_COMPLETE)).toBe(2);
    expect(requests(f.store.getState())).toEqual([]);
  });

  it('runs again for a request made after the last one has ended', async () => {
    const f = securityFixture();
    await f.logIn();
    rotatingServer();

    // The last id is used twice on purpose: a finished id has left the list, so asking again under
    // it counts as a new request.
    for (const id of ['login', 'restore session', 'restore session']) {
      f.store.dispatch(ask(id));
      await settle();
      f.store.dispatch(finish(id));
      await settle();
    }
    expect(f.answers.map(a => a.successful)).toEqual([true, true, true]);
    expect(count(f, CHALLENGE_COMPLETE)).toBe(3);
  });
});

describe('the end of a session', () => {
  it('drops both tokens, the keychain copy and the user id', async () => {
    const f = securityFixture();
    await f.logIn();
    rotatingServer();
    // Gives the fixture a user id, so that its absence after the clear means something.
    await f.tokens.cycle();
    expect(f.tokens.userId).toBe('u-1');

    f.store.dispatch(security.actions.clear());
    await settle();
    expect(await f.tokens.access.exists()).toBe(false);
    expect(await f.tokens.refresh.exists()).toBe(false);
    expect(keychainStandIn.services()).toEqual([]);
    expect(f.tokens.userId).toBeUndefined();
  });
});

describe('the challenge helper run whole', () => {
  // Runs the helper as a saga of an extra store module. The returned array stays empty until the
  // helper has returned, so an empty one means it is still waiting.
  const runHelper = (f: ReturnType<typeof securityFixture>) => {
    const outcome: boolean[] = [];
    f.store.addModules([
      {
        id: 'helper',
        retained: false,
        sagas: [
          function* helper(): SagaIterator<void> {
            outcome.push(yield call(challenge.challenge));
          },
        ],
      },
    ]);
    return outcome;
  };

  it('gives true once the challenge is over', async () => {
    const f = securityFixture();
    await f.logIn();
    rotatingServer();
    const outcome = runHelper(f);
    await settle();
    // No `finish` is needed here, because the helper completes its own request as soon as it has
    // the answer.
    expect(outcome).toEqual([true]);
    expect(count(f, CHALLENGE_COMPLETE)).toBe(1);
  });

  it('gives false at once without a stored session', async () => {
    const f = securityFixture();
    const outcome = runHelper(f);
    await settle();
    // No challenge runs here, so no end of one will come; a helper that waited for it would leave
    // this array empty.
    expect(outcome).toEqual([false]);
    expect(requests(f.store.getState())).toEqual([]);
  });
});
