import React, {memo} from 'react';
import {DesignSystemVersion, useDesignSystem} from '../../theme';
import {ButtonFrame, type ButtonFrameProps} from '../Button';
import {withDefaults} from '../Button/withDefaults';
import {Grid} from '../Grid';
import {Paragraph} from '../Typography';
import {SnackbarType, snackbarColors} from './SnackbarType';

export type SnackbarProps = Omit<ButtonFrameProps, 'children'> & {
  message: string;
  type?: SnackbarType | null;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The message bar the overlay shows at the bottom of the screen. It is read out as it appears:
// through an announcement on iOS and an assertive live region on Android.
function SnackbarBar({message, type, ...props}: SnackbarProps) {
  const {version} = useDesignSystem();
  const table = snackbarColors[version === DesignSystemVersion.V1 ? 'V1' : 'V2'];
  const colors = table[type && hasOwn(table, type) ? type : SnackbarType.Default];
  const frame = withDefaults<Omit<ButtonFrameProps, 'children'>>(
    {testID: 'snackbar', accessibilityRole: 'alert'},
    props,
  );
  return (
    <ButtonFrame
      accessible
      // The text keeps clear of the bar's edges.
      padding="small"
      borderRadius="small"
      shadow="small"
      backgroundColor={colors.background}
      accessibilityLiveRegion="assertive"
      {...frame}>
      <Grid announcement={message} />
      <Paragraph color={colors.text}>{message}</Paragraph>
    </ButtonFrame>
  );
}
SnackbarBar.displayName = 'Snackbar';

export const Snackbar = memo(SnackbarBar);
Snackbar.displayName = 'Snackbar';
