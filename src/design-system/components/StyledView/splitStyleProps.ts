import {isStyledSystemProp} from './styledSystemsProps';

export interface SplitProps<P> {
  styleProps: Record<string, unknown>;
  rest: Omit<P, never> & Record<string, unknown>;
  // A stable text of the style props, so a style is rebuilt only when one of them changes.
  signature: string | null;
}

// Parts a component's props into the style system's and the rest. The signature is null when
// a style prop holds something other than a plain value, which cannot be compared as text.
export function splitStyleProps<P extends object>(props: P): SplitProps<P> {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  let signature: string | null = '';
  for (const [name, value] of Object.entries(props)) {
    if (!isStyledSystemProp(name)) {
      rest[name] = value;
      continue;
    }
    styleProps[name] = value;
    if (signature !== null) {
      signature =
        value !== null && typeof value === 'object'
          ? null
          : `${signature}${name}:${typeof value}:${String(value)};`;
    }
  }
  return {styleProps, rest: rest as SplitProps<P>['rest'], signature};
}
