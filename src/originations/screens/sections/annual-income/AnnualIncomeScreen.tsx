import React from 'react';
import {useMessages} from '../../../../app/intl';
import {FlowScreenTemplate} from '../../../../templates';
import type {IncomeBracket} from '../../../engine/journeys';
import {JourneySectionName, YourEmploymentFields} from '../../../engine/vocabulary';
import {
  createSectionForm,
  SelectField,
  ToolbarBackRequest,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

const PREFIX = 'screen.annual-income';

export interface AnnualIncomeScreenProps extends SectionFormProps {
  annualIncomeBrackets: readonly IncomeBracket[];
  /** The node's id: the screen is found by it. */
  id?: string;
  progress?: number;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

// A bracket without a usable upper bound (none, not a number or 0) is the open top bracket.
const isClosed = ({upperBound}: IncomeBracket): boolean =>
  typeof upperBound === 'number' && Number.isFinite(upperBound) && upperBound !== 0;

/** The customer's annual income, chosen from the section's brackets in the schema's order. */
export function AnnualIncomeScreen({
  annualIncomeBrackets,
  progress,
  onBackRequest,
  onPrimaryPress,
  handleSubmit,
  id,
}: SectionFormScreenProps<AnnualIncomeScreenProps>) {
  const {format} = useMessages(PREFIX);
  const label = format('.field.annual-income');
  return (
    <FlowScreenTemplate
      route={id}
      header={format('.header')}
      body={format('.body')}
      progress={progress}
      onBackRequest={onBackRequest}
      primaryButton={{onPress: handleSubmit(onPrimaryPress), text: format('.button.primary')}}>
      <FlowScreenTemplate.Toolbar>
        <ToolbarBackRequest onPress={onBackRequest} />
      </FlowScreenTemplate.Toolbar>
      <SelectField
        name={YourEmploymentFields.AnnualIncome}
        marginTop="small"
        label={label}
        prompt={label}
        buttonText={format('.field.annual-income.confirm')}>
        {annualIncomeBrackets.map(bracket => (
          <SelectField.Item
            key={bracket.value}
            value={bracket.value}
            label={format(
              isClosed(bracket)
                ? '.field.annual-income.bracket'
                : '.field.annual-income.bracket-open',
              {values: {lowerBound: bracket.lowerBound, upperBound: bracket.upperBound}},
            )}
          />
        ))}
      </SelectField>
    </FlowScreenTemplate>
  );
}

/** The screen bound to the "YourEmployment" section form, which the employment screen shares. */
export const AnnualIncomeForm = createSectionForm({form: JourneySectionName.YourEmployment})(
  AnnualIncomeScreen,
);
