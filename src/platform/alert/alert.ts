import type {AlertButton, AlertRequest, DrawnAlerts, OpenAlert} from './types';

// The browser draws no alert of its own, so the preview's overlay draws the open ones; tests read
// every alert shown and press their buttons.

const OK: readonly AlertButton[] = [{text: 'OK'}];
const KEPT = 100;

const shown: OpenAlert[] = [];
let open: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = (): void => listeners.forEach(listener => listener());

/** Shows the alert in the app's overlay; it does not wait for a press. */
export function showAlert({title, message, buttons}: AlertRequest): void {
  const alert: OpenAlert = {
    id: nextId,
    title,
    ...(message === undefined ? {} : {message}),
    buttons: buttons.length > 0 ? buttons.map(button => ({...button})) : OK,
  };
  nextId += 1;
  shown.push(alert);
  if (shown.length > KEPT) {
    shown.splice(0, shown.length - KEPT);
  }
  open = [...open, alert];
  notify();
}

export const drawnAlerts: DrawnAlerts = {
  subscribe: listener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => open[0],
  press: (id, index) => {
    const alert = open.find(candidate => candidate.id === id);
    const button = alert?.buttons[index];
    if (!alert || !button) {
      return;
    }
    open = open.filter(candidate => candidate !== alert);
    notify();
    button.onPress?.();
  },
};

/** Every alert shown so far, oldest first (the latest hundred). */
export function shownAlerts(): readonly OpenAlert[] {
  return shown;
}

/** The alerts still open, oldest first. */
export function openAlerts(): readonly OpenAlert[] {
  return open;
}

/**
 * Presses the button labelled `text` of the oldest open alert (or of the alert `id`), as a
 * customer would; throws when there is no such button.
 */
export function pressAlertButton(text: string, id = open[0]?.id): void {
  const alert = open.find(candidate => candidate.id === id);
  const index = alert?.buttons.findIndex(button => button.text === text) ?? -1;
  if (!alert || index < 0) {
    throw new Error(`No open alert has a button "${text}"`);
  }
  drawnAlerts.press(alert.id, index);
}

/** No alert shown or open. */
export function resetAlerts(): void {
  shown.length = 0;
  if (open.length > 0) {
    open = [];
    notify();
  }
}
