import React, {memo} from 'react';
import {Paragraph} from '../Typography';
import {ButtonFAB} from './ButtonFAB';
import {ButtonFrame} from './ButtonFrame';
import {ButtonSVG} from './ButtonSVG';
import {createButton} from './createButton';
import type {TextButtonProps} from './types';
import * as variants from './variants';

const Frame = memo(ButtonFrame);
Frame.displayName = 'ButtonFrame';

const members = {
  ContainedLight: createButton(variants.ContainedLight, 'ContainedLightButton'),
  Contained: createButton(variants.Contained, 'ContainedButton'),
  PrimaryDark: createButton(variants.PrimaryDark, 'PrimaryDarkButton'),
  PrimaryLight: createButton(variants.PrimaryLight, 'PrimaryLightButton'),
  Outline: createButton(variants.Outline, 'Outline'),
  Text: createButton(variants.Text, 'Text'),
  Primary: createButton(variants.Primary, 'PrimaryButton'),
  Secondary: createButton(variants.Secondary, 'SecondaryButton'),
  Frame,
  SVG: ButtonSVG,
  FAB: ButtonFAB,
  Helper: Paragraph,
};

function DefaultButton(props: TextButtonProps) {
  return <members.Contained {...props} />;
}
DefaultButton.displayName = 'Button';

// The design system's buttons under one name; `Button` itself is the contained button.
export const Button = Object.assign(DefaultButton, members);

export default Button;
