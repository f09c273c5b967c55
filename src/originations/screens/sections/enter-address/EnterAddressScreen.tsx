import {DateTime} from 'luxon';
import React, {useState} from 'react';
import {useMessages} from '../../../../app/intl';
import {InputCollection} from '../../../../components';
import {Button, Grid, Paragraph, SVG, ThematicBreak} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {FlowScreenTemplate} from '../../../../templates';
import {AddressHistoryField, JourneySectionName, YourHomeField} from '../../../engine/vocabulary';
import {
  createSectionForm,
  HiddenInputField,
  TextInputField,
  ToolbarBackRequest,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';
import {MoveInDateField} from './MoveInDateField';

const PREFIX = 'screen.enter-address';

/** The country an address without one is taken to be in. */
export const DEFAULT_COUNTRY = 'GB';

const HELPER_COLOR = allDesignSystemsColor('primaryMid', 'primary');

/** The validation pointer, and the prefix of every field name, of the address at `index`. */
export const addressPointer = (index: number) => `${YourHomeField.AddressHistory}[${index}]`;

export interface EnterAddressScreenProps extends SectionFormProps {
  /** The position of the edited address in the address history. */
  fieldArrayIndex?: number;
  /** Whether the way back to the postcode search is offered. */
  isOnboardingAddressSearchEnabled: boolean;
  /** The section's values, its saved data under the form's own. */
  initialValues?: Record<string, unknown>;
  /** The node's id: the screen is found by it. */
  id?: string;
  progress?: number;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/** One address of the home address history, typed or corrected by hand, and its move-in date. */
export function EnterAddressScreen({
  fieldArrayIndex = 0,
  isOnboardingAddressSearchEnabled,
  progress,
  onBackRequest,
  onPrimaryPress,
  handleSubmit,
  id,
}: SectionFormScreenProps<EnterAddressScreenProps>) {
  const {format} = useMessages(PREFIX);
  // The latest move-in day is the moment the screen is drawn.
  const [latest] = useState(() => DateTime.local());
  const field = (name: AddressHistoryField) => `${addressPointer(fieldArrayIndex)}.${name}`;
  const submit = handleSubmit(onPrimaryPress);
  return (
    <FlowScreenTemplate
      route={id}
      header={format('.header')}
      body={format('.body')}
      progress={progress}
      onBackRequest={onBackRequest}
      primaryButton={{onPress: submit, text: format('.button.primary')}}>
      <FlowScreenTemplate.Toolbar>
        <ToolbarBackRequest onPress={onBackRequest} />
      </FlowScreenTemplate.Toolbar>
      <HiddenInputField name={field(AddressHistoryField.Id)} />
      <InputCollection onSubmit={submit}>
        <TextInputField
          name={field(AddressHistoryField.BuildingNumber)}
          label={format('.field.house-number.label')}
          keyboardType="number-pad"
        />
        <TextInputField
          name={field(AddressHistoryField.FlatNumber)}
          label={format('.field.flat-number.label')}
          autoCapitalize="words"
        />
        <TextInputField
          name={field(AddressHistoryField.BuildingName)}
          label={format('.field.house-name.label')}
          autoCapitalize="words"
        />
        <TextInputField
          name={field(AddressHistoryField.Street)}
          label={format('.field.street-name.label')}
          autoCapitalize="words"
          textContentType="streetAddressLine1"
        />
        <TextInputField
          name={field(AddressHistoryField.City)}
          label={format('.field.town.label')}
          autoCapitalize="words"
          textContentType="addressCity"
        />
        <TextInputField
          name={field(AddressHistoryField.County)}
          label={format('.field.county.label')}
          autoCapitalize="words"
        />
        <TextInputField
          name={field(AddressHistoryField.PostCode)}
          label={format('.field.postcode.label')}
          autoCapitalize="characters"
          textContentType="postalCode"
        />
      </InputCollection>
      <HiddenInputField name={field(AddressHistoryField.Country)} defaultValue={DEFAULT_COUNTRY} />
      <MoveInDateField
        name={field(AddressHistoryField.MoveInDate)}
        marginTop="small"
        label={format('.field.move-in-date.label')}
        buttonText={format('.field.move-in-date.confirm')}
        max={latest}
      />
      {isOnboardingAddressSearchEnabled ? (
        <Grid marginTop="medium">
          <ThematicBreak />
          <Button.Helper size="small" textAlign="center">
            {format('.button.helper.text')}
          </Button.Helper>
          <Button.Outline marginTop="small" onPress={onBackRequest}>
            <Grid.Row alignItems="center" justifyContent="center">
              <SVG.Location stroke={HELPER_COLOR} />
              <Paragraph color={HELPER_COLOR} marginLeft="smallest">
                {format('.button.helper.label')}
              </Paragraph>
            </Grid.Row>
          </Button.Outline>
        </Grid>
      ) : null}
    </FlowScreenTemplate>
  );
}

/** The screen bound to the "YourHome" section form. */
export const EnterAddressForm = createSectionForm({form: JourneySectionName.YourHome})(
  EnterAddressScreen,
);
