// The stand-in picker's test identifiers; the device pickers are driven by the platform.
export const DATE_PICKER_IDS = {
  entry: 'date-picker:entry',
  previousMonth: 'date-picker:previous-month',
  nextMonth: 'date-picker:next-month',
  confirm: 'date-picker:confirm',
  dismiss: 'date-picker:dismiss',
} as const;

/** The identifier of one day's cell, such as "date-picker:day:2021-09-07". */
export const dayTestID = (isoDate: string) => `date-picker:day:${isoDate}`;
