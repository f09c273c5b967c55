import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Toolbar} from '../../../../components';
import {
  Button,
  Grid,
  H4,
  ImageLayer,
  Layer,
  Layout,
  Paragraph,
  SafeArea,
  Screen,
  SVG,
  SVGType,
} from '../../../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
} from '../../../../design-system/theme';
import {ToolbarBackRequest} from '../../forms';

// Light on the first design system's dark page, the usual text colour on the second's light one.
const TEXT = allDesignSystemsColor('textLight', 'neutral');

// A type, not an interface: it stands where a node's translation map is expected.
export type GreenCommsOptInTranslations = {
  header: string;
  body: string;
  imageAltText: string;
  primaryButton: string;
  secondaryButton: string;
};

export interface GreenCommsOptInScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: GreenCommsOptInTranslations;
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}

/** Whether the customer wants news of the bank's green work; the node's lists keep the answer. */
export function GreenCommsOptInScreen({
  id,
  translations,
  messageValues,
  onBackRequest,
  onPrimaryPress,
  onSecondaryPress,
}: GreenCommsOptInScreenProps) {
  const {format} = useMessages({values: messageValues});
  const legacy = useDesignSystem().version === DesignSystemVersion.V1;
  const content = (
    <Layout.Scroll>
      <Toolbar>
        <ToolbarBackRequest
          onPress={onBackRequest}
          stroke={legacy ? 'accentLight' : 'primary'}
          dark={legacy}
        />
      </Toolbar>
      <Grid paddingX="medium" alignItems="center">
        <Grid
          accessible
          accessibilityRole="image"
          accessibilityLabel={format(translations.imageAltText)}>
          <SVG.Dynamic
            image={SVGType.GlobeBig}
            width={legacy ? 327 : 96}
            height={legacy ? 184 : 96}
          />
        </Grid>
        <H4 textAlign="center" marginTop="medium" color={TEXT}>
          {format(translations.header)}
        </H4>
        <Paragraph textAlign="center" fontWeight="light" marginTop="small" color={TEXT}>
          {format(translations.body)}
        </Paragraph>
      </Grid>
    </Layout.Scroll>
  );
  return (
    <Screen route={id} onBackRequest={onBackRequest}>
      <SafeArea.Top force />
      {legacy ? (
        <ImageLayer.VineColored flex={1}>{content}</ImageLayer.VineColored>
      ) : (
        <Grid flex={1}>{content}</Grid>
      )}
      <Layer.Buttons>
        <Button.Primary onPress={onPrimaryPress}>
          {format(translations.primaryButton)}
        </Button.Primary>
        <Button.Secondary onPress={onSecondaryPress}>
          {format(translations.secondaryButton)}
        </Button.Secondary>
      </Layer.Buttons>
      <SafeArea.Bottom />
    </Screen>
  );
}
