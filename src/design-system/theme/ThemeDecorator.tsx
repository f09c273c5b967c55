import {ThemeProvider} from './restyle';
import React from 'react';
import {defaultTheme} from './getClosestTheme';

// Draws one component apart from the app, for previews.
export function ThemeDecorator(render: (props: Record<string, never>) => React.ReactNode) {
  return <ThemeProvider theme={defaultTheme}>{render({})}</ThemeProvider>;
}
