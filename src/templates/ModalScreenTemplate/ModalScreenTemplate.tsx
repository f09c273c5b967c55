import React, {Children, type ReactElement, type ReactNode, isValidElement} from 'react';
import {Toolbar} from '../../components';
import {
  type AndroidStatusBarProps,
  Layout,
  SafeArea,
  Screen,
  type ScreenProps,
  type ScrollLayoutProps,
  isElement,
} from '../../design-system';

export type ModalScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  // The root is identified as "modal:" followed by the route.
  route?: string;
  contentContainerStyle?: ScrollLayoutProps['contentContainerStyle'];
  // `Toolbar` elements become the toolbar, the other elements the content.
  children?: ReactNode;
};

const TRANSLUCENT: AndroidStatusBarProps = Object.freeze({translucent: true});
const FILL = Object.freeze({flexGrow: 1});

const isToolbar = isElement(Toolbar);

// The frame of a screen opened as a modal route.
export function ModalScreenTemplate({
  route,
  testID,
  contentContainerStyle = FILL,
  statusBar = TRANSLUCENT,
  children,
  ...props
}: ModalScreenTemplateProps) {
  const toolbars: ReactElement[] = [];
  const content: ReactElement[] = [];
  for (const child of Children.toArray(children)) {
    if (isToolbar(child)) {
      toolbars.push(child);
    } else if (isValidElement(child)) {
      content.push(child);
    }
  }
  return (
    <Screen
      statusBar={statusBar}
      testID={testID ?? (route ? `modal:${route}` : undefined)}
      {...props}>
      <SafeArea.Top force />
      <Layout.Scroll contentContainerStyle={contentContainerStyle}>
        {/* Without a toolbar of its own the screen still keeps the toolbar's height. */}
        {toolbars.length > 0 ? toolbars : <Toolbar />}
        {content}
      </Layout.Scroll>
      <SafeArea.Bottom force />
    </Screen>
  );
}
ModalScreenTemplate.displayName = 'ModalScreenTemplate';
