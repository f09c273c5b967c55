/*
 * Tells the customer that the transfer is being processed, and leaves both ways out of the screen
 * to its caller. It holds no state and takes nothing from the route, so it can be opened without
 * params.
 */
import React from 'react';
import {useMessages} from '../../../app/intl';
import {SVGType} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {ProminentScreenTemplate} from '../../../templates';
import {SaveRoute} from '../../core';

const BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral0');

/**
 * Back and the button are separate callbacks, so it is the caller that decides whether they lead
 * to the same place.
 */
export interface InternalTransferSuccessScreenProps {
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/** The transfer between savers is on its way. */
export function InternalTransferSuccessScreen({
  onBackRequest,
  onPrimaryPress,
}: InternalTransferSuccessScreenProps) {
  // The texts contain no values, so the prefix is given alone; the keys below are relative to it.
  const {format} = useMessages('save.screen.internal-transfer-success');
  return (
    <ProminentScreenTemplate
      route={SaveRoute.InternalTransferSuccess}
      backgroundColor={BACKGROUND}
      image={SVGType.VerifiedTick}
      imageAltText={format('.image.alt-text')}
      accessibilityLabel={format('.header')}
      header={format('.header')}
      title={format('.title')}
      body={format('.body')}
      onBackRequest={onBackRequest}
      primaryButton={{testID: 'button:primary', text: format('.button'), onPress: onPrimaryPress}}
    />
  );
}
InternalTransferSuccessScreen.displayName = 'InternalTransferSuccessScreen';
