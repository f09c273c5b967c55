// The internal transfer's form rules and its mutation: money moved from one of the customer's
// savers into another of theirs.
import type {ErrorLike, TypedDocumentNode} from '@apollo/client';
import {useMutation} from '@apollo/client/react';
import {useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {mixed, number, object, string} from 'yup';
import {useMessages} from '../../../app/intl';
import {SnackbarType} from '../../../design-system';
import {format as parse} from '../../../lib/core';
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

const MAX_REFERENCE = 18;
// Letters, digits, underscore, full stop, white space and hyphen.
const REFERENCE = /^[\w.\s-]*$/;

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/**
 * The transfer form's rules for the source `from`: the amount is bounded by its balance, and the
 * bound's text names its kind.
 */
export function useFormSchema(from: InternalAccountFields | undefined) {
  const values = useMemo(() => ({from}), [from]);
  const {format} = useMessages({prefix: 'screen.intertnal-transfer.form.validation', values});
  const bound = from?.balance.amount;
  return useMemo(() => {
    const amount = number()
      // The empty text is no amount; any other text is read as the currency input typed it.
      .transform((_value: unknown, text: unknown) =>
        text === undefined || text === null || text === ''
          ? undefined
          : parse.parseCurrencyValue(String(text)),
      )
      .typeError(format('.amount.type'))
      .required(format('.amount.required'))
      .min(0.01, format('.amount.min'));
    return object({
      from: mixed<InternalAccountFields>()
        .test('type', format('.from.required'), value => value === undefined || isRecord(value))
        .required(format('.from.required')),
      to: mixed()
        .test('type', format('.to.required'), value => value === undefined || isRecord(value))
        .required(format('.to.required')),
      amount: bound === undefined ? amount : amount.max(bound, format('.amount.max')),
      reference: string()
        .matches(REFERENCE, format('.reference.pattern'))
        .max(MAX_REFERENCE, format('.reference.max')),
    });
  }, [bound, format]);
}

export interface CreateInternalTransferOptions {
  onCompleted?: (data: CreateInternalTransferData) => void;
  onError?: (error: ErrorLike) => void;
}

/**
 * Runs the transfer: a refusal or a failed request shows the error snackbar; an accepted transfer
 * calls `onCompleted`, then has the savings core follow both balances until the server shows the
 * move. `mutate` resolves with the mutation's result, or nothing when the request failed.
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
  const mutate = useCallback(
    async (variables: CreateInternalTransferVariables) => {
      let result: Awaited<ReturnType<typeof run>>;
      try {
        result = await run({variables});
      } catch (error) {
        show();
        onError?.(error as ErrorLike);
        return undefined;
      }
      const {data} = result;
      if (!data || !typename(data.createInternalTransfer, 'InternalTransfer')) {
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
  return [mutate, state] as const;
}
