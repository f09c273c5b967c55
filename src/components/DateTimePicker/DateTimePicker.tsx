import {DateTime} from 'luxon';
import React, {memo, useCallback, useEffect, useMemo, useState} from 'react';
import type {DatePickerCloseEvent} from '../../platform/date-picker';
import {DateTimePickerCore} from './DateTimePickerCore';
import {DateTimePickerFacade, type DateTimePickerFacadeProps} from './DateTimePickerFacade';

export interface DateTimePickerProps extends Omit<
  DateTimePickerFacadeProps,
  'text' | 'isOpen' | 'onPress' | 'onChange' | 'display'
> {
  value?: DateTime | null;
  min?: DateTime | null;
  max?: DateTime | null;
  /** Receives every new current date: the caller's own, or one the customer confirmed. */
  onChange: (date: DateTime) => void;
  /** A format pattern of the date library. */
  dateFormat?: string;
  /** Accepted for callers' sake; only dates are picked. */
  mode?: string;
  /** The native picker's display style. */
  display?: string;
  /** The text of the native picker's confirm button. */
  buttonText?: string;
}

export const DEFAULT_DATE_FORMAT = 'd MMMM y';

// One platform date per instant, so the picker is drawn again only when a date changes.
function usePlatformDate(millis: number | undefined): Date | undefined {
  return useMemo(() => (millis === undefined ? undefined : new Date(millis)), [millis]);
}

// The date field of the forms. The picker opens on the current date, else on `max`, else on
// today; that opening date is only where the picker starts: a customer who dismisses the
// picker has chosen nothing, and nothing is reported.
export function DateTimePicker({
  value,
  min,
  max,
  onChange,
  dateFormat = DEFAULT_DATE_FORMAT,
  mode: _mode,
  display,
  buttonText,
  ...facade
}: DateTimePickerProps) {
  const [currentDate, setCurrentDate] = useState<DateTime | null>(value ?? null);
  const [isOpen, setOpen] = useState(false);
  const [openedAt, setOpenedAt] = useState<DateTime | null>(null);

  useEffect(() => {
    setCurrentDate(value ?? null);
  }, [value]);

  useEffect(() => {
    if (currentDate) {
      onChange(currentDate);
    }
  }, [currentDate, onChange]);

  const open = useCallback(() => {
    setOpenedAt(DateTime.local());
    setOpen(true);
  }, []);

  const close = useCallback((_event: DatePickerCloseEvent, date?: Date) => {
    setOpen(false);
    if (date) {
      setCurrentDate(DateTime.fromJSDate(date));
    }
  }, []);

  const opening = (currentDate ?? max ?? openedAt)?.toMillis();
  const openingDate = usePlatformDate(opening);
  const minimumDate = usePlatformDate(min?.toMillis());
  const maximumDate = usePlatformDate(max?.toMillis());
  return (
    <>
      <DateTimePickerFacade
        {...facade}
        text={currentDate ? currentDate.toFormat(dateFormat) : ''}
        isOpen={isOpen}
        onPress={open}
      />
      {isOpen && openingDate ? (
        <DateTimePickerCore
          value={openingDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          display={display}
          buttonText={buttonText}
          onClose={close}
        />
      ) : null}
    </>
  );
}

export default memo(DateTimePicker);
