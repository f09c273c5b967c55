/*
 * Draws the employment step of the wizard: a status select and, when the flag is set, two more
 * selects below it. The allowed codes arrive as props, `useSelectFieldItems` pairs them with
 * labels, and each select is tied to the form by its field name. Back requests go straight to
 * their callback, while the primary button passes through the form's `handleSubmit` first. The
 * screen keeps no state of its own, so a new status takes effect through the props.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {FlowScreenTemplate} from '../../../../templates';
import {JourneySectionName, YourEmploymentFields} from '../../../engine/vocabulary';
import {
  createSectionForm,
  SelectField,
  ToolbarBackRequest,
  useSelectFieldItems,
  type SectionFormProps,
  type SectionFormScreenProps,
  type SelectFieldItem,
} from '../../forms';

/**
 * Short ids such as `.header` are relative to this prefix, and the three item hooks use it too.
 */
const PREFIX = 'screen.your-industry';

/**
 * The codes are typed `unknown` because they are passed on from the schema's enums as they stand.
 * An empty list is allowed and leaves that select with no choices.
 */
export interface YourIndustryScreenProps extends SectionFormProps {
  /** The allowed codes of each select, in schema order. */
  employmentStatus: readonly unknown[];
  industries: readonly unknown[];
  occupations: readonly unknown[];
  /** Whether the chosen status asks for the industry and the occupation. */
  isEmploymentDetailsRequired: boolean;
  /** The node's id: the screen is found by it. */
  id?: string;
  progress?: number;
  onBackRequest: () => void;
  /**
   * Reached through `handleSubmit`, so it does not run while the form has validation errors.
   */
  onPrimaryPress: () => void;
}

/**
 * A plain function rather than a component, so that the select receives the items themselves as
 * its children. `String(value)` only makes the React key, which means codes must differ within a
 * list; the cast on `value` converts nothing.
 */
const itemsOf = (items: SelectFieldItem[]) =>
  items.map(({label, value}) => (
    <SelectField.Item key={String(value)} label={label} value={value as string} />
  ));

/** The employment status and, when the status calls for them, the industry and the occupation. */
export function YourIndustryScreen({
  employmentStatus,
  industries,
  occupations,
  isEmploymentDetailsRequired,
  progress,
  onBackRequest,
  onPrimaryPress,
  handleSubmit,
  id,
}: SectionFormScreenProps<YourIndustryScreenProps>) {
  const {format} = useMessages(PREFIX);
  // All three item hooks run on every render, even while the last two selects are hidden. React
  // needs the same hooks in the same order each time, so they cannot move inside the condition
  // below.
  const statusItems = useSelectFieldItems({
    fieldName: YourEmploymentFields.Status,
    options: employmentStatus,
    prefix: PREFIX,
  });
  const industryItems = useSelectFieldItems({
    fieldName: YourEmploymentFields.Industry,
    options: industries,
    prefix: PREFIX,
  });
  const occupationItems = useSelectFieldItems({
    fieldName: YourEmploymentFields.Occupation,
    options: occupations,
    prefix: PREFIX,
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
      <SelectField
        name={YourEmploymentFields.Status}
        testID="picker:status"
        marginTop="small"
        label={format('.field.employment-status')}
        prompt={format('.field.employment-status')}
        buttonText={format('.field.employment-status.confirm')}>
        {itemsOf(statusItems)}
      </SelectField>
      {isEmploymentDetailsRequired ? (
        <>
          <SelectField
            name={YourEmploymentFields.Industry}
            testID="picker:industry"
            marginTop="small"
            label={format('.field.industry.label')}
            prompt={format('.field.industry.label')}
            buttonText={format('.field.industry.confirm')}>
            {itemsOf(industryItems)}
          </SelectField>
          <SelectField
            name={YourEmploymentFields.Occupation}
            testID="picker:occupation"
            marginTop="small"
            label={format('.field.occupation.label')}
            prompt={format('.field.occupation.label')}
            buttonText={format('.field.occupation.confirm')}>
            {itemsOf(occupationItems)}
          </SelectField>
        </>
      ) : null}
    </FlowScreenTemplate>
  );
}

/** The screen bound to the "YourEmployment" section form, which the income screen shares. */
export const YourIndustryForm = createSectionForm({form: JourneySectionName.YourEmployment})(
  YourIndustryScreen,
);
