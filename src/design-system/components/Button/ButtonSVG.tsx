import React, {memo} from 'react';
import {SVG} from '../../icons';
import {ButtonFrame} from './ButtonFrame';
import type {ButtonSVGProps} from './types';

// An icon-only button; its touch area reaches beyond the icon unless the caller says otherwise.
function IconButton({svg, stroke, ...props}: ButtonSVGProps) {
  return (
    <ButtonFrame hitArea="small" {...props}>
      <SVG.Dynamic image={svg} stroke={stroke} />
    </ButtonFrame>
  );
}
IconButton.displayName = 'ButtonSVG';

export const ButtonSVG = memo(IconButton);
ButtonSVG.displayName = 'ButtonSVG';
