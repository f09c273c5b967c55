/*
 * Shows the form that moves money into the saver carried by the route, from one of the savers its
 * record lists as eligible. Formik holds the source, destination, amount and reference; the chosen
 * source determines both the texts and the validation schema, which reaches the form through a
 * ref. A valid submission is turned into variables by toVariables and passed to the mutation,
 * whose completion opens the success screen. Errors are worked out at each change but stay hidden
 * until a submission marks the fields as touched.
 */
import {useFormik} from 'formik';
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../../app/intl';
import {navigation, useOnBackRequest} from '../../../app/navigation';
import {BankAccountItem, CurrencyInput, TextInput} from '../../../components';
import {FieldVariation, ParticipantField} from '../../../connected-accounts';
import {Paragraph, SVGType, ThematicBreak} from '../../../design-system';
import {format as parse} from '../../../lib/core';
import {FlowScreenTemplate} from '../../../templates';
import {
  nodesOf,
  SaveRoute,
  type FixedTermSaverFields,
  type InstantAccessSaverFields,
  type InternalAccountFields,
} from '../../core';
import {
  useCreateInternalTransferMutation,
  useFormSchema,
  type CreateInternalTransferVariables,
} from '../hooks/internalTransfer';

/** The saver to be funded, as its screen read it. */
export type InternalTransferDestination = FixedTermSaverFields | InstantAccessSaverFields;

export interface InternalTransferScreenProps {
  /**
   * The whole record travels in the route, not an id: the eligible sources and balances are those
   * of the moment it was read.
   */
  route: {name: string; params: {account: InternalTransferDestination}};
}

interface InternalTransferValues {
  /**
   * Undefined when the destination has no eligible source, as sources[0] is then missing.
   */
  from?: InternalAccountFields;
  to: InternalTransferDestination;
  /** As typed: digits with at most two decimals, or empty. */
  amount: string;
  reference: string;
}

const PREFIX = 'screen.internal-transfer';

type Format = ReturnType<typeof useMessages>['format'];

// One saver the money may come from. Called, not mounted: the sheet's radio group takes its
// options by their element type.
const sourceOption = (account: InternalAccountFields, last: boolean, format: Format) => (
  <ParticipantField.Option key={account.id} value={account}>
    {({value: _value, selected, ...radio}) => (
      <BankAccountItem
        header={account.accountName || ' '}
        fallback={SVGType.OrmivaAccountIcon}
        variant={selected ? BankAccountItem.Variant.Selected : BankAccountItem.Variant.Selectable}
        marginBottom={last ? undefined : 'small'}
        {...radio}
        testID={`option:${account.id}`}>
        <Paragraph size="small">{format('.form.field.account.description', {account})}</Paragraph>
      </BankAccountItem>
    )}
  </ParticipantField.Option>
);

// Built only from valid values: the source is set and the amount reads as pounds.
const toVariables = ({from, to, amount, reference}: InternalTransferValues) => {
  // Formik calls onSubmit only when validation found no error, and the cast relies on that: with
  // no source the next statement would throw.
  const source = from as InternalAccountFields;
  const variables: CreateInternalTransferVariables = {
    amount: {amount: parse.parseCurrencyValue(amount), currency: source.balance.currency},
    from: {type: source.accountType, id: source.id},
    to: {type: to.accountType, id: to.id},
  };
  // An empty reference is left out altogether instead of being sent as an empty text.
  return reference === '' ? variables : {...variables, reference};
};

