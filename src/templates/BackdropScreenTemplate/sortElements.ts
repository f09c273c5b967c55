import {Children, type ReactElement, type ReactNode, isValidElement} from 'react';

// Splits the element children into those a predicate picks and the rest, each in its order.
// Text and number children are dropped.
export function sortElements(
  children: ReactNode,
  picked: (child: unknown) => boolean,
): [ReactElement[], ReactElement[]] {
  const chosen: ReactElement[] = [];
  const rest: ReactElement[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) {
      continue;
    }
    (picked(child) ? chosen : rest).push(child);
  }
  return [chosen, rest];
}
