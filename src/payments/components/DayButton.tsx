import React, {memo} from 'react';
import {ButtonFrame, type ButtonFrameProps, Grid, Paragraph} from '../../design-system';

export type DayButtonProps = Omit<ButtonFrameProps, 'children'> & {
  /** The weekday from 0 (Sunday), or the day of the month. */
  day: number;
  isActive: boolean;
  /** The weekday's short name; none for a day of the month. */
  name?: string;
};

// The last button of a row leaves out its right margin: Sunday ends the week, and days of the
// month come six to a row (1-6, 7-12, 13-18, 19-24, 25-28).
const endsRow = (day: number, named: boolean) => day % (named ? 7 : 6) === 0;

/** One day of the day picker. */
function DayButtonFrame({day, isActive, name, disabled, testID, ...props}: DayButtonProps) {
  const named = name !== undefined;
  return (
    <ButtonFrame
      testID={testID ?? 'button:day'}
      // One choice of the grid's days: read out as checked or not, like a radio button.
      accessibilityRole="radio"
      accessibilityState={{checked: isActive, disabled: Boolean(disabled)}}
      borderWidth="small"
      borderRadius="small"
      backgroundColor={isActive ? 'neutral6' : 'neutral3'}
      inactiveBackgroundColor={isActive ? 'neutral6' : 'neutral3'}
      borderColor={isActive ? 'neutral100' : 'neutral3'}
      marginRight={endsRow(day, named) ? undefined : 'miniscule'}
      marginBottom={named || day >= 25 ? undefined : 'smallest'}
      disabled={disabled}
      {...props}>
      <Grid height={40} width={named ? 40 : 48} alignItems="center" justifyContent="center">
        <Paragraph size="small">{name ?? String(day)}</Paragraph>
      </Grid>
    </ButtonFrame>
  );
}
DayButtonFrame.displayName = 'DayButton';

export const DayButton = memo(DayButtonFrame);
DayButton.displayName = 'DayButton';
