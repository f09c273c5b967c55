/** How a picker closed: with a date the customer chose, or dismissed without one. */
export type DatePickerCloseType = 'set' | 'dismissed';

export interface DatePickerCloseEvent {
  type: DatePickerCloseType;
}

/** The platform's date picker, shown for as long as it is drawn. */
export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Only dates are picked. */
  mode?: 'date';
  /** The platform's display style ("spinner", "calendar", "inline" and so on). */
  display?: string;
  /** The text of the confirm button. */
  buttonText?: string;
  testID?: string;
  /**
   * Called once for every closing: with the date when the customer confirmed one, without a
   * date when the picker was dismissed.
   */
  onClose: (event: DatePickerCloseEvent, date?: Date) => void;
}
