/*
 * Draws the days of a regular transfer as a wrapping group of radio-like buttons, under a heading
 * that depends on the frequency. The choice belongs to the caller: `dayList` says which day is
 * active, and a press only reports that entry's value. The one piece of state kept here is whether
 * the help sheet is open.
 */
import React, {memo, useMemo} from 'react';
import {Pattern, pattern, useMessages} from '../../app/intl';
import {Grid, InlineLink, Paragraph, useToggle} from '../../design-system';
import type {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {DayButton} from './DayButton';
import {InfoModal} from './InfoModal';

/**
 * One button of the grid. `value` is both the React key and what a press reports, so it must be
 * unique in the list.
 */
export interface DayEntry {
  /** The weekday from 0 (Sunday), or the day of the month. */
  value: number;
  isActive: boolean;
  /** The weekday's short name; none for a day of the month. */
  name?: string;
}

export interface DatePickerProps {
  frequency: RegularTransferRepeatFrequencyType;
  dayList: readonly DayEntry[];
  onDayPress: (value: number) => void;
  disabled?: boolean;
}

/** The grid of days to choose from, with its heading and the help on how the first date falls. */
function DayGrid({frequency, dayList, onDayPress, disabled}: DatePickerProps) {
  // The help ids hold the frequency in lower case, while the heading ids hold it unchanged, so a
  // new frequency needs messages in both forms.
  const patterns = useMemo(
    () => ({
      info: pattern(`.info.${frequency.toLowerCase()}.detail`, Pattern.BulletPoint),
    }),
    [frequency],
  );
  const {format, all} = useMessages({
    prefix: 'screen.payments.regular-transfer.date-picker',
    patterns,
  });
  // The same toggle opens and closes the sheet, so each press must call it just once; a second
  // call would undo the first.
  const [isInfoOpen, toggleInfo] = useToggle(false);
  return (
    <Grid marginTop="medium">
      <Grid.Row justifyContent="space-between" alignItems="center" marginBottom="small">
        <Paragraph size="small" color="neutral60" flexShrink={1}>
          {format(`.heading.${frequency}`)}
        </Paragraph>
        <InlineLink size="small" onPress={toggleInfo}>
          {format('.info.link')}
        </InlineLink>
      </Grid.Row>
      <Grid.Row
        accessibilityRole="radiogroup"
        accessibilityLabel={format(`.heading.${frequency}`)}
        flexWrap="wrap"
        backgroundColor="neutral3"
        borderRadius="small"
        padding="smallest">
        {dayList.map(entry => (
          <DayButton
            key={entry.value}
            testID="component:button:day"
            day={entry.value}
            name={entry.name}
            isActive={entry.isActive}
            disabled={disabled}
            onPress={() => onDayPress(entry.value)}
          />
        ))}
      </Grid.Row>
      <InfoModal
        isOpen={isInfoOpen}
        onClose={toggleInfo}
        heading={format('.info.link')}
        infoLabels={all('info')}
        confirmButtonLabel={format('.info.button.label')}
      />
    </Grid>
  );
}

/**
 * Props are compared by reference, so a redraw is skipped only when the caller keeps `dayList` and
 * `onDayPress` the same between renders.
 */
export const DatePicker = memo(DayGrid);
DatePicker.displayName = 'DatePicker';
