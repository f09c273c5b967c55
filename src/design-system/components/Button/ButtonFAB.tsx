import React, {memo} from 'react';
import {SVG} from '../../icons';
import {allDesignSystemsColor} from '../../theme';
import {ButtonFrame} from './ButtonFrame';
import type {ButtonFABProps, ButtonFrameProps} from './types';
import {withDefaults} from './withDefaults';

const defaults: Partial<ButtonFrameProps> = Object.freeze({
  alignItems: 'center',
  justifyContent: 'center',
  color: allDesignSystemsColor('primaryDark', 'neutral0'),
  borderRadius: 'xxlarge',
  backgroundColor: allDesignSystemsColor('accentLight', 'primary'),
  testID: 'button:fab',
  padding: 'small',
  shadow: 'small',
  activeBackgroundColor: allDesignSystemsColor('primaryDark', 'primary60'),
  activeBackgroundOpacity: 'cloudy',
});

// The floating action button: a round, raised frame holding one icon in its own colours.
function FloatingActionButton(props: ButtonFABProps) {
  const {image, ...frame} = withDefaults<ButtonFABProps>(defaults, props);
  return (
    <ButtonFrame {...frame}>
      <SVG.Dynamic image={image} />
    </ButtonFrame>
  );
}
FloatingActionButton.displayName = 'ButtonFAB';

export const ButtonFAB = memo(FloatingActionButton);
ButtonFAB.displayName = 'ButtonFAB';
