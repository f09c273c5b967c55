/*
 * Lets the customer pick a verified current account and saves it as the saver's payout
 * instruction. A choice in `WithdrawalAccountField` goes through `choose` into the formik form,
 * which validates it against `SCHEMA`. Confirming runs formik's submit, then `submit` sends the
 * mutation, and `onComplete` follows only when that completes. The form is the one place where the
 * choice is held until then.
 */
import {useFormik} from 'formik';
import React, {useCallback, useMemo} from 'react';
import {object} from 'yup';
import {useMessages} from '../../../../app/intl';
import {ButtonFraming, Toolbar} from '../../../../components';
import {CreateConnectionButton} from '../../../../connected-accounts';
import {Grid, H3, Paragraph, SVG} from '../../../../design-system';
import {MaturityInstructionType} from '../../../../services/graphql';
import {ModalScreenTemplate} from '../../../../templates';
import type {WithdrawalAccountFields} from '../../graphql';
import {useFixedTermSaver} from '../../fixedTermSaver/hooks/useFixedTermSaver';
import {useMaturityMutation} from '../hooks';
import {WithdrawalAccountField} from './WithdrawalAccountField';

const PREFIX = 'save.screen.maturity.instruct-withdrawal';
// The content is no taller than the screen: the account list scrolls inside it.
const SHRINK = Object.freeze({flex: 1});

/**
 * `account` is optional because the form starts with nothing chosen.
 */
interface WithdrawalForm {
  account?: WithdrawalAccountFields;
}

// No text is shown for the error: it only keeps "Confirm" off until an account is chosen.
const SCHEMA = object({account: object().required()});
const INITIAL: WithdrawalForm = {};

export interface InstructWithdrawalScreenProps {
  route: {name: string; params: {for: string}};
  onBackRequest: () => void;
  onComplete: () => void;
}

/** The current account that will receive a Fixed Saver's savings when it unlocks. */
export function InstructWithdrawalScreen({
  route,
  onBackRequest,
  onComplete,
}: InstructWithdrawalScreenProps) {
  const id = route.params.for;
  const {account} = useFixedTermSaver(id);
  // This is the account of the saver itself, used to fill in the texts; the account chosen for the
  // payout lives in the form under the same name.
  const values = useMemo(() => ({account}), [account]);
  const {format} = useMessages({prefix: PREFIX, values});
  // The wrapper drops the mutation's result, so `onComplete` is called without arguments.
  // `loading` drives the confirm button while the request runs.
  const [setInstruction, {loading}] = useMaturityMutation({onCompleted: () => onComplete()});

  // Renaming the field to `chosen` keeps it apart from the saver's own `account` above. Only the
  // chosen account's id is sent, together with the id of the saver.
  const submit = useCallback(
    ({account: chosen}: WithdrawalForm) => {
      // The schema already demands an account before formik submits; this check also narrows the
      // optional type for the code below.
      if (!chosen) {
        return;
      }
      // The outcome, a refusal among them, is handled by the mutation's own callbacks.
      setInstruction({
        variables: {
          id,
          instruction: {
            externalBankAccountId: chosen.id,
            type: MaturityInstructionType.WithdrawalAccount,
          },
        },
      }).catch(() => undefined);
    },
    [id, setInstruction],
  );
  const form = useFormik<WithdrawalForm>({
    initialValues: INITIAL,
    validationSchema: SCHEMA,
    onSubmit: submit,
  });
  const {setFieldValue, handleSubmit, errors} = form;
  // The third argument asks formik to validate with the new value, so `errors`, and with it the
  // button, follows the choice without waiting for a submit.
  const choose = useCallback(
    (chosen: WithdrawalAccountFields) => {
      setFieldValue('account', chosen, true);
    },
    [setFieldValue],
  );
  // Leaves out the press event, which `handleSubmit` would otherwise take for a form event.
  const confirm = useCallback(() => handleSubmit(), [handleSubmit]);

  return (
    <ModalScreenTemplate
      route={route.name}
      testID={`screen:${route.name}`}
      contentContainerStyle={SHRINK}
      onBackRequest={onBackRequest}>
      <Toolbar>
        <Toolbar.Item
          testID="toolbar:close"
          align="left"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Arrow />
        </Toolbar.Item>
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <H3 role="heading" marginTop="medium">
          {format('.heading')}
        </H3>
        <Paragraph fontWeight="light" marginTop="small">
          {format('.subheading')}
        </Paragraph>
        <Paragraph fontWeight="bold" marginTop="medium" marginBottom="small">
          {format('.field.accounts.heading')}
        </Paragraph>
        <Grid flexShrink={1}>
          <WithdrawalAccountField for={id} onChange={choose} />
        </Grid>
        <CreateConnectionButton marginTop="small">
          {format('.button.connection')}
        </CreateConnectionButton>
      </Grid>
      <ButtonFraming
        paddingX="medium"
        primaryButton={{
          testID: 'button:confirm',
          text: format('.button.primary'),
          disabled: Object.keys(errors).length > 0,
          loading,
          onPress: confirm,
        }}
      />
    </ModalScreenTemplate>
  );
}
InstructWithdrawalScreen.displayName = 'InstructWithdrawalScreen';
