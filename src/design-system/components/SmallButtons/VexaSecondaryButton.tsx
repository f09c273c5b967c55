import React, {type ReactNode} from 'react';
import {SVG, type SVGType} from '../../icons';
import {Bordered} from '../Bordered';
import {Button, type ButtonFrameProps} from '../Button';
import {withDefaults} from '../Button/withDefaults';
import {Grid} from '../Grid';
import {Paragraph} from '../Typography';

type SecondaryFrameProps = Omit<ButtonFrameProps, 'children'>;

export type VexaSecondaryButtonProps = SecondaryFrameProps & {
  imageLeft?: SVGType | null;
  imageRight?: SVGType | null;
  description?: ReactNode;
  // Taken and ignored: the button draws its description.
  children?: ReactNode;
};

// A bordered text button with an icon on either side. With an icon the text keeps to the left;
// without one it is centred.
export function VexaSecondaryButton({
  imageLeft,
  imageRight,
  description,
  children: _children,
  ...props
}: VexaSecondaryButtonProps) {
  const frame = withDefaults<SecondaryFrameProps>(
    {activeBackgroundColor: 'primary60', activeBackgroundOpacity: 'cloudy', borderRadius: 'small'},
    props,
  );
  return (
    <Bordered borderColor="neutral60">
      <Button.Frame {...frame}>
        <Grid.Row
          alignItems="center"
          justifyContent={imageLeft || imageRight ? 'space-between' : 'center'}>
          <Grid.Row alignItems="center">
            {imageLeft ? <SVG.Dynamic image={imageLeft} fill="primary60" /> : null}
            <Paragraph color="primary100" fontWeight="medium" ml="smallest">
              {description}
            </Paragraph>
          </Grid.Row>
          {imageRight ? <SVG.Dynamic image={imageRight} /> : null}
        </Grid.Row>
      </Button.Frame>
    </Bordered>
  );
}
VexaSecondaryButton.displayName = 'VexaSecondaryButton';
