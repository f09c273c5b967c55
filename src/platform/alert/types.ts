/** One button of an alert; every button closes the alert, then runs its `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /**
   * How the platform marks the button: "cancel" for the one that backs out, "destructive" for one
   * that throws something away; without it an ordinary button.
   */
  style?: AlertButtonStyle;
}

export type AlertButtonStyle = 'cancel' | 'destructive';

/** A native alert: a title, an optional message and its buttons, in order. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/** An alert on screen in the app's own drawing of it. */
export interface OpenAlert {
  /** Unique for the app's run. */
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert given no buttons gets the platform's one "OK". */
  buttons: readonly AlertButton[];
}

/**
 * The alerts the app draws itself, oldest first: the preview's, whose browser shows none. A device
 * draws its own, so there this holds nothing.
 */
export interface DrawnAlerts {
  /** Calls `listener` whenever the open alerts change; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The alert to draw now: the oldest one still open. */
  current(): OpenAlert | undefined;
  /** Closes the alert by its button at `index`, then runs that button's `onPress`. */
  press(id: number, index: number): void;
}
