import React, {type ReactNode} from 'react';
import {Grid, H4, Paragraph} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';
import {FlexiHeader, type FlexiHeaderProps} from '../FlexiHeader';
import {Toolbar} from '../Toolbar';

export type FormHeaderProps = Omit<FlexiHeaderProps, 'heading'> & {
  heading?: string;
  // A light line under the heading, drawn only when non-empty.
  subheading?: string;
  children?: ReactNode;
};

const SUBHEADING_COLOR = allDesignSystemsColor('primaryMid', 'neutral60');

// The header of a form step: the heading shows large at the top of the content and fades into
// the toolbar once the content has scrolled away.
export function FormHeader({heading, subheading, children, ...props}: FormHeaderProps) {
  return (
    <FlexiHeader {...props} heading={heading}>
      <Grid paddingX="medium" paddingY="smallest">
        <H4 accessibilityRole="header">{heading}</H4>
        {subheading ? (
          <Paragraph size="small" fontWeight="light" color={SUBHEADING_COLOR}>
            {subheading}
          </Paragraph>
        ) : null}
      </Grid>
      {children}
    </FlexiHeader>
  );
}
FormHeader.displayName = 'FormHeader';
FormHeader.Toolbar = Toolbar;

export default FormHeader;
