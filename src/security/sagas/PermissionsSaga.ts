import type {SagaIterator} from 'redux-saga';
import {call, takeLatest} from 'redux-saga/effects';
import {SupervisorSuite, bindMethods} from '../../lib/supervisor';
import {deviceInfo} from '../../platform/device-info';
import {SecureStorage, type KeychainOptions} from '../../platform/keychain';
import {CONFIRM, confirm as confirmAction} from '../permissions/actions';
import {ValueStore} from '../stores';
import type {TokenService} from '../tokens';

export interface PermissionsSagaParams {
  /** The app's bundle id: the keychain domain of the entry. */
  app: string;
  tokens: TokenService;
}

const CONFIRMED = 'true';

/** After a login on iOS, writes and reads one keychain entry with the session's access options. */
@bindMethods
export class PermissionsSaga extends SupervisorSuite {
  readonly domain: string;

  constructor({app}: PermissionsSagaParams) {
    super();
    this.domain = app;
  }

  /** The entry for these options, named by their compact JSON text. */
  preferences(options: KeychainOptions): ValueStore<string> {
    return new ValueStore({
      key: JSON.stringify(options),
      store: new SecureStorage({domain: this.domain, options}),
    });
  }

  *start(): SagaIterator<void> {
    yield takeLatest(CONFIRM, this.confirm);
  }

  *confirm(action: ReturnType<typeof confirmAction>): SagaIterator<void> {
    if (deviceInfo.platform() !== 'ios') {
      return;
    }
    const entry = this.preferences(action.payload);
    if (yield call(entry.exists)) {
      return;
    }
    yield call(entry.set, CONFIRMED);
    // Read once through the access control; the value itself is not needed.
    yield call(entry.get);
  }
}
