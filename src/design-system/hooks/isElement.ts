import {type ComponentProps, type ElementType, type ReactElement, isValidElement} from 'react';

// Picks the slot children of a container: true only for elements of that very component, so a
// look-alike with the same display name stays in the body.
export function isElement<C extends ElementType>(component: C) {
  return (child: unknown): child is ReactElement<ComponentProps<C>, C> =>
    isValidElement(child) && child.type === component;
}

export default isElement;
