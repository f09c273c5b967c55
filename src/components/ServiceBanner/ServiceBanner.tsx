/*
 * Turns a type string into a background, foreground and icon, and draws the message with them in a
 * pressable row. The lookup cannot fail: a type without an entry gets the information look.
 */
import React, {memo, type ReactNode} from 'react';
import {Button, Grid, Paragraph, SVG, SVGType, type StyledViewProps} from '../../design-system';
import type {ColorKey} from '../../design-system/theme';

export interface ServiceBannerProps extends Omit<StyledViewProps, 'children'> {
  /** "error" or "warning"; any other value, or none, takes the information look. */
  type?: string | null;
  onPress?: () => void;
  /** The message. */
  children?: ReactNode;
}

interface Look {
  background: ColorKey;
  foreground: ColorKey;
  icon: SVGType;
}

/**
 * Kept out of the table because it is the fallback, so the type "info" reaches it by having no
 * entry.
 */
const INFORMATION: Look = {background: 'primary', foreground: 'neutral0', icon: SVGType.Info};

const LOOKS: Readonly<Record<string, Look>> = {
  error: {background: 'error', foreground: 'neutral0', icon: SVGType.Error},
  warning: {background: 'warning', foreground: 'neutral0', icon: SVGType.Alert},
};

/**
 * The own-property check keeps a name like "constructor" from returning something inherited that
 * is not a look. So "warning" gives the Alert icon, while "Warning" and null give Info.
 */
const lookOf = (type: string | null | undefined): Look =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type]
    : INFORMATION;

// The strip that carries a service notice; the caller's layout props reach the coloured row.
function ServiceBannerStrip({type, onPress, children, ...props}: ServiceBannerProps) {
  // The look is resolved first, as it supplies both the icon component and the colours; a caller's
  // `backgroundColor` would still win through the later spread.
  const look = lookOf(type);
  const Icon = SVG[look.icon];
  return (
    <Button.Frame onPress={onPress}>
      <Grid.Row
        padding="smallest"
        borderRadius="medium"
        backgroundColor={look.background}
        {...props}>
        <Icon stroke={look.foreground} />
        <Grid flexShrink={1} justifyContent="center">
          <Paragraph size="small" color={look.foreground} marginX="smallest">
            {children}
          </Paragraph>
        </Grid>
      </Grid.Row>
    </Button.Frame>
  );
}
ServiceBannerStrip.displayName = 'ServiceBanner';

export const ServiceBanner = memo(ServiceBannerStrip);
ServiceBanner.displayName = 'ServiceBanner';
