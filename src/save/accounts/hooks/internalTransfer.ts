// The internal transfer's form rules and its mutation: money moved from one of the customer's
// savers into another of theirs.
import type {ApolloClient, ErrorLike, TypedDocumentNode} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {object} from 'yup';
import {useMessages} from '../../../app/intl';
import {SnackbarType} from '../../../design-system';
import {
  amountRule,
  choiceRule,
  idempotentContext,
  referenceRule,
  useIdempotentSubmit,
} from '../../../lib/forms';
import {gql, typename, type Currency} from '../../../services/graphql';
import {DEFAULT_DURATION, useSnackbar} from '../../../services/overlay';
import {balance, type BalanceAccount, type InternalAccountFields} from '../../core';

export interface CreateInternalTransferVariables {
  /** A number of pounds, in the source's currency. */
  amount: {amount: number; currency: Currency};
  from: BalanceAccount;
  to: BalanceAccount;
  /** Left out when the customer typed none. */
  reference?: string;
}

export type CreateInternalTransferResult =
  | {__typename: 'InternalTransfer'; id: string}
  | {
      __typename: 'HttpError';
      errorCode: string | null;
      statusCode: number | null;
      message: string;
    }
  | {__typename: 'Error'; message: string};

export interface CreateInternalTransferData {
  createInternalTransfer: CreateInternalTransferResult | null;
}

export const CREATE_INTERNAL_TRANSFER: TypedDocumentNode<
  CreateInternalTransferData,
  CreateInternalTransferVariables
> = gql`
  mutation CreateInternalTransfer(
    $amount: MoneyInput!
    $from: InternalTransferDebtor!
    $to: InternalTransferBeneficiary!
    $reference: String
  ) {
    createInternalTransfer(amount: $amount, from: $from, to: $to, reference: $reference) {
      __typename
      ... on InternalTransfer {
        id
      }
      ... on IHttpError {
        errorCode
        statusCode
        message
      }
      ... on IError {
        message
      }
    }
  }
`;

/**
 * The transfer form's rules for the source `from`: the amount is bounded by its balance, and the
 * bound's text names its kind.
 */
export function useFormSchema(from: InternalAccountFields | undefined) {
  const values = useMemo(() => ({from}), [from]);
  const {format} = useMessages({prefix: 'screen.intertnal-transfer.form.validation', values});
  const bound = from?.balance.amount;
  return useMemo(() => {
    const amount = amountRule({
      type: format('.amount.type'),
      required: format('.amount.required'),
      min: format('.amount.min'),
    });
    return object({
      from: choiceRule<InternalAccountFields>({
        type: format('.from.required'),
        required: format('.from.required'),
      }),
      to: choiceRule({type: format('.to.required'), required: format('.to.required')}),
      amount: bound === undefined ? amount : amount.max(bound, format('.amount.max')),
      reference: referenceRule({
        pattern: format('.reference.pattern'),
        maxLength: format('.reference.max'),
      }),
    });
  }, [bound, format]);
}

export interface CreateInternalTransferOptions {
  onCompleted?: (data: CreateInternalTransferData) => void;
  onError?: (error: ErrorLike) => void;
}

type RunResult = ApolloClient.MutateResult<CreateInternalTransferData>;

const transferred = (result: RunResult | undefined): boolean =>
  typename(result?.data?.createInternalTransfer, 'InternalTransfer');

/**
 * Runs the transfer: a refusal or a failed request shows the error snackbar; an accepted transfer
 * calls `onCompleted`, then has the savings core follow both balances until the server shows the
 * move. `mutate` resolves with the mutation's result, or nothing when the request failed or
 * another transfer of the form was still running (then nothing is sent). A transfer sent again
 * with the same variables, after an answer was lost, goes under the same idempotency key, so the
 * server moves the money once.
 */
export function useCreateInternalTransferMutation({
  onCompleted,
  onError,
}: CreateInternalTransferOptions = {}) {
  const dispatch = useDispatch();
  const {format} = useMessages('save.internal-transfer');
  const {show} = useSnackbar({
    message: format('.submit.error'),
    type: SnackbarType.Error,
    duration: DEFAULT_DURATION * 2,
  });
  const [run, state] = useMutation(CREATE_INTERNAL_TRANSFER);
  const send = useCallback(
    async (variables: CreateInternalTransferVariables, key: string) => {
      let result: RunResult;
      try {
        result = await run({variables, context: idempotentContext(key)});
      } catch (error) {
        show();
        onError?.(error as ErrorLike);
        return undefined;
      }
      const {data} = result;
      if (!data || !transferred(result)) {
        show();
        return result;
      }
      onCompleted?.(data);
      const moved = variables.amount.amount;
      dispatch(balance.actions.debited({account: variables.from, amount: moved}));
      dispatch(balance.actions.credited({account: variables.to, amount: moved}));
      return result;
    },
    [dispatch, onCompleted, onError, run, show],
  );
  const mutate = useIdempotentSubmit(send, transferred);
  return [mutate, state] as const;
}
