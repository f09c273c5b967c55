import {NavigationContext} from '@react-navigation/native';
import {type RefObject, useContext, useLayoutEffect, useRef} from 'react';
import type {View} from 'react-native';
import {FOCUSABLE} from './focusableSelector';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const shown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

const opaque = (element: HTMLElement) => {
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    if (getComputedStyle(at).opacity === '0') {
      return false;
    }
  }
  return true;
};

// The screen's first heading on show with words in it (a toolbar title that has not faded in
// yet only when there is no other).
function headingOf(root: HTMLElement): HTMLElement | undefined {
  const headings = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).filter(
    heading => shown(heading) && Boolean(heading.textContent?.trim()),
  );
  return headings.find(opaque) ?? headings[0];
}

// Focusable from a script, not a stop of the Tab key.
function focusable(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  return element;
}

// Where the focus goes as the screen opens: its heading, else its first control, else the
// screen.
function openingTarget(root: HTMLElement): HTMLElement {
  const heading = headingOf(root);
  if (heading) {
    return focusable(heading);
  }
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).find(shown) ?? focusable(root);
}

// A screen whose heading is drawn after its first paint (its words still coming) had the focus
// put on its first control: the heading takes it once drawn, unless the focus has moved on.
function headingWhenDrawn(root: HTMLElement, placed: HTMLElement): () => void {
  const observer = new MutationObserver(() => {
    if (document.activeElement !== placed) {
      observer.disconnect();
      return;
    }
    const heading = headingOf(root);
    if (heading) {
      observer.disconnect();
      focusable(heading).focus({preventScroll: true});
    }
  });
  observer.observe(root, {childList: true, subtree: true, characterData: true});
  return () => observer.disconnect();
}

// A control as the screen remembers it: the element, and how to find its like again once the
// screen has drawn it anew.
interface Pressed {
  element: HTMLElement;
  testID: string | null;
  label: string | null;
}

const remembered = (element: HTMLElement): Pressed => ({
  element,
  testID: element.getAttribute('data-testid'),
  label: element.getAttribute('aria-label'),
});

// The remembered control, or the one that stands in its place now.
function findAgain(root: HTMLElement, pressed: Pressed | undefined): HTMLElement | null {
  if (!pressed) {
    return null;
  }
  if (pressed.element.isConnected && root.contains(pressed.element)) {
    return shown(pressed.element) ? pressed.element : null;
  }
  const like = pressed.testID
    ? `[data-testid="${CSS.escape(pressed.testID)}"]`
    : pressed.label
      ? `[aria-label="${CSS.escape(pressed.label)}"]`
      : null;
  return like ? (Array.from(root.querySelectorAll<HTMLElement>(like)).find(shown) ?? null) : null;
}

// In a browser, moves the keyboard's focus onto the screen as it opens, as a screen reader user
// expects after a navigation: onto its heading or first control. When the screen shows again
// (the screen above it has closed), the focus goes back to the control last focused on it, the
// one pressed to open the other screen. The focus stays where it is when it is already on the
// screen, so that nothing is taken from a field the customer has gone to.
export function useScreenFocus(screen: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  const own = useRef<Pressed | undefined>(undefined);

  // Listening before the focus below moves in, so that the control it lands on counts too.
  useLayoutEffect(() => {
    const root = screen.current as unknown as HTMLElement | null;
    if (!root?.addEventListener) {
      return undefined;
    }
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) {
        own.current = remembered(event.target);
      }
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [screen]);

  // Before the first paint of a screen that opens focused, so nothing can be pressed before.
  useLayoutEffect(() => {
    if (!navigation) {
      return undefined;
    }
    let stopWaiting = () => {};
    const moveIn = () => {
      const root = screen.current as unknown as HTMLElement | null;
      if (!root?.contains || root.contains(document.activeElement)) {
        return;
      }
      const back = findAgain(root, own.current);
      const target = back ?? openingTarget(root);
      target.focus({preventScroll: true});
      if (!back && !target.matches(HEADINGS)) {
        stopWaiting();
        stopWaiting = headingWhenDrawn(root, target);
      }
    };
    if (navigation.isFocused()) {
      moveIn();
    }
    const unsubscribe = navigation.addListener('focus', moveIn);
    return () => {
      unsubscribe();
      stopWaiting();
    };
  }, [navigation, screen]);
}

export default useScreenFocus;
