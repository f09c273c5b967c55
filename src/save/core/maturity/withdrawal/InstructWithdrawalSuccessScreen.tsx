/*
 * Shows the full-screen confirmation after a withdrawal has been arranged. The screen holds no
 * state: its texts come from the catalogue through `useMessages`, and both ways out are callbacks
 * that the container passes in. The template draws the picture, the texts and the button.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {SVGType} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {ProminentScreenTemplate} from '../../../../templates';

const PREFIX = 'save.screen.instruct-withdrawal-success';
const SUCCESS_BACKGROUND = allDesignSystemsColor('successMid', 'neutral0');

export interface InstructWithdrawalSuccessScreenProps {
  onPrimaryPress: () => void;
  onBackRequest: () => void;
}

/** The payout is arranged; the one way on is back to the saver. */
export function InstructWithdrawalSuccessScreen({
  onPrimaryPress,
  onBackRequest,
}: InstructWithdrawalSuccessScreenProps) {
  // The hook puts the prefix before each short id, so `.title` reads
  // `save.screen.instruct-withdrawal-success.title`.
  const {format} = useMessages(PREFIX);
  return (
    <ProminentScreenTemplate
      testID="screen:save:maturity:instruct-withdrawal:success"
      backgroundColor={SUCCESS_BACKGROUND}
      image={SVGType.DigitalSafeOpen}
      title={format('.title')}
      body={format('.body')}
      primaryButton={{
        testID: 'button:done',
        text: format('.button.primary'),
        onPress: onPrimaryPress,
      }}
      onBackRequest={onBackRequest}
    />
  );
}
InstructWithdrawalSuccessScreen.displayName = 'InstructWithdrawalSuccessScreen';
