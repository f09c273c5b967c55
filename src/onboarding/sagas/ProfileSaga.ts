import type {SagaIterator} from 'redux-saga';
import {call, put, select, takeEvery, takeLatest} from 'redux-saga/effects';
import {translate} from '../../app/intl';
import {navigation} from '../../app/navigation';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import documents from '../../services/documents';
import features from '../../services/feature-flags';
import {overlay} from '../../services/overlay';
import {register} from '../authentication/actions';
import type {RegistrationRecord} from '../branch';
import {UPDATE, type update} from '../profile/actions';
import {user} from '../profile/selectors';
import {OnboardingRoute} from '../routes';

/** Which step a submitted field belongs to, looked up in this order. */
const OWNERS: readonly (readonly [keyof RegistrationRecord, OnboardingRoute])[] = [
  ['emailAddress', OnboardingRoute.EnterEmail],
  ['firstName', OnboardingRoute.EnterName],
  ['lastName', OnboardingRoute.EnterName],
  ['mobileNumber', OnboardingRoute.EnterMobile],
];

/** The registration steps in order, each as the arguments of `navigate`. */
const STEPS: readonly (readonly [OnboardingRoute])[] = [
  [OnboardingRoute.EnterName],
  [OnboardingRoute.EnterEmail],
  [OnboardingRoute.EnterMobile],
];

/** Leads a registration from form to form, and registers the customer after the last one. */
@bindMethods
export class ProfileSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield takeLatest(UPDATE, this.next);
    yield takeEvery(documents.actions.OPEN_BROWSER_FAILED, this.policyNotOpened);
  }

  /** The e-mail step's privacy policy link tells when its address could not be opened. */
  *policyNotOpened(
    action: ReturnType<typeof documents.actions.openBrowserFailed>,
  ): SagaIterator<void> {
    const policy: unknown = yield select(features.selectors.privacyPolicyUrl);
    const url = action.meta.cause.payload.url;
    if (url === (typeof policy === 'string' ? policy : '')) {
      const message: string = yield translate('mobile.snack-bar.error.http');
      yield put(overlay.actions.error({message}));
    }
  }

  *next({payload}: ReturnType<typeof update>): SagaIterator<void> {
    const fields = typeof payload === 'object' && payload !== null ? payload : {};
    const owner = OWNERS.find(([field]) => Object.hasOwn(fields, field))?.[1];
    // A form of no known step leads to the first one.
    const at = STEPS.findIndex(([route]) => route === owner);
    const following = STEPS[at + 1];
    if (following) {
      yield put(navigation.actions.navigate(...following));
    } else {
      yield call(this.complete);
    }
  }

  /** Registers with the whole record, which holds the values just submitted. */
  *complete(): SagaIterator<void> {
    const record: RegistrationRecord = yield select(user);
    yield put(register(record));
  }
}
