import {Color} from './color';

export interface DebugProps {
  debug?: boolean | string | null;
}

export type DebugStyle = {backgroundColor: string; border: string} | Record<string, never>;

const NO_STYLE: Record<string, never> = Object.freeze({});

// Marks a view's box during development; placed last so it wins over the view's own colours.
export function debug({debug: marking}: DebugProps): DebugStyle {
  if (!marking) {
    return NO_STYLE;
  }
  return {
    backgroundColor: typeof marking === 'string' ? marking : Color.Sunshine,
    border: `1px dashed ${Color.Midnight}`,
  };
}
