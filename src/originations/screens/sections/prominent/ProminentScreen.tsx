/*
 * Turns translation ids into a full-page message: the texts are formatted with the message values,
 * the toolbar's colours are worked out from the background, and the results go to the shared page
 * template. The component keeps no state of its own, so loading, values and the three handlers
 * come in as props. The back handler is given to both the template and the toolbar item, so either
 * way of leaving ends in the same call.
 */
import React from 'react';
import {useMessages} from '../../../../app/intl';
import {Toolbar, type ButtonDescription} from '../../../../components';
import type {SVGType} from '../../../../design-system';
import {
  DesignSystemVersion,
  useColor,
  useDesignSystem,
  type ThemeColorInput,
} from '../../../../design-system/theme';
import {ProminentScreenTemplate, type ProminentScreenVariant} from '../../../../templates';
import {ToolbarBackRequest} from '../../forms';

// A type, not an interface: it stands where a node's translation map is expected.
export type ProminentTranslations = {
  title: string;
  body: string;
  header?: string;
  accessibilityLabel?: string;
  imageAltText?: string;
  primaryButton?: string;
  secondaryButton?: string;
};

export interface ProminentScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: ProminentTranslations;
  image: SVGType;
  backgroundColor?: ThemeColorInput;
  foregroundColor?: ThemeColorInput;
  variant?: ProminentScreenVariant;
  messageValues?: Record<string, unknown>;
  isLoading?: boolean;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}

/** An outcome, waiting or error page: a large picture, a title, a body and up to two buttons. */
export function ProminentScreen({
  id,
  translations,
  image,
  backgroundColor,
  foregroundColor,
  variant,
  messageValues,
  isLoading = false,
  onBackRequest,
  onPrimaryPress,
  onSecondaryPress,
}: ProminentScreenProps) {
  const {format, maybeFormat} = useMessages({values: messageValues});
  const {version, selectSemanticColor} = useDesignSystem();
  // When no colour is selected for the background, 'none' stands in, so that useColor still runs
  // on every render, as a hook must.
  const isDark = useColor(selectSemanticColor(backgroundColor) ?? 'none').isDark();
  const primaryText = maybeFormat(translations.primaryButton);
  const secondaryText = maybeFormat(translations.secondaryButton);
  // A text that comes out undefined gives null, so a button is there only if its translation is.
  // Both buttons share isLoading and therefore show it together.
  const button = (text: string | undefined, onPress: () => void): ButtonDescription | null =>
    text === undefined ? null : {text, onPress, loading: isLoading};
  // Only V1 picks the stroke by the background: accentLight on a dark one, primaryBackground
  // otherwise. Any other version keeps 'primary', dark or not.
  let stroke: ThemeColorInput = 'primary';
  if (version === DesignSystemVersion.V1) {
    stroke = isDark ? 'accentLight' : 'primaryBackground';
  }
  return (
    <ProminentScreenTemplate
      route={id}
      accessibilityLabel={maybeFormat(translations.accessibilityLabel)}
      image={image}
      imageAltText={maybeFormat(translations.imageAltText)}
      header={maybeFormat(translations.header)}
      title={format(translations.title)}
      body={format(translations.body)}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      variant={variant}
      primaryButton={button(primaryText, onPrimaryPress)}
      secondaryButton={button(secondaryText, onSecondaryPress)}
      onBackRequest={onBackRequest}>
      <Toolbar>
        <ToolbarBackRequest onPress={onBackRequest} stroke={stroke} dark={isDark} />
      </Toolbar>
    </ProminentScreenTemplate>
  );
}
