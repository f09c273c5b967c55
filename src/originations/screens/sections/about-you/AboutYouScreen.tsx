/*
 * Draws the about-you step as a form with a date of birth and two code pickers. The codes arrive
 * as plain props and become labelled rows here, with two fixed rows in front of them. A pick
 * passes through normaliseCode before it is stored, and the primary button reaches onPrimaryPress
 * only through the form's handleSubmit.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {FlowScreenTemplate} from '../../../../templates';
import {AboutYouField, JourneySectionName} from '../../../engine/vocabulary';
import {
  createSectionForm,
  DateOfBirthField,
  SelectField,
  ToolbarBackRequest,
  useListTranslations,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

/**
 * The screen's texts and the option labels share this prefix: nationality GB is found under
 * "screen.about-you.field.nationality-code.GB".
 */
const PREFIX = 'screen.about-you';

/** Offered before the schema's codes; "default" stands for the United Kingdom. */
const PREPEND: readonly string[] = ['default', '-'];

/**
 * Both pickers store this code for "default", so it has to agree with the labels of their
 * "default" rows, "United Kingdom" and "British".
 */
const DEFAULT_CODE = 'GB';

/** A picked "default" is stored as the plain code it stands for. */
export const normaliseCode = (value: unknown): unknown =>
  value === 'default' ? DEFAULT_CODE : value;

/**
 * The two lists hold bare codes without "default" or "-", which the screen adds itself.
 */
export interface AboutYouScreenProps extends SectionFormProps {
  countries: readonly string[];
  nationalities: readonly string[];
  /** The node's id: the screen is found by it. */
  id?: string;
  progress?: number;
  /**
   * Serves both the template and the toolbar button, and skips validation, so a customer can go
   * back from an incomplete form.
   */
  onBackRequest: () => void;
  /**
   * Called through handleSubmit, so an invalid form shows its errors instead.
   */
  onPrimaryPress: () => void;
}

/** The customer's date of birth, nationality and country of birth. */
export function AboutYouScreen({
  countries,
  nationalities,
  progress,
  onBackRequest,
  onPrimaryPress,
  handleSubmit,
  id,
}: SectionFormScreenProps<AboutYouScreenProps>) {
  const {format} = useMessages(PREFIX);
  // If the schema lists GB, two rows read "British", with the values "default" and "GB".
  const nationalityItems = useListTranslations({
    prefix: PREFIX,
    field: 'nationality-code',
    options: nationalities,
    prepend: PREPEND,
  });
  // The field name selects the wording: here GB reads "United Kingdom", not "British".
  const countryItems = useListTranslations({
    prefix: PREFIX,
    field: 'country-of-birth-code',
    options: countries,
    prepend: PREPEND,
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
      <DateOfBirthField
        name={AboutYouField.DateOfBirth}
        label={format('.field.date-of-birth.label')}
        buttonText={format('.field.date-of-birth.confirm')}
      />
      <SelectField
        name={AboutYouField.NationalityCode}
        testID="picker:field"
        marginTop="small"
        label={format('.field.nationality-code.label')}
        prompt={format('.field.nationality-code.prompt')}
        buttonText={format('.field.nationality-code.confirm')}
        normalize={normaliseCode}>
        {nationalityItems.map(({label, value}, index) => (
          <SelectField.Item key={index} label={label} value={value} />
        ))}
      </SelectField>
      <SelectField
        name={AboutYouField.CountryOfBirthCode}
        testID="picker:field"
        marginTop="small"
        label={format('.field.country-of-birth-code.label')}
        prompt={format('.field.country-of-birth-code.prompt')}
        buttonText={format('.field.country-of-birth-code.confirm')}
        normalize={normaliseCode}>
        {countryItems.map(({label, value}, index) => (
          <SelectField.Item key={index} label={label} value={value} />
        ))}
      </SelectField>
    </FlowScreenTemplate>
  );
}

/** The screen bound to the "AboutYou" section form. */
export const AboutYouForm = createSectionForm({form: JourneySectionName.AboutYou})(AboutYouScreen);
