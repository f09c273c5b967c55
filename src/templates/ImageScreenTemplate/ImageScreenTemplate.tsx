/*
 * Lays out a scrolling toolbar, picture heading and free content, with an optional button kept
 * outside the scroll. The children are first split in two: what sits inside a `Toolbar` slot goes
 * to the toolbar, and the rest keeps its order in the body. The slot must be a direct child or in
 * an array, because fragments and other components are not opened to look for it.
 */
import React, {Children, type ReactNode, memo, useMemo} from 'react';
import {ProminentHero, Toolbar} from '../../components';
import {
  Button,
  type ButtonFrameProps,
  Grid,
  Layer,
  Layout,
  type SVGType,
  SafeArea,
  Screen,
  type ScreenProps,
  isElement,
} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export interface ImageScreenButton {
  text: ReactNode;
  onPress?: ButtonFrameProps['onPress'];
  accessibilityLabel?: string;
}

export type ImageScreenTemplateProps = Omit<ScreenProps, 'children'> & {
  image: SVGType;
  title: string;
  subTitle?: string;
  // Pinned below the scrolling content.
  primaryButton?: ImageScreenButton | null;
  // Content, and the items of the `Toolbar` slot.
  children?: ReactNode;
};

interface ToolbarSlotProps {
  children?: ReactNode;
}

// Holds the toolbar items of an image screen; anywhere else it draws its children unchanged.
function ImageScreenToolbar({children}: ToolbarSlotProps) {
  // A fragment adds no view, so a slot used elsewhere leaves the layout of its children alone.
  return <>{children}</>;
}
ImageScreenToolbar.displayName = 'ImageScreenTemplate.Toolbar';

const isToolbarSlot = isElement(ImageScreenToolbar);

const BACKGROUND = allDesignSystemsColor('primaryLight', 'neutral0');
const BOTTOM = allDesignSystemsColor('primaryBackground', 'neutral0');
/**
 * Only the top is forced; the bottom inset still depends on where the area stands. Being one
 * frozen object, it is the same prop value on every render.
 */
const INSETS = Object.freeze({top: 'always'} as const);

/**
 * A slot holding a and b, followed by a text and null, gives items [a, b] and content [text]:
 * `Children.toArray` drops null, undefined and booleans. Strings and numbers stay in the content.
 */
function split(children: ReactNode): {items: ReactNode[]; content: ReactNode[]} {
  const items: ReactNode[] = [];
  const content: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    if (isToolbarSlot(child)) {
      items.push(...Children.toArray(child.props.children));
    } else {
      content.push(child);
    }
  }
  return {items, content};
}

// A picture, title and subtitle over free content, with one button pinned at the bottom.
function ImageScreen({
  image,
  title,
  subTitle,
  primaryButton,
  backgroundColor = BACKGROUND,
  onBackRequest,
  children,
  ...props
}: ImageScreenTemplateProps) {
  // Saves the split only while `children` is the same reference; JSX written inline is new on each
  // render of the parent.
  const {items, content} = useMemo(() => split(children), [children]);
  return (
    <Screen backgroundColor={backgroundColor} onBackRequest={onBackRequest} {...props}>
      <Layout.Safe flex={1} forceInset={INSETS} colorBottom={BOTTOM}>
        <Layout.Scroll>
          <Toolbar>{items}</Toolbar>
          <ProminentHero image={image} title={title} body={subTitle} />
          <Grid flex={1} marginX="large" marginY="medium">
            {content}
          </Grid>
        </Layout.Scroll>
        {primaryButton ? (
          <>
            <Layer.Buttons borderTopLeftRadius="medium" borderTopRightRadius="medium">
              <Button.Primary
                onPress={primaryButton.onPress}
                accessibilityLabel={primaryButton.accessibilityLabel}>
                {primaryButton.text}
              </Button.Primary>
            </Layer.Buttons>
            <SafeArea.Bottom backgroundColor="neutral0" />
          </>
        ) : null}
      </Layout.Safe>
    </Screen>
  );
}
ImageScreen.displayName = 'ImageScreenTemplate';

/**
 * The slot is attached to the memo object, since that is what callers import. `memo` compares
 * props shallowly, so a `primaryButton` object built inline still causes a render.
 */
export const ImageScreenTemplate = Object.assign(memo(ImageScreen), {Toolbar: ImageScreenToolbar});
ImageScreenTemplate.displayName = 'ImageScreenTemplate';
