import React, {Children, type ReactElement, type ReactNode} from 'react';
import type {RefreshControlProps} from 'react-native';
import {Button, Grid, H3, Layout, Modal, Paragraph} from '../../design-system';
import type {SpacingKey, ThemeColorInput} from '../../design-system/theme';
import {RadioGroup} from '../RadioGroup';

export interface SelectorSheetProps<T> {
  heading?: ReactNode;
  subHeading?: ReactNode;
  isOpen: boolean;
  onClose: () => void;
  value?: T | null;
  onChange?: (value: T) => void;
  // Of the close button.
  accessibilityLabel?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  children?: ReactNode;
}

interface SheetLook {
  closeStroke?: ThemeColorInput;
  closeMarginBottom: SpacingKey;
  subHeadingMarginTop: SpacingKey;
  subHeadingMarginBottom: SpacingKey;
  // Drawn under the list.
  footer?: ReactNode;
}

// The bottom sheet of both selectors: a close button, the heading, a sub-heading while there are
// options, and the options as a radio group. A tap on the mask closes it like the cross does.
export function SelectorSheet<T>({
  heading,
  subHeading,
  isOpen,
  onClose,
  value,
  onChange,
  accessibilityLabel,
  refreshControl,
  children,
  closeStroke,
  closeMarginBottom,
  subHeadingMarginTop,
  subHeadingMarginBottom,
  footer,
}: SelectorSheetProps<T> & SheetLook) {
  const hasOptions = Children.toArray(children).length > 0;
  return (
    <Modal
      isOpen={isOpen}
      onRequestClose={onClose}
      flexGrow={0}
      flexShrink={1}
      flexBasis="auto"
      padding="medium"
      backgroundColor="neutral0">
      <Grid.Row>
        <Button.SVG
          svg="Cross"
          stroke={closeStroke}
          accessibilityLabel={accessibilityLabel}
          mb={closeMarginBottom}
          onPress={onClose}
        />
      </Grid.Row>
      <Grid.Row>
        <H3 flex={1}>{heading}</H3>
      </Grid.Row>
      {hasOptions ? (
        <Paragraph fontWeight="light" mt={subHeadingMarginTop} mb={subHeadingMarginBottom}>
          {subHeading}
        </Paragraph>
      ) : null}
      <Layout.Scroll bounces refreshControl={refreshControl}>
        <RadioGroup value={value ?? undefined} onChange={onChange}>
          {children}
        </RadioGroup>
      </Layout.Scroll>
      {footer}
    </Modal>
  );
}
