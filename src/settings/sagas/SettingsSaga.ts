import type {SagaIterator} from 'redux-saga';
import {call, fork, put} from 'redux-saga/effects';
import type {AppConfig} from '../../app/config';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {update} from '../metadata/actions';

/** What the saga reads of the app's identity. */
export type SettingsAppConfig = Pick<AppConfig, 'appBuild' | 'appVersion' | 'getInstanceId'>;

export interface SettingsSagaParams {
  appConfig: SettingsAppConfig;
}

/** Fills the installed app's metadata once per launch. */
@bindMethods
export class SettingsSaga extends SupervisorSuite {
  readonly appConfig: SettingsAppConfig;

  constructor({appConfig}: SettingsSagaParams) {
    super();
    this.appConfig = appConfig;
  }

  *start(): SagaIterator<void> {
    yield fork(this.metadata);
  }

  /** Waits for the installation's identifier; a failure ends here, before anything is stored. */
  *metadata(): SagaIterator<void> {
    const instanceId: string = yield call(this.appConfig.getInstanceId);
    yield put(
      update({
        appBuild: this.appConfig.appBuild,
        appVersion: this.appConfig.appVersion,
        instanceId,
      }),
    );
  }
}
