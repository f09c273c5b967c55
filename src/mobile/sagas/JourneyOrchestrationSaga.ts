/*
 * Watches for actions that ask for a product journey and for the wizard's COMPLETE action, and
 * answers both with further actions, mostly navigation. On the way in, a handler builds the props
 * with the journey type and any entities and hands them to open, which passes them as the params
 * of the Originations route. On the way out, onJourneyComplete picks a handler by exit type, exit
 * method and journey type. The saga keeps no state between the two, so what a maturity journey
 * needs at its end must come back in the outcome's source entity. Where a handler announces a
 * saver or an instruction, it does so before it navigates.
 */
import type {SagaIterator} from 'redux-saga';
import {all, call, put, takeLatest} from 'redux-saga/effects';
import {AppRoute, navigation, type ResetRoute} from '../../app/navigation';
import {orchestration, type JourneyIntent} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {connectedAccounts} from '../../connected-accounts';
import {HomeRoute, TabsRoute} from '../../home';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {
  ExitInteraction,
  ExitMethod,
  ExitType,
  JourneyRelatedEntityType,
  JourneyStatus,
  JourneyType,
  originations,
  type JourneyOutcome,
  type OriginationsInitialProps,
} from '../../originations';
import {actions as saveActions, SaveRoute} from '../../save/core';
import type {SaverRef} from '../../save/core';
import {FeatureFlag, flags} from '../../services/feature-flags';
import {journeyTypeOf} from '../journeyType';

const {
  JOURNEY,
  CREATE_FIXED_TERM_SAVER,
  CREATE_INSTANT_ACCESS_SAVER,
  CREATE_OPEN_BANKING_CONNECTION,
  RECONNECT_OPEN_BANKING_PROVIDER,
} = orchestration.actions;
const {REINVEST, FUND_IASA_FROM_FTS} = saveActions;

export const UNKNOWN_JOURNEY = 'Journey: the intent names no known journey type; nothing opened';
export const MATURITY_WITHOUT_SOURCE =
  'Journey: a maturity journey ended without its source saver; the wizard is closed';

/**
 * The element type admits null so that an outcome without a journey type can be looked up
 * unchecked. Null is in neither this set nor the next, so such an outcome takes the default
 * branches.
 */
const MATURITY = new Set<JourneyType | null>([
  JourneyType.ReinvestFixedTermSavings,
  JourneyType.FundIasaFromFts,
]);
const OPEN_BANKING = new Set<JourneyType | null>([
  JourneyType.CreateOpenBankingConnection,
  JourneyType.ConnectOpenBankingProvider,
  JourneyType.ReconnectOpenBankingProvider,
]);

/** The root's home route showing a tab of its root screen. */
const homeOnTab = (tab: TabsRoute): ResetRoute => ({
  name: AppRoute.Home,
  params: {screen: HomeRoute.Root, params: {screen: tab}},
});

/** The root's home route showing a screen of the savings stack for a saver. */
const saverScreen = (screen: SaveRoute, accountId: string): ResetRoute => ({
  name: AppRoute.Home,
  params: {screen: HomeRoute.Savings, params: {screen, params: {accountId}}},
});

/**
 * The fields stay unknown because the cast in accountOf proves nothing about them; each reader has
 * to check the value before using it.
 */
interface AccountRef {
  id?: unknown;
  isConnectedAccount?: unknown;
}

// The outcome's accounts come from the journey as the server sent it: read through this guard.
const accountOf = (value: unknown): AccountRef | undefined =>
  typeof value === 'object' && value !== null ? (value as AccountRef) : undefined;

/**
 * Yields an id only when it is a non-empty string: {id: 'a1'} gives 'a1', while null, {id: 42} and
 * {id: ''} give undefined. Callers can therefore treat undefined as the single sign of an unusable
 * account.
 */
