/*
 * Draws a Markdown document that scrolls under a header, with an optional button block below the
 * scrolling area. Children are sorted on each draw: `Footer` elements go to the button block, the
 * others into the header above the document panel. One `useScrollHandler` call links the two
 * moving parts: its handler is spread on the scrolling layout and its `y` drives the header, so
 * both have to come from the same call. The cross in the toolbar and the screen root share
 * `onBackRequest`.
 */
import React, {Children, type ReactNode, memo} from 'react';
import {type ButtonDescription, FlexiHeader, Markdown, Toolbar} from '../../components';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  Layer,
  Layout,
  LoadingSwitch,
  SVG,
  SafeArea,
  Screen,
  type ScreenProps,
  isElement,
  useScrollHandler,
} from '../../design-system';
import {Spacing, allDesignSystemsColor} from '../../design-system/theme';

export interface DownloadButton {
  accessibilityLabel?: string;
  onPress: ButtonFrameProps['onPress'];
}

export type DocumentsScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  // Fades into the toolbar on one line as the content above the document scrolls away.
  heading?: string;
  // The document, in Markdown.
  content?: string;
  // Shows a placeholder in place of the document.
  loading?: boolean;
  downloadButton: DownloadButton;
  // The button block exists only with a primary button.
  primaryButton?: ButtonDescription | null;
  /**
   * Dropped when there is no primary button: with `primaryButton` null and `{text: 'Later'}` here,
   * neither button is drawn.
   */
  secondaryButton?: ButtonDescription | null;
  /**
   * Label of the cross, an icon without text of its own.
   */
  backButtonAccessibilityLabel?: string;
  // Content above the document, and the `Footer` slot.
  children?: ReactNode;
};

interface FooterProps {
  children?: ReactNode;
}

// Content for the button block, above the primary button; anywhere else it draws its children.
function Footer({children}: FooterProps) {
  return <>{children}</>;
}
Footer.displayName = 'DocumentsScreenTemplate.Footer';

/**
 * Made once for the module, since the test depends on nothing that changes between draws.
 */
const isFooter = isElement(Footer);

const PANEL = allDesignSystemsColor('primaryLight', 'neutral3');
// The button block overlaps the document panel by this much.
const OVERLAP = Object.freeze({marginTop: -Spacing.Smallest});

/**
 * Sorts direct children only. `Children.toArray` flattens arrays but not fragments, so a `Footer`
 * wrapped in a fragment counts as content and draws its children above the document. Null,
 * undefined and booleans are dropped: `[<Footer />, null, <Text />]` gives one footer and one
 * content child.
 */
function split(children: ReactNode): {footers: ReactNode[]; content: ReactNode[]} {
  const footers: ReactNode[] = [];
  const content: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    // The `Footer` element itself is kept, not its children, with the key `toArray` gave it, so
    // either list can be drawn as it is. Order within each list is the caller's.
    (isFooter(child) ? footers : content).push(child);
  }
  return {footers, content};
}

// Shows one document written in Markdown, with a close item, a download item and a button block.
function DocumentsScreen({
  heading,
  content: document,
  loading = false,
  downloadButton,
  primaryButton,
  secondaryButton,
  backButtonAccessibilityLabel,
  onBackRequest,
  backgroundColor = 'primaryForeground',
  children,
  ...props
}: DocumentsScreenTemplateProps) {
  const {scrollHandler, y: scroll} = useScrollHandler();
  const {footers, content} = split(children);
  // Both stay null unless their conditions hold, and null draws nothing in the button block.
  let primary: ReactNode = null;
  let secondary: ReactNode = null;
  if (primaryButton) {
    // `text` becomes the button's child; whatever else the description holds is passed on as
    // props.
    const {text, ...button} = primaryButton;
    primary = <Button.Primary {...button}>{text}</Button.Primary>;
  }
  // Tests the primary button too, so a secondary button is never built for a block that will not
  // be drawn.
  if (primaryButton && secondaryButton) {
    const {text, ...button} = secondaryButton;
    secondary = <Button.Secondary {...button}>{text}</Button.Secondary>;
  }

  return (
    <Screen backgroundColor={backgroundColor} onBackRequest={onBackRequest} {...props}>
      <Layout.Avoiding>
        <SafeArea.Top force />
        <Layout.Bounce
          colorTop="neutral0"
          colorBottom="neutral0"
          alwaysBounceVertical={false}
          automaticallyAdjustContentInsets
          {...scrollHandler}>
          <FlexiHeader heading={heading} scroll={scroll} zIndex={1} truncated>
            <Toolbar>
              <Toolbar.Item
                align="left"
                onPress={onBackRequest}
                accessibilityLabel={backButtonAccessibilityLabel}>
                <SVG.Cross />
              </Toolbar.Item>
              <Toolbar.Item
                align="right"
                accessibilityRole="link"
                accessibilityLabel={downloadButton.accessibilityLabel}
                onPress={downloadButton.onPress}>
                <SVG.Download />
              </Toolbar.Item>
            </Toolbar>
            <Grid backgroundColor="neutral0">{content}</Grid>
          </FlexiHeader>
          <Layer testID="documents:panel" flex={1} backgroundColor={PANEL}>
            <LoadingSwitch loading={loading}>
              <LoadingSwitch.Loading>
                <Markdown.Ghost margin="medium" />
              </LoadingSwitch.Loading>
              <Grid flex={1} padding="medium" paddingBottom="large">
                {document ? <Markdown>{document}</Markdown> : null}
              </Grid>
            </LoadingSwitch>
          </Layer>
        </Layout.Bounce>
        {primaryButton ? (
          <Layer.Buttons borderTopLeftRadius="medium" borderTopRightRadius="medium" style={OVERLAP}>
            {footers}
            {primary}
            {secondary}
          </Layer.Buttons>
        ) : null}
        <SafeArea.Bottom force />
      </Layout.Avoiding>
    </Screen>
  );
}
DocumentsScreen.displayName = 'DocumentsScreenTemplate';

/**
 * `Object.assign` adds `Footer` to the memo object itself and returns it, so the export is still a
 * component. The memo compares props shallowly: a parent that creates `children` or a button
 * description afresh on each pass causes a new draw each time.
 */
export const DocumentsScreenTemplate = Object.assign(memo(DocumentsScreen), {Footer});
DocumentsScreenTemplate.displayName = 'DocumentsScreenTemplate';
