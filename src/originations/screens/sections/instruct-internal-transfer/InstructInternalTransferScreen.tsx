import React from 'react';
import {useMessages} from '../../../../app/intl';
import {BankAccountItem, InfoBox} from '../../../../components';
import {Bordered, Grid, Paragraph, SVGType, ThematicBreak} from '../../../../design-system';
import {FlowScreenTemplate} from '../../../../templates';
import type {DestinationAccount, FixedTermSavingsSourceAccount} from '../../../engine/journeys';
import {
  FixedTermSavingsInternalTransferDestinationField,
  FixedTermSavingsMaturityField,
  JourneySectionName,
  MaturityInstructionInternalTransferAccountType,
} from '../../../engine/vocabulary';
import {
  createSectionForm,
  HiddenInputField,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

const PREFIX = 'screen.instruct-internal-transfer';
// The wizard's own word for going back.
const BACK_LABEL = 'toolbar.back-request.back.accessibility-label';

// Shown in place of what the journey did not give.
const MISSING = '-';

const DESTINATION_ID = `${FixedTermSavingsMaturityField.Destination}.${FixedTermSavingsInternalTransferDestinationField.Id}`;
const DESTINATION_TYPE = `${FixedTermSavingsMaturityField.Destination}.${FixedTermSavingsInternalTransferDestinationField.Type}`;

export interface InstructInternalTransferScreenProps extends SectionFormProps {
  /** The node's id: the page is found by it. */
  id?: string;
  /** The maturing saver's balance in pounds: what moves. */
  amount?: number;
  from?: FixedTermSavingsSourceAccount | null;
  destinations?: readonly DestinationAccount[] | null;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/**
 * Moving a maturing Fixed Saver's balance into the first Instant Access Saver on offer. The
 * journey service says whether that saver's deposit limit would be exceeded; while it is, or while
 * either saver is missing, nothing can be instructed and the customer can only go back.
 */
export function InstructInternalTransferScreen({
  id,
  amount,
  from,
  destinations,
  onBackRequest,
  onPrimaryPress,
}: SectionFormScreenProps<InstructInternalTransferScreenProps>) {
  const to = destinations?.[0];
  const depositLimit = to?.depositLimit ?? undefined;
  const limit = depositLimit?.limit?.amount;
  const exceeded = depositLimit?.isExceeded === true;
  const {format} = useMessages({prefix: PREFIX, values: {amount, from, limit, to}});
  const fromHeader = from ? format('.debtor.header') : MISSING;
  const toHeader = to ? format('.beneficiary.header') : MISSING;
  const fromDescription = format('.debtor.description');
  const toDescription = to ? format('.beneficiary.description') : MISSING;
  return (
    <FlowScreenTemplate
      route={id}
      header={format('.heading')}
      body={format('.subheading')}
      // The template's own back arrow, which leaves the journey.
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format(BACK_LABEL)}
      primaryButton={{
        text: format('.button.primary'),
        // Straight to the node: the journey service judges the instruction.
        onPress: onPrimaryPress,
        disabled: exceeded || !from || !to,
      }}>
      <Paragraph size="small" marginTop="small" marginBottom="smallest">
        {format('.debtor.label')}
      </Paragraph>
      <BankAccountItem
        testID="field:from"
        variant={BankAccountItem.Variant.Disabled}
        fallback={SVGType.OrmivaAccountIcon}
        header={fromHeader}>
        <Paragraph size="small">{fromDescription}</Paragraph>
        {from ? (
          <HiddenInputField name={FixedTermSavingsMaturityField.Source} defaultValue={from.id} />
        ) : null}
      </BankAccountItem>
      <Paragraph size="small" marginTop="medium" marginBottom="smallest">
        {format('.beneficiary.label')}
      </Paragraph>
      <BankAccountItem
        testID="field:to"
        variant={BankAccountItem.Variant.Disabled}
        fallback={SVGType.OrmivaAccountIcon}
        header={toHeader}>
        <Paragraph size="small">{toDescription}</Paragraph>
        {to ? (
          <>
            <HiddenInputField name={DESTINATION_ID} defaultValue={to.id} />
            <HiddenInputField
              name={DESTINATION_TYPE}
              defaultValue={MaturityInstructionInternalTransferAccountType.InstantAccessSavings}
            />
          </>
        ) : null}
      </BankAccountItem>
      <ThematicBreak marginY="medium" />
      <Bordered>
        <Bordered.Row>
          <Grid flex={1}>
            <Paragraph size="small" numberOfLines={1}>
              {format('.info.label')}
            </Paragraph>
            <Paragraph fontWeight="bold" numberOfLines={1} testID="info:amount">
              {amount === undefined ? MISSING : format('.info.value')}
            </Paragraph>
          </Grid>
        </Bordered.Row>
      </Bordered>
      {exceeded ? (
        <InfoBox.Default marginTop="medium" message={format('.info.limit-exceeded.label')} />
      ) : null}
    </FlowScreenTemplate>
  );
}

/** The instruction bound to the maturity options form. */
export const InstructInternalTransferForm = createSectionForm({
  form: JourneySectionName.FixedTermSavingsMaturityOptions,
})(InstructInternalTransferScreen);
