import React from 'react';
import {useMessages} from '../../../app/intl';
import type {SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {ProminentScreenTemplate} from '../../../templates';

const BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral0');

export interface OutcomeScreenProps {
  testID: string;
  /** The prefix of the screen's texts. */
  prefix: string;
  image: SVGType;
  onPrimaryPress: () => void;
  onBackRequest: () => void;
}

/** One outcome of a pay-in: its picture, header, title, body and one button. */
export function OutcomeScreen({
  testID,
  prefix,
  image,
  onPrimaryPress,
  onBackRequest,
}: OutcomeScreenProps) {
  const {format} = useMessages(prefix);
  return (
    <ProminentScreenTemplate
      testID={testID}
      accessibilityLabel={format('.header')}
      backgroundColor={BACKGROUND}
      image={image}
      imageAltText={format('.image.alt-text')}
      header={format('.header')}
      title={format('.title')}
      body={format('.body')}
      primaryButton={{
        testID: 'button:primary',
        text: format('.button.primary'),
        onPress: onPrimaryPress,
      }}
      onBackRequest={onBackRequest}
    />
  );
}
