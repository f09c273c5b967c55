import type {DocumentNode} from 'graphql';
import type {SagaIterator} from 'redux-saga';
import {
  all,
  call,
  delay,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import {environment} from '../../app/config';
import {translate} from '../../app/intl';
import {isState} from '../../app/lifecycle';
import {navigation} from '../../app/navigation';
import {orchestration, type RegularTransferResultIntent} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {SVGType} from '../../design-system';
import {idempotencyKeyOf, idempotentContext} from '../../lib/forms';
import {bindMethods, SupervisorSuite} from '../../lib/supervisor';
import {documents, openedAddressOf} from '../../services/documents';
import {
  AccountType,
  Currency,
  GraphQLError,
  mutation,
  query,
  RegularTransferStatusType,
  typename,
  type MutateResult,
} from '../../services/graphql';
import {
  CANCEL_REGULAR_TRANSFER_MUTATION,
  CREATE_REGULAR_TRANSFER_MUTATION,
  PAUSE_REGULAR_TRANSFER_MUTATION,
  REGULAR_TRANSFER_BY_MANDATE_QUERY,
  REGULAR_TRANSFER_QUERY,
  RESUME_REGULAR_TRANSFER_MUTATION,
  type CreateRegularTransferVariables,
  type RegularTransferFields,
  type RegularTransferResult,
} from '../graphql';
import {
  AUTH_RESULT,
  BACK_FROM_LOADING,
  CANCEL,
  PAUSE,
  RESUME,
  SETUP,
  SETUP_RESULT,
  setupResult,
} from '../regular-transfer/actions';
import {PaymentRoute} from '../routes';
import type {
  RegularTransferAuthResult,
  RegularTransferSetup,
  RegularTransferSetupResult,
} from '../types';

const {NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED, openBrowser} = documents.actions;
const {resetToRegularTransferResult, reloadRegularTransfers} = orchestration.actions;

const RESULT_PATH = '://payments/regular-transfer/result';

const TEXTS = {
  setupBody: 'payments.regular-transfer.setup.loading.body',
  errorTitle: 'payments.regular-transfer.setup.error.title',
  errorBody: 'payments.regular-transfer.setup.error.body',
  cancelHeader: 'payments.regular-transfer.cancel.loading.header',
  cancelBody: 'payments.regular-transfer.cancel.loading.body',
  cancelled: 'payments.regular-transfer.cancel.success.title',
  processingTitle: 'payments.regular-transfer.processing.title',
  processingBody: 'payments.regular-transfer.processing.body',
  processingButton: 'payments.regular-transfer.processing.button',
} as const;

/** Reported, without any of the request's values, when the form sent no destination. */
export const NO_DESTINATION = 'Regular transfer set-up without a destination: nothing was sent';
/** Warned for a return link that names no mandate. */
export const NO_MANDATE_ID = 'Regular transfer result link without a mandate id';

const {Active, Authorizing, Failed, Revoked} = RegularTransferStatusType;
const SET_UP_FINAL: readonly RegularTransferStatusType[] = [Failed, Authorizing, Revoked];
const AUTHORISED_FINAL: readonly RegularTransferStatusType[] = [Failed, Active, Revoked];

interface Action<P> {
  type: string;
  payload: P;
  meta?: unknown;
}

export interface PollRequest {
  id: string;
  waitFor: readonly RegularTransferStatusType[];
}

export interface ErrorWordings {
  errorBody: string;
  errorTitle: string;
}

/** The transfer whose bank page this run opened over the set-up's loading screen. */
interface PendingTransfer {
  /** The saver paid into. */
  iasaId: string;
  /** The bank's page, as opened. */
  url: string;
}

const isTransfer = (result: unknown): result is RegularTransferFields =>
  typename(result, 'RegularTransfer');

const reportable = (failure: unknown): Error | string =>
  failure instanceof Error ? failure : String(failure);

// A result the saga cannot use: reported with the operation's words and the member's type.
const unusable = (
  answer: MutateResult,
  result: RegularTransferResult | null | undefined,
  context: string,
): GraphQLError =>
  new GraphQLError(answer)
    .context(`${context}${result?.__typename ?? String(result ?? null)}`)
    .report({message: result && 'message' in result ? result.message : undefined});

/**
 * Sets up, authorises, cancels, pauses and resumes regular transfers, moving the payments stack
 * through its loading, error and success screens.
 *
 * A return is followed by the mandate id its link carries, whoever set the transfer up and
 * whenever: the app may have been ended while the customer was at the bank. The server answers for
 * the session's own transfers only, so a mandate it does not know waits for the time-out like one
 * still under way. What is kept here is only the set-up's loading screen with the bank's page
 * open over it, so that a back request or a lost page can end that screen.
 */
@bindMethods
export class RegularTransferSaga extends SupervisorSuite {
  static readonly POLLING_INTERVAL = 5000;
  static readonly POLLING_TIMEOUT = 61000;

  pending: PendingTransfer | null = null;
  /** The set-up's loading screen still shows, with the bank's page open over it. */
  isWaitingOnLoading = false;

  *start(): SagaIterator<void> {
    yield all([
      takeLeading(SETUP, this.setup),
      takeLatest(SETUP_RESULT, this.setupResult),
      takeLatest(AUTH_RESULT, this.authResult),
      takeLatest(CANCEL, this.cancel),
      takeLatest(PAUSE, this.pause),
      takeLatest(RESUME, this.resume),
      takeEvery(BACK_FROM_LOADING, this.backFromLoading),
      takeLatest(isState('active'), this.awaitReturn),
      takeEvery([NO_BROWSER_DETECTED, OPEN_BROWSER_FAILED], this.pageNotOpened),
    ]);
  }

  *setup(action: Action<RegularTransferSetup>): SagaIterator<void> {
    const request = action.payload;
    const saverId = request.to?.id;
    if (!saverId) {
      yield put(reporting.actions.error(NO_DESTINATION));
      return;
    }
    const body: string = yield translate(TEXTS.setupBody, {
      values: {providerName: request.from.providerName ?? null},
    });
    yield put(navigation.actions.replace(PaymentRoute.PaymentsLoading, {body}));
    try {
      const variables: CreateRegularTransferVariables = {
        connectedAccountId: request.from.id,
        amount: {amount: request.amount, currency: Currency.Gbp},
        appCallbackUrl: `${String(environment.get('DEEP_LINK_SCHEME'))}${RESULT_PATH}`,
        repeatFrequency: request.repeatFrequency,
        day: request.day,
        beneficiaryAccount: {accountId: saverId, accountType: AccountType.InstantAccessSavings},
        paymentReference: request.paymentReference,
      };
      const answer: MutateResult = yield mutation(CREATE_REGULAR_TRANSFER_MUTATION, {
        variables,
        context: idempotentContext(idempotencyKeyOf(action)),
      });
      const created = (answer.data as {createRegularTransfer?: RegularTransferResult | null})
        ?.createRegularTransfer;
      if (isTransfer(created)) {
        yield put(setupResult({iasaId: saverId, id: created.id}));
        return;
      }
      if (created && typename(created, 'ErrorRegularTransferAlreadyExist')) {
        yield put(navigation.actions.replace(PaymentRoute.PaymentsError, {body: created.message}));
        return;
      }
      throw unusable(answer, created, 'Create regular transfer returned: ');
    } catch (failure) {
      yield* this.showSetUpError(saverId);
      yield put(reporting.actions.error(reportable(failure)));
    }
  }

  *setupResult({payload: {iasaId, id}}: Action<RegularTransferSetupResult>): SagaIterator<void> {
    // A new set-up leaves the one before it behind.
    this.pending = null;
    this.isWaitingOnLoading = false;
    const wordings: ErrorWordings = yield call(this.getErrorWordings);
    let transfer: RegularTransferFields | undefined;
    try {
      const outcome: {transfer?: RegularTransferFields} = yield race({
        transfer: call(this.pollRegularTransfer, {id, waitFor: SET_UP_FINAL}),
        timeout: delay(RegularTransferSaga.POLLING_TIMEOUT),
      });
      transfer = outcome.transfer;
      if (transfer?.status === Authorizing && transfer.redirectUrl) {
        const url = decodeURIComponent(transfer.redirectUrl);
        this.pending = {iasaId, url};
        this.isWaitingOnLoading = true;
        yield put(openBrowser({url}));
        return;
      }
    } catch (failure) {
      yield put(this.setUpError(iasaId, wordings));
      yield put(reporting.actions.error(reportable(failure)));
      return;
    }
    yield put(this.setUpError(iasaId, wordings));
  }

  *authResult({
    payload,
  }: Action<Partial<RegularTransferAuthResult> | undefined>): SagaIterator<void> {
    // The result screen now stands over the loading screen.
    this.isWaitingOnLoading = false;
    const wordings: ErrorWordings = yield call(this.getErrorWordings);
    const mandateId = payload?.mandateId;
    let transfer: RegularTransferFields | undefined;
    if (typeof mandateId !== 'string' || mandateId === '') {
      // Nothing to read: the outcome stays neutral. The link's values stay out of the report.
      yield put(reporting.actions.warn(NO_MANDATE_ID));
      // The result screen asks from its first effect, in the commit that mounted its stacks.
      yield delay(0);
    } else {
      const outcome: {transfer?: RegularTransferFields} = yield race({
        transfer: call(this.pollRegularTransferByMandateId, {
          id: mandateId,
          waitFor: AUTHORISED_FINAL,
        }),
        timeout: delay(RegularTransferSaga.POLLING_TIMEOUT),
      });
      transfer = outcome.transfer;
    }
    const result: RegularTransferResultIntent = yield call(this.authOutcome, transfer, wordings);
    yield put(resetToRegularTransferResult(result));
    // Whatever the outcome, the saver lists what the server holds.
    yield put(reloadRegularTransfers());
  }

  // Only a status the server gave as failed is a failure: a wait that ended without a final
  // status says nothing of the mandate, which may still become active.
  *authOutcome(
    transfer: RegularTransferFields | undefined,
    {errorBody, errorTitle}: ErrorWordings,
  ): SagaIterator<RegularTransferResultIntent> {
    if (transfer?.status === Active) {
      return {
        isSuccess: true,
        primaryAccountId: transfer.beneficiaryAccount.accountId,
        routeParams: {
          regularTransferAmount: transfer.amount.amount,
          regularTransferStartDate: transfer.repeat.startDate,
        },
      };
    }
    if (transfer) {
      return {
        isSuccess: false,
        primaryAccountId: transfer.beneficiaryAccount.accountId,
        routeParams: {body: errorBody, title: errorTitle},
      };
    }
    const [title, body, secondaryButton]: string[] = yield all([
      translate(TEXTS.processingTitle),
      translate(TEXTS.processingBody),
      translate(TEXTS.processingButton),
    ]);
    return {
      isSuccess: false,
      routeParams: {title, body, image: SVGType.Hourglass, secondaryButton},
    };
  }

  *pollRegularTransfer({id, waitFor}: PollRequest): SagaIterator<RegularTransferFields> {
    return yield call(this.poll, REGULAR_TRANSFER_QUERY, {id}, 'regularTransfer', waitFor);
  }

  *pollRegularTransferByMandateId({id, waitFor}: PollRequest): SagaIterator<RegularTransferFields> {
    return yield call(
      this.poll,
      REGULAR_TRANSFER_BY_MANDATE_QUERY,
      {mandateId: id},
      'regularTransferByMandate',
      waitFor,
      true,
    );
  }

  // Reads from the server until the transfer's status is one waited for; the caller races it
  // against the time-out. A failed read ends the wait by throwing, or, after the bank's page, is
  // followed by the next read: the mandate may be active all the same. The first failure of such
  // a wait is reported.
  *poll(
    document: DocumentNode,
    variables: Record<string, string>,
    field: string,
    waitFor: readonly RegularTransferStatusType[],
    readsOn = false,
  ): SagaIterator<RegularTransferFields> {
    let reported = false;
    for (;;) {
      let data: Record<string, RegularTransferFields | null> | undefined;
      try {
        data = yield query(document, {variables, fetchPolicy: 'network-only'});
      } catch (failure) {
        if (!readsOn) {
          throw failure;
        }
        if (!reported) {
          reported = true;
          yield put(reporting.actions.error(reportable(failure)));
        }
      }
      const transfer = data?.[field];
      if (transfer?.status && waitFor.includes(transfer.status)) {
        return transfer;
      }
      yield delay(RegularTransferSaga.POLLING_INTERVAL);
    }
  }

  *getErrorWordings(): SagaIterator<ErrorWordings> {
    const [errorBody, errorTitle]: string[] = yield all([
      translate(TEXTS.errorBody),
      translate(TEXTS.errorTitle),
    ]);
    return {errorBody, errorTitle};
  }

  *cancel({payload: {id}}: Action<{id: string}>): SagaIterator<void> {
    const body: string = yield translate(TEXTS.cancelBody);
    const header: string = yield translate(TEXTS.cancelHeader);
    yield put(navigation.actions.replace(PaymentRoute.PaymentsLoading, {body, header}));
    try {
      const answer: MutateResult = yield mutation(CANCEL_REGULAR_TRANSFER_MUTATION, {
        variables: {id},
      });
      const result = (answer.data as {cancelRegularTransfer?: RegularTransferResult | null})
        ?.cancelRegularTransfer;
      if (!isTransfer(result)) {
        throw unusable(answer, result, 'Cancel regular transfer returned: ');
      }
    } catch (failure) {
      yield put(navigation.actions.replace(PaymentRoute.PaymentsError));
      yield put(reporting.actions.error(reportable(failure)));
      return;
    }
    const title: string = yield translate(TEXTS.cancelled);
    yield put(navigation.actions.replace(PaymentRoute.PaymentsSuccess, {title}));
    yield put(reloadRegularTransfers());
  }

  *pause({payload: id}: Action<string>): SagaIterator<void> {
    yield call(this.changeStatus, PAUSE_REGULAR_TRANSFER_MUTATION, id, 'Pause');
  }

  *resume({payload: id}: Action<string>): SagaIterator<void> {
    yield call(this.changeStatus, RESUME_REGULAR_TRANSFER_MUTATION, id, 'Resume');
  }

  // A pause or a resume: the details screen alone on the stack shows the new status, which the
  // mutation's answer has already written into the cache.
  *changeStatus(document: DocumentNode, id: string, verb: 'Pause' | 'Resume'): SagaIterator<void> {
    try {
      const answer: MutateResult = yield mutation(document, {variables: {id}});
      const result = Object.values((answer.data ?? {}) as Record<string, RegularTransferResult>)[0];
      if (!isTransfer(result)) {
        throw unusable(answer, result, `${verb} regular transfer returned: `);
      }
    } catch (failure) {
      yield put(reporting.actions.error(reportable(failure)));
      yield put(navigation.actions.replace(PaymentRoute.PaymentsError));
      return;
    }
    yield put(navigation.actions.reset(PaymentRoute.RegularTransferDetails, {id}));
    yield put(reloadRegularTransfers());
  }

  // Before the bank's page has opened, a back request on the loading screen does nothing; after,
  // it leaves the screen, and ends the wait for the customer's return.
  *backFromLoading(): SagaIterator<void> {
    if (!this.isWaitingOnLoading) {
      return;
    }
    this.isWaitingOnLoading = false;
    yield put(navigation.actions.back());
  }

  // Back in the app with the bank's page open: without the bank's return in time, the loading
  // screen gives way to the set-up error, whose button offers a new attempt.
  *awaitReturn(): SagaIterator<void> {
    const pending = this.pending;
    if (!pending || !this.isWaitingOnLoading) {
      return;
    }
    const outcome: {timeout?: true} = yield race({
      returned: take(AUTH_RESULT),
      left: take(BACK_FROM_LOADING),
      timeout: delay(RegularTransferSaga.POLLING_TIMEOUT),
    });
    if (!outcome.timeout || !this.isWaitingOnLoading) {
      return;
    }
    this.isWaitingOnLoading = false;
    yield* this.showSetUpError(pending.iasaId);
  }

  // The documents service could not show the bank's page: the loading screen gives way to the
  // set-up error, an error screen rather than a snackbar that would leave the customer on it.
  *pageNotOpened(action: unknown): SagaIterator<void> {
    const pending = this.pending;
    if (!pending || openedAddressOf(action) !== pending.url) {
      return;
    }
    const shown = this.isWaitingOnLoading;
    this.pending = null;
    this.isWaitingOnLoading = false;
    if (shown) {
      yield* this.showSetUpError(pending.iasaId);
    }
  }

  *showSetUpError(iasaId: string): SagaIterator<void> {
    const wordings: ErrorWordings = yield call(this.getErrorWordings);
    yield put(this.setUpError(iasaId, wordings));
  }

  setUpError(iasaId: string, {errorBody, errorTitle}: ErrorWordings) {
    return navigation.actions.replace(PaymentRoute.RegularTransferError, {
      accountId: iasaId,
      body: errorBody,
      title: errorTitle,
    });
  }
}
