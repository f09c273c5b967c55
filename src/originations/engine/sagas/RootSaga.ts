import {List} from 'immutable';
import type {SagaIterator, Task} from 'redux-saga';
import {cancel, join, spawn} from 'redux-saga/effects';
import {bindMethods} from '../../../lib/supervisor';
import {DocumentVerificationSaga} from '../documents';
import type {BaseSagaSuite} from '../errors';
import {createJourneyService, type JourneyEnvironment} from '../service';
import {
  ChangeFieldStrategy,
  ClearBackgroundScreensStrategy,
  ClearFieldArrayItemStrategy,
  ClearFieldArrayStrategy,
  ClearFieldStrategy,
  ConditionallyRunStrategy,
  DismissKeyboardStrategy,
  ExitStrategy,
  ForceNextScreenStrategy,
  LaunchJourneyStrategy,
  NextFlowStrategy,
  NextJourneyStrategy,
  NextScreenStrategy,
  OpenBrowserStrategy,
  PreviousScreenStrategy,
  ProxyOpenBankingConnection,
  RefreshJourneyStrategy,
  SaveSectionStrategy,
  SubmitJourneyStrategy,
  TrackFieldStrategy,
} from '../strategies';
import {WizardSaga} from '../wizard/sagas/WizardSaga';
import {AddressSaga} from './AddressSaga';
import {AnalyticsTrackerSaga} from './AnalyticsTrackerSaga';
import {ApplicationSaga} from './ApplicationSaga';
import {ConfigurationSaga} from './ConfigurationSaga';
import {DialogSaga} from './DialogSaga';
import {DocumentsHandlerSaga} from './DocumentsHandlerSaga';
import {FlowSaga} from './FlowSaga';
import {FormSaga} from './FormSaga';
import {JourneysSaga} from './JourneysSaga';
import {ScreenSaga} from './ScreenSaga';
import {SideEffectSaga, type Strategy} from './SideEffectSaga';

/** What the wizard's module is built with; the root saga reads only `environment`. */
export interface RootSagaCollaborators {
  environment: JourneyEnvironment;
}

/** One instance of each strategy, in the order the side-effect saga looks them up. */
export const createStrategies = (): List<Strategy> =>
  List<Strategy>([
    new PreviousScreenStrategy(),
    new NextScreenStrategy(),
    new ForceNextScreenStrategy(),
    new NextFlowStrategy(),
    new SaveSectionStrategy(),
    new SubmitJourneyStrategy(),
    new ExitStrategy(),
    new ClearFieldStrategy(),
    new ClearFieldArrayStrategy(),
    new ClearFieldArrayItemStrategy(),
    new OpenBrowserStrategy(),
    new DismissKeyboardStrategy(),
    new NextJourneyStrategy(),
    new ClearBackgroundScreensStrategy(),
    new ProxyOpenBankingConnection(),
    new ChangeFieldStrategy(),
    new TrackFieldStrategy(),
    new RefreshJourneyStrategy(),
    new ConditionallyRunStrategy(),
    new LaunchJourneyStrategy(),
  ]);

/**
 * The one saga of the wizard's module: starts the wizard's long-running sagas when the module is
 * added and stops them when it is removed. The children are built once and serve every opening.
 */
@bindMethods
export class RootSaga {
  readonly children: List<BaseSagaSuite>;

  constructor({environment}: RootSagaCollaborators) {
    this.children = List<BaseSagaSuite>([
      new ApplicationSaga(),
      new ConfigurationSaga(),
      new AnalyticsTrackerSaga(),
      new FlowSaga(),
      new ScreenSaga(),
      new SideEffectSaga(createStrategies().toArray()),
      new JourneysSaga(createJourneyService({environment})),
      new WizardSaga(),
      new AddressSaga(),
      new FormSaga(),
      new DocumentsHandlerSaga(),
      new DocumentVerificationSaga(),
      new DialogSaga(),
    ]);
  }

  // Detached: a failing child restarts by itself and never ends its siblings or this saga.
  *start(): SagaIterator<void> {
    const tasks: Task[] = [];
    try {
      for (const child of this.children) {
        tasks.push(yield spawn(child.spawn));
      }
      yield join(tasks);
    } finally {
      for (const task of tasks) {
        if (task.isRunning()) {
          yield cancel(task);
        }
      }
    }
  }
}
