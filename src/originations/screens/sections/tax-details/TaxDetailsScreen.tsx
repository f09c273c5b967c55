/*
 * Draws the tax statuses as radio buttons and, when the chosen one asks for it, a picker for the
 * countries, then binds the result to the journey's section form. The screen holds no rules:
 * statuses, country codes and the foreign tax flag arrive as props, and validation belongs to the
 * form. The primary press goes through handleSubmit, so onPrimaryPress is reached only when the
 * form's values are valid.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Paragraph, RadioButton} from '../../../../design-system';
import {FlowScreenTemplate} from '../../../../templates';
import {JourneySectionName, TaxField} from '../../../engine/vocabulary';
import {
  createSectionForm,
  MultipleSelectField,
  RadioGroupField,
  ToolbarBackRequest,
  useListTranslations,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

/**
 * Shared by the messages and the country labels, so that ids beginning with a dot are looked up
 * under it: '.header' stands for 'screen.tax-details.header'.
 */
const PREFIX = 'screen.tax-details';

/**
 * The container fills countryCodes from the schema whatever the status, so isForeignTax alone
 * decides whether the country field is drawn.
 */
export interface TaxDetailsScreenProps extends SectionFormProps {
  /** The countries the schema allows for foreign tax residence. */
  countryCodes: readonly string[];
  /** Whether the chosen status asks for the countries of tax residence. */
  isForeignTax: boolean;
  /** The tax statuses, in schema order. */
  options: readonly string[];
  /** The node's id: the screen is found by it. */
  id?: string;
  progress?: number;
  /**
   * Not wrapped in handleSubmit, unlike the primary press, so the customer can go back from a form
   * that is incomplete or invalid.
   */
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/** Where the customer is resident for tax, and the foreign countries when the answer asks. */
export function TaxDetailsScreen({
  countryCodes,
  isForeignTax,
  options,
  progress,
  onBackRequest,
  onPrimaryPress,
  handleSubmit,
  id,
}: SectionFormScreenProps<TaxDetailsScreenProps>) {
  const {format} = useMessages(PREFIX);
  // Called even while the field is hidden, because hooks must run in the same order on every
  // render. The pairs come back ordered by label, not as given: the codes ES, DE, AT, FR are
  // listed as AT, FR, DE, ES.
  const countries = useListTranslations({
    prefix: PREFIX,
    field: TaxField.TaxCountries,
    options: countryCodes,
  });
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
      <RadioGroupField name={TaxField.TaxStatus}>
        {options.map(option => {
          // The id is built from the schema's own value, so 'UKOnly' reads
          // '.field.status.option.UKOnly'. A status added to the schema needs a text under its
          // exact name.
          const label = format(`.field.status.option.${option}`);
          return (
            <RadioButton
              key={option}
              value={option}
              testID={`radio:${option}`}
              accessibilityLabel={label}>
              {label}
            </RadioButton>
          );
        })}
      </RadioGroupField>
      {isForeignTax ? (
        <>
          <Paragraph marginTop="medium">{format('.field.taxCountries.descriptor')}</Paragraph>
          <MultipleSelectField
            name={TaxField.TaxCountries}
            marginTop="small"
            label={format('.field.taxCountries.label')}
            prompt={format('.field.taxCountries.prompt')}
            buttonText={format('.field.taxCountries.button')}
            removeItemAccessibilityLabel={format(
              '.field.taxCountries.button.remove.accessibility-label',
            )}>
            {countries.map(({label, value}) => (
              <MultipleSelectField.Item key={value} label={label} value={value} />
            ))}
          </MultipleSelectField>
        </>
      ) : null}
    </FlowScreenTemplate>
  );
}

/** The screen bound to the "TaxDetails" section form. */
export const TaxDetailsForm = createSectionForm({form: JourneySectionName.TaxDetails})(
  TaxDetailsScreen,
);
