import React, {type ReactNode} from 'react';
import {ProminentHero, Toolbar} from '../../../../components';
import {SafeArea, Screen, type SVGType} from '../../../../design-system';
import {
  allDesignSystemsColor,
  DesignSystemVersion,
  useDesignSystem,
} from '../../../../design-system/theme';
import {noop} from '../../../../lib/core';

const BACKGROUND = allDesignSystemsColor('accentLight', 'neutral0');

export interface NoticeFrameProps {
  /** The drawing under design-system version V2, and the one under every other version. */
  images: {v2: SVGType; otherwise: SVGType};
  imageAltText: string;
  title: string;
  body: string;
  /** Drawn between the hero and the bottom safe area. */
  children?: ReactNode;
}

// A full-screen notice the customer cannot leave: back and the accessibility escape are consumed.
export function NoticeFrame({images, imageAltText, title, body, children}: NoticeFrameProps) {
  const {version} = useDesignSystem();
  return (
    <Screen backgroundColor={BACKGROUND} onBackRequest={noop}>
      <SafeArea.Top force />
      <Toolbar />
      <ProminentHero
        flex={1}
        image={version === DesignSystemVersion.V2 ? images.v2 : images.otherwise}
        imageAltText={imageAltText}
        title={title}
        body={body}
      />
      {children}
      <SafeArea.Bottom force />
    </Screen>
  );
}
