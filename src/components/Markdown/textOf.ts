import {Children, type ReactNode} from 'react';

/** The text of the children: their strings and numbers, joined. */
export const textOf = (children: ReactNode): string =>
  Children.toArray(children)
    .filter(child => typeof child === 'string' || typeof child === 'number')
    .join('');
