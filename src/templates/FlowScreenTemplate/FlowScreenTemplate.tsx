import React, {
  Children,
  Fragment,
  type ReactElement,
  type ReactNode,
  isValidElement,
  memo,
  useMemo,
} from 'react';
import {
  Grid,
  Layout,
  Paragraph,
  ProgressBar,
  SVG,
  Screen,
  type ScreenProps,
  useScrollHandler,
} from '../../design-system';
import {Toolbar} from '../../components';
import {ButtonFraming, type ButtonDescription, FormHeader} from '../../components';

export type FlowScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  // The step's heading; it also fades into the toolbar once the page has scrolled.
  header?: string;
  // A light paragraph under the heading, drawn only when non-empty.
  body?: string;
  // Per cent done: a bar under the heading whenever it is given, 0 included.
  progress?: number;
  primaryButton?: ButtonDescription | null;
  secondaryButton?: ButtonDescription | null;
  // Label of the back item drawn when the screen gives no toolbar items of its own.
  backButtonAccessibilityLabel?: string;
  // Content, plus the `Toolbar` and `Sticky` slots.
  children?: ReactNode;
};

interface SlotProps {
  children?: ReactNode;
}

// Items for the header's toolbar, in place of the back arrow.
function ToolbarSlot({children}: SlotProps) {
  return <Fragment>{children}</Fragment>;
}
ToolbarSlot.displayName = 'FlowScreenTemplate.Toolbar';

// Content pinned below the scrolling area.
function StickySlot({children}: SlotProps) {
  return <Fragment>{children}</Fragment>;
}
StickySlot.displayName = 'FlowScreenTemplate.Sticky';

interface Split {
  content: ReactNode[];
  // Null when the screen gave no toolbar slot: the back arrow is drawn then.
  toolbar: ReactNode[] | null;
  sticky: ReactNode[];
}

// A slot type is recognised by its component. The children of all slots of one type are keyed
// as one list, so items of different slots never share a key.
function split(children: ReactNode): Split {
  const content: ReactNode[] = [];
  const toolbars: ReactNode[] = [];
  const stickies: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    if (isValidElement<SlotProps>(child) && child.type === ToolbarSlot) {
      toolbars.push(child.props.children);
    } else if (isValidElement<SlotProps>(child) && child.type === StickySlot) {
      stickies.push(child.props.children);
    } else {
      content.push(child);
    }
  }
  return {
    content,
    toolbar: toolbars.length > 0 ? Children.toArray(toolbars) : null,
    sticky: Children.toArray(stickies),
  };
}

function backItem({
  label,
  onBackRequest,
}: {
  label?: string;
  onBackRequest?: ScreenProps['onBackRequest'];
}): ReactElement {
  return (
    <Toolbar.Item accessibilityLabel={label} onPress={() => onBackRequest?.()}>
      <SVG.Arrow />
    </Toolbar.Item>
  );
}

// The frame of one step of a form or flow: a form header with the step's heading, progress and
// introduction, the content with its buttons at its end, all scrolling under the header, and
// whatever must stay in view pinned below.
function FlowScreen({
  header,
  body,
  progress,
  primaryButton,
  secondaryButton,
  backButtonAccessibilityLabel,
  children,
  backgroundColor = 'neutral0',
  ...props
}: FlowScreenTemplateProps) {
  const {content, toolbar, sticky} = useMemo(() => split(children), [children]);
  const {scrollHandler, y: scroll} = useScrollHandler();

  return (
    <Screen backgroundColor={backgroundColor} {...props}>
      <Layout.Avoiding>
        <Layout.Safe forceInset={{top: 'always', bottom: 'always'}}>
          <Layout.Bounce
            alwaysBounceVertical={false}
            automaticallyAdjustContentInsets
            {...scrollHandler}>
            <FormHeader heading={header} scroll={scroll} zIndex={1}>
              <FormHeader.Toolbar>
                {toolbar ??
                  // Called, not mounted: the toolbar sorts its children by their own element type.
                  backItem({
                    label: backButtonAccessibilityLabel,
                    onBackRequest: props.onBackRequest,
                  })}
              </FormHeader.Toolbar>
              <Grid paddingX="medium">
                {progress !== undefined ? (
                  // Named by the step it measures.
                  <ProgressBar progress={progress} marginY="smallest" accessibilityLabel={header} />
                ) : null}
                {body ? (
                  <Paragraph fontWeight="light" paddingY="small">
                    {body}
                  </Paragraph>
                ) : null}
              </Grid>
            </FormHeader>
            <Grid flex={1} paddingX="medium" paddingTop="smallest">
              <Grid flex={1}>{content}</Grid>
              {primaryButton || secondaryButton ? (
                <ButtonFraming primaryButton={primaryButton} secondaryButton={secondaryButton} />
              ) : null}
            </Grid>
          </Layout.Bounce>
          {sticky}
        </Layout.Safe>
      </Layout.Avoiding>
    </Screen>
  );
}
FlowScreen.displayName = 'FlowScreenTemplate';

export const FlowScreenTemplate = Object.assign(memo(FlowScreen), {
  Toolbar: ToolbarSlot,
  Sticky: StickySlot,
});

export default FlowScreenTemplate;
