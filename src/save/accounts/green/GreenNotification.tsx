import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {GreenInitiative} from '../../../components';
import {Paragraph} from '../../../design-system';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';
import {
  CommunicationPreferenceType,
  useCommunicationPreferenceMutation,
} from '../../../settings/communication-preferences';
import {GreenOptInModal} from './GreenOptInModal';

/**
 * The green notice under the customer's savers: to a customer opted in to green e-mails it
 * explains the green initiative (while the flag is on), to one who is not it offers the sign-up.
 * It shows nothing while the preference loads or changes.
 */
function Notice() {
  const {format} = useMessages('green.green-notification');
  const isEnabled = useFeatureFlag(FeatureFlag.IsGreenInitiativeEnabled) === true;
  const [set, {email, loading}] = useCommunicationPreferenceMutation(
    CommunicationPreferenceType.GreenCommunicationOptIn,
  );
  const [isOpen, toggle] = useLifecycleToggle();

  if (loading) {
    return null;
  }
  if (email) {
    return isEnabled ? (
      <GreenInitiative marginTop="medium">
        <Paragraph size="small">{format('.body')}</Paragraph>
      </GreenInitiative>
    ) : null;
  }
  return (
    <>
      <GreenInitiative marginTop="medium" title={format('.sign-up.title')} onPress={toggle}>
        <Paragraph size="small">{format('.sign-up')}</Paragraph>
      </GreenInitiative>
      <GreenOptInModal isOpen={isOpen} onRequestClose={toggle} onUpdate={set} />
    </>
  );
}

export const GreenNotification = memo(Notice);
GreenNotification.displayName = 'GreenNotification';
