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
  /** Values of the texts. */
  values?: Record<string, unknown>;
  /** Names the screen by its header and the image by its ".image.alt-text"; true by default. */
  labelled?: boolean;
  onPrimaryPress: () => void;
  onBackRequest: () => void;
}

/** One outcome of a payment: its picture, header, title, body and one button. */
export function OutcomeScreen({
  testID,
  prefix,
  image,
  values,
  labelled = true,
  onPrimaryPress,
  onBackRequest,
}: OutcomeScreenProps) {
  const {format} = useMessages({prefix, values});
  return (
    <ProminentScreenTemplate
      testID={testID}
      accessibilityLabel={labelled ? format('.header') : undefined}
      backgroundColor={BACKGROUND}
      image={image}
      imageAltText={labelled ? format('.image.alt-text') : undefined}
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
