import type {BaseTheme} from '@shopify/restyle';
import type {JSX, ReactNode} from 'react';
// The theming library's context and hook, from their own files: its index builds the library's
// box and text components and every style function when it loads, none of which the app uses.
import {ThemeProvider as ContextProvider} from '@shopify/restyle/dist/context';
import useContextTheme from '@shopify/restyle/dist/hooks/useTheme';

/** Hands `theme` to every `useTheme` below it. */
export const ThemeProvider: (props: {theme: BaseTheme; children?: ReactNode}) => JSX.Element =
  ContextProvider as (props: {theme: BaseTheme; children?: ReactNode}) => JSX.Element;

/** The theme of the nearest `ThemeProvider`. */
export const useTheme: <Theme = BaseTheme>() => Theme = useContextTheme as <Theme>() => Theme;
