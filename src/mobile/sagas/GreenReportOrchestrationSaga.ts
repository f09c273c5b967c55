/*
 * Answers the green-reports intent with two puts in a row: a navigate to the reports, then a local
 * content-preference update.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import contentPreferences, {Preferences} from '../../services/content-preferences';

/** Opens the green reports and keeps the home screen's green-report banner hidden from then on. */
@bindMethods
export class GreenReportOrchestrationSaga extends SupervisorSuite {
  *start(): SagaIterator<void> {
    yield all([takeLatest(orchestration.actions.GREEN_REPORTS, this.greenReport)]);
  }

  *greenReport(): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.GreenReports));
    // Opening the reports counts as having seen the banner, whichever place the intent came from.
    // The value is simply set to true, so opening them again changes nothing.
    yield put(
      contentPreferences.actions.updateLocal({
        [Preferences.IsGreenReportMessageBannerViewed]: true,
      }),
    );
  }
}
