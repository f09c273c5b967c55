/*
 * Draws a modal page from message ids, an image type and two callbacks. The ids go through
 * useMessages, which also gets the values for placeholders and a pattern that gathers the numbered
 * bullet texts under the details id. Required texts use format; optional ones use maybeFormat,
 * whose undefined result drops the element or label. The close cross and the template share one
 * back callback, so both ways out behave alike.
 */
import React, {useMemo} from 'react';
import {pattern, Pattern, useMessages} from '../../../../app/intl';
import {BulletPointGroup, ButtonFraming, Toolbar} from '../../../../components';
import {Grid, H2, Paragraph, SVG, type SVGType} from '../../../../design-system';
import {
  DesignSystemVersion,
  allDesignSystemsColor,
  useDesignSystem,
  type ThemeColorInput,
} from '../../../../design-system/theme';
import {ModalScreenTemplate} from '../../../../templates';

// A type, not an interface: it stands where a node's translation map is expected.
export type ApplyInformationTranslations = {
  title: string;
  /** The numbered texts ".1", ".2" … under this id are the bullet points. */
  details: string;
  primaryButton: string;
  /**
   * The three optional ids may be left out one by one; each missing id removes only its own text
   * or label.
   */
  body?: string;
  imageAltText?: string;
  backButtonAccessibilityLabel?: string;
};

export interface ApplyInformationScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: ApplyInformationTranslations;
  image: SVGType;
  bulletColor?: ThemeColorInput;
  /**
   * Values for the placeholders in the texts, such as the pledge bounds named in a bullet point.
   */
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/**
 * Each pair holds one colour per design system: the first name is used by the legacy theme, the
 * second by the Vexa theme. Text and background must be changed together to stay readable in both.
 */
const BACKGROUND = allDesignSystemsColor('primary', 'neutral0');
const TEXT = allDesignSystemsColor('textLight', 'neutral');
// The product's picture stands above the title, drawn in the text's colour.
const IMAGE_SIZE = 96;

/** A product's key facts before the application starts. */
export function ApplyInformationScreen({
  id,
  translations,
  image,
  bulletColor,
  messageValues,
  onBackRequest,
  onPrimaryPress,
}: ApplyInformationScreenProps) {
  const {version} = useDesignSystem();
  // Memoised on the details id, so the hook gets the same patterns object on each render until the
  // id changes. The key "details" is the name that all('details') asks for below.
  const patterns = useMemo(
    () => ({details: pattern(translations.details, Pattern.BulletPoint)}),
    [translations.details],
  );
  const {format, maybeFormat, all} = useMessages({values: messageValues, patterns});
  // The image type is the key of its component in SVG; the capital letter is needed for JSX to
  // treat it as a component and not as a host element.
  const Icon = SVG[image];
  const body = maybeFormat(translations.body);
  // Without alt text the image's wrapper gets no role or label and is not accessible, so the
  // picture counts as decoration for a screen reader.
  const imageAltText = maybeFormat(translations.imageAltText);
  return (
    <ModalScreenTemplate route={id} backgroundColor={BACKGROUND} onBackRequest={onBackRequest}>
      <Toolbar>
        <Toolbar.Item
          testID="toolbar:close"
          align="left"
          onPress={onBackRequest}
          accessibilityLabel={maybeFormat(translations.backButtonAccessibilityLabel)}>
          <SVG.Cross stroke={TEXT} />
        </Toolbar.Item>
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <Grid
          alignItems="center"
          marginTop="medium"
          accessible={imageAltText !== undefined}
          accessibilityRole={imageAltText !== undefined ? 'image' : undefined}
          accessibilityLabel={imageAltText}>
          <Icon width={IMAGE_SIZE} height={IMAGE_SIZE} stroke={TEXT} />
        </Grid>
        <H2 textAlign="center" color={TEXT} marginTop="medium">
          {format(translations.title)}
        </H2>
        {body !== undefined ? (
          <Paragraph textAlign="center" color={TEXT} marginTop="small">
            {body}
          </Paragraph>
        ) : null}
        <BulletPointGroup
          labels={all('details')}
          color={TEXT}
          bulletColor={bulletColor}
          spacing="small"
          marginTop="medium"
        />
      </Grid>
      <ButtonFraming
        paddingX="medium"
        isBackgroundDark={version !== DesignSystemVersion.V2}
        primaryButton={{onPress: onPrimaryPress, text: format(translations.primaryButton)}}
      />
    </ModalScreenTemplate>
  );
}
