import type {SagaIterator} from 'redux-saga';
import {call, put, takeLatest} from 'redux-saga/effects';
import {appConfig, parseEnv} from '../../../app/config';
import {CHANGE, type ChangeAction} from '../../../app/lifecycle';
import {reporting} from '../../../app/reporting';
import {isErrorObject} from '../../../lib/core';
import {bindMethods, SupervisorSuite} from '../../../lib/supervisor';
import {getRemoteConfig, type RemoteConfigValue} from '../../../platform/remote-config';
import features, {
  DEFAULT_FLAGS,
  type FeatureFlagModuleParams,
  type FlagMap,
  type RemoteConfigSource,
} from '../../feature-flags';
import type {OwnFlagService, OwnFlagsAnswer} from '../OrmivaRemoteConfigAPI';

const isFlagKey = (key: string): boolean => Object.hasOwn(DEFAULT_FLAGS, key);

const reported = (thrown: unknown) =>
  reporting.actions.error(isErrorObject(thrown) ? thrown : new Error(String(thrown)));

/**
 * Gives the flags their remote values: configures the service once, then reads its values at start
 * and after every return to the foreground, with the bank's own flag service laid over them.
 */
@bindMethods
export class RemoteConfigSaga extends SupervisorSuite {
  constructor(
    readonly params: FeatureFlagModuleParams,
    readonly service: OwnFlagService,
  ) {
    super();
  }

  *start(): SagaIterator<void> {
    yield call(this.setup);
    yield takeLatest(CHANGE, this.onStateChange, this.params.remote);
  }

  *setup(): SagaIterator<void> {
    try {
      yield call(this.configure, this.params);
    } catch (thrown) {
      yield put(reported(thrown));
    }
    yield call(this.retrieve);
  }

  *configure(params: FeatureFlagModuleParams): SagaIterator<void> {
    const {client, flags, minimumFetchIntervalMillis, remote} = params;
    yield call([remote, remote.configure], {client, flags, minimumFetchIntervalMillis});
    const activated: boolean = yield call([remote, remote.refresh]);
    yield put(
      reporting.actions.log(
        activated
          ? 'Remote config: retrieved and activated'
          : 'Remote config: config already activated',
      ),
    );
  }

  *onStateChange(remote: RemoteConfigSource, action: ChangeAction): SagaIterator<void> {
    if (action.payload !== 'active') {
      return;
    }
    try {
      yield call([remote, remote.refresh]);
    } catch (thrown) {
      yield put(reported(thrown));
    }
    yield call(this.retrieve);
  }

  /**
   * Puts `remote` whatever fails on the way, with what could be read: the launch waits for the
   * first one.
   */
  *retrieve(): SagaIterator<void> {
    let fromService: FlagMap = {};
    try {
      const values: Readonly<Record<string, RemoteConfigValue>> = yield call(() =>
        getRemoteConfig().getAll(),
      );
      fromService = Object.fromEntries(
        Object.entries(values)
          .filter(([key]) => isFlagKey(key))
          .map(([key, value]) => [key, parseEnv(value.asString(), undefined, key)]),
      );
    } catch (thrown) {
      yield put(reported(thrown));
    }

    let own: FlagMap = {};
    try {
      const answer: OwnFlagsAnswer | undefined = yield call(
        [this.service, this.service.getAllFlags],
        {
          device: 'mobile',
          platform: appConfig.platform,
          userKey: appConfig.deviceId,
          version: appConfig.appVersion,
        },
      );
      own = Object.fromEntries(
        Object.entries(answer?.entries ?? {}).filter(([key]) => isFlagKey(key)),
      );
    } catch (thrown) {
      yield put(reported(thrown));
    }

    yield put(features.actions.remote({...fromService, ...own}));
  }
}
