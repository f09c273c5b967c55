import React from 'react';
import {useMessages} from '../../../../app/intl';
import {EditableField} from '../../../../components';
import {Paragraph} from '../../../../design-system';
import {FlowScreenTemplate} from '../../../../templates';
import {JourneySectionName, PersonalDetailsSummaryField} from '../../../engine/vocabulary';
import {
  createSectionForm,
  DateOfBirthField,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';
import {formatAddress, type AddressEntry} from './formatAddress';

const PREFIX = 'screen.personal-details-summary';

export interface PersonalDetailsSummaryScreenProps extends SectionFormProps {
  /** The first address of the home address history, if there is one. */
  currentAddress?: AddressEntry | null;
  /** The node's id: the screen is found by it. */
  id?: string;
  progress?: number;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
  onRequestManualEditAddress: () => void;
}

/** The last check before the identity check: the date of birth, still editable, and the address. */
export function PersonalDetailsSummaryScreen({
  currentAddress,
  progress,
  onBackRequest,
  onPrimaryPress,
  onRequestManualEditAddress,
  handleSubmit,
  id,
}: SectionFormScreenProps<PersonalDetailsSummaryScreenProps>) {
  const {format} = useMessages(PREFIX);
  const confirm = format('.button.primary');
  const address = currentAddress ? formatAddress(currentAddress) : format('.error.no-address');
  return (
    <FlowScreenTemplate
      route={id}
      header={format('.title')}
      body={format('.body')}
      progress={progress}
      onBackRequest={onBackRequest}
      backButtonAccessibilityLabel={format('toolbar.back-request.back.accessibility-label')}
      primaryButton={{onPress: handleSubmit(onPrimaryPress), text: confirm}}>
      <DateOfBirthField
        name={PersonalDetailsSummaryField.DateOfBirth}
        label={format('.field.date-of-birth.label')}
        buttonText={confirm}
      />
      <EditableField
        testID="summaryScreen:editAddress"
        marginTop="small"
        label={format('.field.current-address.label')}
        onEdit={onRequestManualEditAddress}>
        <Paragraph>{address}</Paragraph>
      </EditableField>
    </FlowScreenTemplate>
  );
}

/** The screen bound to the "AboutYou" section form, whose date of birth it shows. */
export const PersonalDetailsSummaryForm = createSectionForm({form: JourneySectionName.AboutYou})(
  PersonalDetailsSummaryScreen,
);
