import type {SagaIterator} from 'redux-saga';
import {all, call, delay, put, takeLeading} from 'redux-saga/effects';
import {translate} from '../../app/intl';
import {navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import type {TokenService} from '../../security';
import {overlay} from '../../services/overlay';
import {
  CHALLENGE,
  RE_CHALLENGE,
  REGISTER,
  VERIFY,
  challenge as challengeAction,
  error,
  forbidden,
  loading,
  reChallenge as reChallengeAction,
  register as registerAction,
  resending,
  verify as verifyAction,
} from '../authentication/actions';
import {OnboardingErrorCode} from '../errors';
import {OnboardingRoute} from '../routes';
import {describeFailure, redact, VerifyResponseError} from '../service/failures';
import {
  isAccessForbidden,
  isRegistrationConflict,
  isUnanswered,
  isUserNotRegistered,
  type OnboardingErrorBody,
} from '../service/guards';
import type {OnboardingAPI, VerifyResponse} from '../service/OnboardingAPI';

/** The two token stores of the token service, written at login. */
export type SessionTokenStores = Pick<TokenService, 'access' | 'refresh'>;

const {navigate} = navigation.actions;

const holdsSession = (answer: unknown): answer is VerifyResponse => {
  const body = answer as Partial<VerifyResponse> | null | undefined;
  return (
    typeof body?.userId === 'string' &&
    body.userId !== '' &&
    typeof body.accessToken === 'string' &&
    body.accessToken !== '' &&
    typeof body.refreshToken === 'string' &&
    body.refreshToken !== ''
  );
};

const warningOf = (body: OnboardingErrorBody): string =>
  typeof body.message === 'string' ? body.message : `Refused with ${String(body.code)}`;

/** Registration, login codes, resends and the code check, against the onboarding service. */
@bindMethods
export class AuthenticationSaga extends SupervisorSuite {
  /** After a good resend, further resends are ignored for this long. */
  static readonly DEBOUNCE_DELAY = 5000;

  constructor(
    readonly service: OnboardingAPI,
    readonly tokens: SessionTokenStores,
  ) {
    super();
  }

  *start(): SagaIterator<void> {
    yield all([
      takeLeading(REGISTER, this.register),
      takeLeading(CHALLENGE, this.challenge),
      takeLeading(RE_CHALLENGE, this.reChallenge),
      takeLeading(VERIFY, this.verify),
    ]);
  }

  *register({payload: record}: ReturnType<typeof registerAction>): SagaIterator<void> {
    try {
      yield put(loading(true));
      yield call(this.service.register, record);
      yield put(
        navigate(OnboardingRoute.EnterOtp, {mobileNumber: record.mobileNumber, progress: 80}),
      );
    } catch (failure) {
      if (!isRegistrationConflict(failure)) {
        throw redact(failure);
      }
      yield call(this.handleRegistrationError, failure.response.data);
    } finally {
      yield put(loading(false));
    }
  }

  *handleRegistrationError(body: OnboardingErrorBody): SagaIterator<void> {
    if (body.code === OnboardingErrorCode.EmailExists) {
      // The navigate goes back to the e-mail step already in the stack.
      yield put(navigation.actions.navigate(OnboardingRoute.EnterEmail));
    }
    yield call(this.refused, body);
  }

  *challenge({payload}: ReturnType<typeof challengeAction>): SagaIterator<void> {
    try {
      yield put(loading(true));
      yield call(this.service.challenge, payload);
      yield put(
        navigate(OnboardingRoute.EnterOtp, {
          flavour: payload.flavour,
          mobileNumber: payload.mobileNumber,
        }),
      );
    } catch (failure) {
      if (isUnanswered(failure)) {
        // No code could be sent: the customer is told so, as the code screen tells a resend.
        yield call(this.unsent);
        return;
      }
      if (!isUserNotRegistered(failure)) {
        throw redact(failure);
      }
      yield call(this.handleLoginError, failure.response.data);
    } finally {
      yield put(loading(false));
    }
  }

  *handleLoginError(body: OnboardingErrorBody): SagaIterator<void> {
    yield call(this.refused, body);
  }

  *reChallenge({payload}: ReturnType<typeof reChallengeAction>): SagaIterator<void> {
    try {
      yield put(resending(true));
      yield call(this.service.challenge, payload);
      const message: string = yield translate('screen.otp.snackbar.success');
      yield put(overlay.actions.success({message}));
      yield put(resending(false));
      // Holds this worker, so that the leading taker drops resends meanwhile.
      yield delay(AuthenticationSaga.DEBOUNCE_DELAY);
    } catch {
      yield call(this.unsent);
    } finally {
      yield put(resending(false));
    }
  }

  // The error snackbar of a code that could not be sent.
  *unsent(): SagaIterator<void> {
    const message: string = yield translate('screen.otp.snackbar.error');
    yield put(overlay.actions.error({message}));
  }

  *verify({payload}: ReturnType<typeof verifyAction>): SagaIterator<void> {
    try {
      yield put(loading(true));
      const answer: unknown = yield call(this.service.verify, payload);
      if (!holdsSession(answer)) {
        throw new VerifyResponseError();
      }
      const {userId, accessToken, refreshToken} = answer;
      yield put(reporting.actions.identify({user: userId}));
      yield call(this.store, accessToken, refreshToken);
      // The tokens are in place before the post-login work that this starts calls the services.
      yield put(orchestration.actions.loggedIn({userId}));
    } catch (thrown) {
      const failure = redact(thrown);
      if (isAccessForbidden(failure)) {
        yield put(reporting.actions.warn(`Failed to login: ${describeFailure(failure)}`));
        yield put(forbidden(failure));
      } else {
        yield put(error(failure));
      }
    } finally {
      yield put(loading(false));
    }
  }

  // Both writes start together, and both are waited for even when one fails.
  private async store(accessToken: string, refreshToken: string): Promise<void> {
    const results = await Promise.allSettled([
      this.tokens.access.set(accessToken),
      this.tokens.refresh.set(refreshToken),
    ]);
    const failed = results.find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failed) {
      throw failed.reason;
    }
  }

  // The snackbar of the refusal's code, and its message as a warning.
  private *refused(body: OnboardingErrorBody): SagaIterator<void> {
    const message: string = yield translate('onboarding.snackbar.error', {
      values: {code: body.code},
    });
    yield put(overlay.actions.error({message}));
    yield put(reporting.actions.warn(warningOf(body)));
  }
}