// Moves money into the saver of the route from one of the savers that may fund it.
function InternalTransfer({route}: InternalTransferScreenProps) {
  const to = route.params.account;
  const dispatch = useDispatch();
  // The order matters: the first saver is the one preselected in both the form and the picker.
  const sources = useMemo(
    () => nodesOf(to.capabilities.transfer.eligibleInternalTransferAccounts.edges),
    [to],
  );
  const onCompleted = useCallback(
    () => dispatch(navigation.actions.navigate(SaveRoute.InternalTransferSuccess)),
    [dispatch],
  );
  const [mutate, {loading}] = useCreateInternalTransferMutation({onCompleted});

  // The rules follow the chosen source; the form reads the latest ones at each validation.
  const rules = useRef<ReturnType<typeof useFormSchema>>(undefined);
  const form = useFormik<InternalTransferValues>({
    initialValues: {from: sources[0], to, amount: '', reference: ''},
    // A function, because the schema depends on values.from, which exists only once useFormik has
    // returned. Reading the ref at validation time breaks that circle.
    validationSchema: () => rules.current,
    onSubmit: async values => {
      await mutate(toVariables(values));
    },
  });
  const {values, errors, touched, setFieldValue, handleSubmit, validateForm, submitCount} = form;
  const schema = useFormSchema(values.from);
  // Assigned during render and not in an effect, so that the effect below and later presses find
  // the rules of the current source.
  rules.current = schema;
  // A form already submitted shows at once the errors of a new source's rules.
  useEffect(() => {
    // Choosing a source validates at once, while the ref still holds the former source's rules, so
    // a second run is needed after the render. With 1300 typed, an error against a balance of 1250
    // has to go when a saver holding more is chosen. Before the first submission no error is
    // visible, so nothing is run.
    if (submitCount > 0) {
      validateForm().catch(() => undefined);
    }
  }, [schema, submitCount, validateForm]);

  const texts = useMemo(() => ({from: values.from, to}), [values.from, to]);
  const {format} = useMessages({prefix: PREFIX, values: texts});
  const onSourceChange = useCallback(
    (account: InternalAccountFields) => {
      // setFieldValue returns the promise of the validation it starts; the catch keeps a rejection
      // from surfacing as unhandled.
      setFieldValue('from', account).catch(() => undefined);
    },
    [setFieldValue],
  );
  const back = useOnBackRequest();

  // Setting a value does not touch a field in Formik, but submitting touches them all, which is
  // why errors first appear after Continue.
  const amountError = touched.amount ? errors.amount : undefined;
  const referenceError = touched.reference ? errors.reference : undefined;
  // The source is an object, for which Formik's error may be nested too; only a plain string can
  // be shown under the field.
  const sourceError = touched.from && typeof errors.from === 'string' ? errors.from : null;

  return (
    <FlowScreenTemplate
      route={route.name}
      header={format('.header')}
      body={format('.body')}
      backButtonAccessibilityLabel={format('.button.back.accessibility-label')}
      onBackRequest={back}
      primaryButton={{
        testID: 'button:primary',
        text: format('.form.button.primary'),
        loading,
        disabled: loading,
        // Wrapped so that the press event is not passed on to handleSubmit, which would take it
        // for a form event.
        onPress: () => handleSubmit(),
      }}>
      <ParticipantField<InternalAccountFields>
        testID="field:from"
        fieldVariation={FieldVariation.InternalTransfer}
        fallback={SVGType.OrmivaAccountIcon}
        label={format('.form.field.from.label')}
        header={format('.form.field.from.header')}
        description={format('.form.field.from.description')}
        value={sources[0]}
        onChange={onSourceChange}
        disabled={sources.length < 2}
        error={sourceError}>
        {sources.map((account, index) =>
          sourceOption(account, index === sources.length - 1, format),
        )}
      </ParticipantField>
      <Paragraph fontWeight="medium" marginTop="medium" mb="smallest">
        {format('.beneficiary.label')}
      </Paragraph>
      <BankAccountItem
        testID="field:to"
        fallback={SVGType.OrmivaAccountIcon}
        header={format('.beneficiary.header')}
        variant={BankAccountItem.Variant.Disabled}>
        <Paragraph size="xsmall">{format('.beneficiary.description')}</Paragraph>
      </BankAccountItem>
      <ThematicBreak />
      <CurrencyInput
        testID="field:amount"
        label={format('.form.amount.label')}
        value={values.amount}
        onChangeText={text => {
          // Stays text while it is typed and becomes a number only in toVariables, so a half-typed
          // amount is not rewritten.
          setFieldValue('amount', text).catch(() => undefined);
        }}
        error={amountError}
      />
      <TextInput
        testID="field:reference"
        label={format('.form.reference.label')}
        autoComplete="off"
        marginTop="small"
        value={values.reference}
        onChangeText={text => {
          setFieldValue('reference', text).catch(() => undefined);
        }}
        error={referenceError}
      />
    </FlowScreenTemplate>
  );
}

export const InternalTransferScreen = memo(InternalTransfer);
InternalTransferScreen.displayName = 'InternalTransferScreen';
