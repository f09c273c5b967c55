import {type RefObject, useEffect, useRef} from 'react';
import type {View} from 'react-native';
import {FOCUSABLE} from './focusableSelector';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    element => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

// While `active`, keeps the keyboard inside the dialog: its first control takes the focus, Tab
// and Shift-Tab go round its controls, and Escape asks it to close. Closing hands the focus
// back to where it was, unless it has already moved on outside the dialog.
export function useDialogFocus(
  dialog: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const root = dialog.current as unknown as HTMLElement | null;
    if (!active || !root) {
      return undefined;
    }
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const [first] = focusablesIn(root);
    (first ?? root).focus({preventScroll: true});

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      const controls = focusablesIn(root);
      const current = document.activeElement;
      const last = controls.length - 1;
      const at = controls.findIndex(control => control === current);
      const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at === last ? 0 : at + 1;
      event.preventDefault();
      controls[next]?.focus({preventScroll: true});
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // An inert dialog drops the focus it held onto the page's body.
      const held = document.activeElement;
      const lost = !held || held === document.body || root.contains(held);
      if (lost && before?.isConnected) {
        before.focus({preventScroll: true});
      }
    };
  }, [dialog, active]);
}

export default useDialogFocus;