const idOf = (value: unknown): string | undefined => {
  const id = accountOf(value)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * An exit that names no method counts as a dismissal, so a log-out happens only when it is stated.
 */
const methodOf = (outcome: JourneyOutcome): ExitMethod => outcome.exit.method ?? ExitMethod.Dismiss;

interface Action<P> {
  type: string;
  payload: P;
}

/**
 * Opens the journey wizard for every intent that starts a product journey, and turns the wizard's
 * outcome into what follows: the saver's screens, a refreshed connection list, a log-out, or the
 * wizard closed.
 */
@bindMethods
export class JourneyOrchestrationSaga extends SupervisorSuite {
  /**
   * takeLatest forks without blocking, so start reaches its end at once and stays alive through
   * the attached watchers. An error left uncaught in one handler would end start and cancel the
   * other watchers too. The handlers are passed as bare references and use this, so they depend on
   * the binding done by the class decorator.
   */
  *start(): SagaIterator<void> {
    yield all([
      takeLatest(JOURNEY, this.onJourneyStart),
      takeLatest(originations.actions.COMPLETE, this.onJourneyComplete),
      takeLatest(CREATE_FIXED_TERM_SAVER, this.applyToFixTermSaver),
      takeLatest(REINVEST, this.reinvestFixedTermSaver),
      takeLatest(FUND_IASA_FROM_FTS, this.fundIasaFromFts),
      takeLatest(CREATE_INSTANT_ACCESS_SAVER, this.applyForInstantAccessSaver),
      takeLatest(CREATE_OPEN_BANKING_CONNECTION, this.createOpenBankingConnection),
      takeLatest(RECONNECT_OPEN_BANKING_PROVIDER, this.reconnectOpenBankingProvider),
    ]);
  }

  /**
   * The payload comes from outside and may be missing altogether, hence the optional reads. The
   * type is the one field that must be recognised; the entities are optional extras.
   */
  *onJourneyStart({payload}: Action<Partial<JourneyIntent> | undefined>): SagaIterator<void> {
    const journeyType = journeyTypeOf(payload?.type);
    if (journeyType === undefined) {
      // The wizard must not open without a journey to run.
      yield put(reporting.actions.warn(`${UNKNOWN_JOURNEY} (${String(payload?.type)})`));
      return;
    }
    const props: OriginationsInitialProps = {journeyType};
    if (payload?.relatedEntity !== undefined) {
      // Passed on as the server sent it; the wizard reads the type it knows.
      props.relatedEntity = payload.relatedEntity as OriginationsInitialProps['relatedEntity'];
    }
    if (payload?.sourceEntity !== undefined) {
      props.sourceEntity = payload.sourceEntity;
    }
    yield call(this.open, props);
  }

  /**
   * Splits first on whether the journey was completed. An unfinished one logs out if the exit says
   * so, even for a maturity journey, and otherwise returns to the source saver or closes the
   * wizard. A completed one is routed by journey type, and maturity journeys share one handler for
   * both endings. A null or unlisted type ends in exitAfterCompletion.
   */
  *onJourneyComplete({payload: outcome}: Action<JourneyOutcome>): SagaIterator<void> {
    const {journeyType} = outcome;
    if (outcome.exit.type !== ExitType.Complete) {
      if (methodOf(outcome) === ExitMethod.Logout) {
        yield call(this.logout);
      } else if (MATURITY.has(journeyType)) {
        yield call(this.onMaturityJourneyExit, outcome);
      } else {
        yield put(navigation.actions.remove(AppRoute.Originations));
      }
      return;
    }
    if (journeyType === JourneyType.OpenFixedTermSavings) {
      yield call(this.onFixedTermSavingsComplete, outcome);
    } else if (journeyType === JourneyType.OpenInstantAccessSavings) {
      yield call(this.onInstantAccessSavingsComplete, outcome);
    } else if (OPEN_BANKING.has(journeyType)) {
      yield call(this.onOpenBankingConnectionComplete, outcome);
    } else if (MATURITY.has(journeyType)) {
      yield call(this.onMaturityJourneyExit, outcome);
    } else {
      yield call(this.exitAfterCompletion, outcome);
    }
  }

  /**
   * The two conditions are separate: the new saver is announced only with status AccountCreated
   * and a usable id, whereas the choice of screens looks at the id and the button pressed, not at
   * the status.
   */
  *onFixedTermSavingsComplete(outcome: JourneyOutcome): SagaIterator<void> {
    const accountId = idOf(outcome.result?.fixedTermSavingsAccount);
    if (outcome.result?.status === JourneyStatus.AccountCreated && accountId !== undefined) {
      yield put(saveActions.newFixedTermSaver(accountId));
    }
    // The tab lies at the bottom so that the customer can go back to it from the saver. A Primary
    // exit with id 'a1' gives two routes, the Vaults tab and then the saver screen for 'a1';
    // another interaction, or no id, gives the tab alone.
    const routes = [homeOnTab(TabsRoute.Vaults)];
    if (accountId !== undefined && outcome.exit.interaction === ExitInteraction.Primary) {
      routes.push(saverScreen(SaveRoute.FixedTermSaver, accountId));
    }
    yield put(navigation.actions.reset({routes}));
  }

  *onInstantAccessSavingsComplete(outcome: JourneyOutcome): SagaIterator<void> {
    const account = accountOf(outcome.result?.instantAccessSavingsAccount);
    const accountId = idOf(account);
    const home = homeOnTab(TabsRoute.Goals);
    // Without a created account and its id there is nothing to announce or to link to, so the
    // customer just lands on the Goals tab.
    if (outcome.result?.status !== JourneyStatus.AccountCreated || accountId === undefined) {
      yield put(navigation.actions.reset({routes: [home]}));
      return;
    }
    // Compared with true because the field is unchecked server data: a text such as 'true' must
    // not count as connected.
    const isConnected = account?.isConnectedAccount === true;
    const isRegularTransferEnabled = flags.get(FeatureFlag.IsRegularTransferEnabled) === true;
    yield put(saveActions.newInstantAccessSaver(accountId));
    const routes =
      isRegularTransferEnabled && isConnected
        ? [home, saverScreen(SaveRoute.RegularTransferEncouragement, accountId)]
        : [home];
    // The index points at the last route: 1 when the encouragement screen lies on top of the Goals
    // tab, 0 when the tab is alone.
    yield put(navigation.actions.reset({index: routes.length - 1, routes}));
  }

  /**
   * The connection is announced first, whatever the exit method, so the refresh does not depend on
   * where the customer goes next.
   */
  *onOpenBankingConnectionComplete(outcome: JourneyOutcome): SagaIterator<void> {
    yield put(connectedAccounts.actions.newConnection());
    if (methodOf(outcome) === ExitMethod.Logout) {
      yield call(this.onOnboardingJourneyComplete, outcome);
    } else {
      yield put(navigation.actions.remove(AppRoute.Originations));
    }
  }

  *onOnboardingJourneyComplete(outcome: JourneyOutcome): SagaIterator<void> {
    yield call(this.dismissJourney, outcome);
    const result = outcome.result;
    // Product selection is offered only when the result holds neither savings account. If either
    // is present, closing the wizard is the whole effect.
    if (!result?.fixedTermSavingsAccount && !result?.instantAccessSavingsAccount) {
      // Nested under the root's home: right after the remove the focused navigator may still be
      // the wizard's, which does not know the home stack's screens.
      yield put(navigation.actions.navigate(AppRoute.Home, {screen: HomeRoute.ProductSelect}));
    }
  }

  *onMaturityJourneyExit(outcome: JourneyOutcome): SagaIterator<void> {
    const source = outcome.sourceEntity?.id;
    if (typeof source !== 'string' || source === '') {
      // No saver to go back to: close the wizard rather than open a saver screen without an id.
      yield put(navigation.actions.remove(AppRoute.Originations));
      yield put(
        reporting.actions.error(`${MATURITY_WITHOUT_SOURCE} (${String(outcome.journeyType)})`, {
          isHandled: true,
        }),
      );
      return;
    }
    // Put before the navigation, so that the instruction for this saver is already dispatched when
    // its screen opens.
    yield put(saveActions.primeInstruction({for: source}));
    yield put(
      navigation.actions.navigate(AppRoute.Home, {
        screen: HomeRoute.Savings,
        params: {screen: SaveRoute.FixedTermSaver, params: {accountId: source}},
      }),
    );
  }

  *logout(): SagaIterator<void> {
    yield put(orchestration.actions.logOut());
  }

  *dismissJourney(outcome: JourneyOutcome): SagaIterator<void> {
    if (MATURITY.has(outcome.journeyType)) {
      yield call(this.onMaturityJourneyExit, outcome);
      return;
    }
    yield put(navigation.actions.remove(AppRoute.Originations));
  }

  *exitAfterCompletion(outcome: JourneyOutcome): SagaIterator<void> {
    if (methodOf(outcome) === ExitMethod.Logout) {
      yield call(this.logout);
    } else {
      yield call(this.dismissJourney, outcome);
    }
  }

  *applyToFixTermSaver(): SagaIterator<void> {
    yield call(this.open, {journeyType: JourneyType.OpenFixedTermSavings});
  }

  /**
   * The saver named by payload.for travels as the source entity, whose id onMaturityJourneyExit
   * needs to find the way back.
   */
  *reinvestFixedTermSaver({payload}: Action<SaverRef>): SagaIterator<void> {
    yield call(this.open, fromSource(JourneyType.ReinvestFixedTermSavings, payload.for));
  }

  *fundIasaFromFts({payload}: Action<SaverRef>): SagaIterator<void> {
    yield call(this.open, fromSource(JourneyType.FundIasaFromFts, payload.for));
  }

  *applyForInstantAccessSaver(): SagaIterator<void> {
    yield call(this.open, {journeyType: JourneyType.OpenInstantAccessSavings});
  }

  *createOpenBankingConnection(): SagaIterator<void> {
    yield call(this.open, {journeyType: JourneyType.CreateOpenBankingConnection});
  }

  *reconnectOpenBankingProvider(): SagaIterator<void> {
    yield call(this.open, {journeyType: JourneyType.ReconnectOpenBankingProvider});
  }

  /**
   * The one place that opens the wizard, so every journey started by this saga passes its props
   * the same way.
   */
  *open(props: OriginationsInitialProps): SagaIterator<void> {
    yield put(navigation.actions.navigate(AppRoute.Originations, props));
  }
}

/**
 * Names the same saver twice: as the related entity, typed Source, and as the source entity.
 * Although declared below the class, this constant is set by the time a handler runs, since the
 * methods read it only when called.
 */
const fromSource = (journeyType: JourneyType, id: string): OriginationsInitialProps => ({
  journeyType,
  relatedEntity: {id, type: JourneyRelatedEntityType.Source},
  sourceEntity: {id},
});
