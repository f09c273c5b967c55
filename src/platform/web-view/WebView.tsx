import {createElement, useCallback, useImperativeHandle, useRef} from 'react';
import {staysOnOrigin, type WebViewProps} from './types';

// The preview's web view: an inline frame. A frame does not say whether its page can go back,
// so it counts its own loads: each one is a page further on, except the one that a step back
// asked for. Going back runs through the frame's own history, which the preview can reach
// because it serves the pages it frames under its own origin.

interface FrameHistory {
  back(): void;
}

interface FrameDocument {
  addEventListener(type: 'click', listener: (event: FrameClick) => void, capture: boolean): void;
}

interface FrameClick {
  target: unknown;
  preventDefault(): void;
}

/** The part of an inline frame this view reads. */
export interface FrameElement {
  contentWindow: {history: FrameHistory} | null;
  /** Null while the frame shows a page of another origin. */
  contentDocument: FrameDocument | null;
}

interface Anchor {
  href: string;
}

const linkOf = (target: unknown): Anchor | null => {
  const closest = (target as {closest?: (selector: string) => unknown} | null)?.closest;
  if (typeof closest !== 'function') {
    return null;
  }
  const anchor = closest.call(target, 'a[href]') as Anchor | null;
  return anchor && typeof anchor.href === 'string' ? anchor : null;
};

// Scripts and the page's own origin, nothing else: no pop-ups, no forms, no navigation of the app.
const SANDBOX = 'allow-scripts allow-same-origin';

const FRAME_STYLE = {border: 0, flex: 1, width: '100%', height: '100%'} as const;

export function WebView({url, onCanGoBackChange, accessibilityLabel, testID, ref}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const pages = useRef(0);
  const steppingBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const history = frame.current?.contentWindow?.history;
        if (history && pages.current > 1) {
          steppingBack.current = true;
          history.back();
        }
      },
    }),
    [],
  );

  const onLoad = useCallback(
    (event: {currentTarget: FrameElement}) => {
      frame.current = event.currentTarget;
      pages.current = steppingBack.current ? Math.max(1, pages.current - 1) : pages.current + 1;
      steppingBack.current = false;
      // A link to another origin is not followed; the page stays where it is.
      frame.current.contentDocument?.addEventListener(
        'click',
        click => {
          const link = linkOf(click.target);
          if (link && !staysOnOrigin(url, link.href)) {
            click.preventDefault();
          }
        },
        true,
      );
      onCanGoBackChange(pages.current > 1);
    },
    [onCanGoBackChange, url],
  );

  return createElement('iframe', {
    src: url,
    title: accessibilityLabel,
    'data-testid': testID,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    style: FRAME_STYLE,
    onLoad,
  });
}
