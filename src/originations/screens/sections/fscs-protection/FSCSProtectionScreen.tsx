/*
 * Draws the page on deposit protection: an image, a link to more information and one button to
 * continue. Its wording comes from outside, as each entry of translations is put through format
 * together with messageValues. It keeps no state, and each press leaves through a callback, with
 * the toolbar's arrow and the template sharing onBackRequest.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {TextLink, Toolbar} from '../../../../components';
import {Button, Grid, H2, Layer, Paragraph, SVG, SVGType} from '../../../../design-system';
import {allDesignSystemsColor} from '../../../../design-system/theme';
import {BlankScreenTemplate} from '../../../../templates';
import {ToolbarBackRequest} from '../../forms';

// A type, not an interface: it stands where a node's translation map is expected.
export type FSCSProtectionTranslations = {
  header: string;
  body: string;
  /**
   * Spoken, not drawn: it labels the wrapper that presents the picture to a screen reader as one
   * image.
   */
  imageAltText: string;
  infoLinkButton: string;
  acknowledgement: string;
  /**
   * Used twice, as the button's caption and as its accessibility label.
   */
  primaryButton: string;
  /**
   * Reaches the customer only as the button's accessibility hint.
   */
  primaryButtonHint: string;
};

export interface FSCSProtectionScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  /**
   * Required with all its entries, since each one is formatted on every draw and has no fallback
   * here.
   */
  translations: FSCSProtectionTranslations;
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  onInfoLinkPress: () => void;
  onPrimaryPress: () => void;
}

/**
 * The first colour is for the first design system and the second for the second, where the panel's
 * fill is then the same neutral3 as its border.
 */
const PANEL = allDesignSystemsColor('primaryLight', 'neutral3');

/** How the savings are protected; continuing is the customer's acknowledgement. */
export function FSCSProtectionScreen({
  id,
  translations,
  messageValues,
  onBackRequest,
  onInfoLinkPress,
  onPrimaryPress,
}: FSCSProtectionScreenProps) {
  // No prefix is given, so the entries of translations have to be complete as they stand.
  const {format} = useMessages({values: messageValues});
  const primary = format(translations.primaryButton);
  return (
    <BlankScreenTemplate route={id} onBackRequest={onBackRequest}>
      <Toolbar>
        <ToolbarBackRequest onPress={onBackRequest} />
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <H2 marginTop="small">{format(translations.header)}</H2>
        <Paragraph marginTop="small">{format(translations.body)}</Paragraph>
        <Grid
          marginTop="medium"
          padding="medium"
          borderRadius="medium"
          borderWidth={1}
          borderColor="neutral3"
          backgroundColor={PANEL}
          alignItems="center">
          <Grid
            accessible
            accessibilityRole="image"
            accessibilityLabel={format(translations.imageAltText)}>
            <SVG.Dynamic image={SVGType.FSCSProtected} />
          </Grid>
          <TextLink testID="link:fscs-information" image={SVGType.Link} onPress={onInfoLinkPress}>
            {format(translations.infoLinkButton)}
          </TextLink>
        </Grid>
      </Grid>
      <Layer paddingX="medium" paddingTop="medium">
        <Paragraph fontWeight="light">{format(translations.acknowledgement)}</Paragraph>
      </Layer>
      <Layer.Buttons>
        <Button.Contained
          accessibilityLabel={primary}
          accessibilityHint={format(translations.primaryButtonHint)}
          onPress={onPrimaryPress}>
          {primary}
        </Button.Contained>
      </Layer.Buttons>
    </BlankScreenTemplate>
  );
}
