/*
 * Shows the primer page: a heading, one row for each primer, a footer with a link to the privacy
 * policy, and the button that goes on. It holds no form; everything it needs comes in as props,
 * and each press goes out through a callback. The policy's address passes through the page unread,
 * from its prop to the link's handler.
 */
import React, {useCallback, useMemo, type ReactNode} from 'react';
import {useMessages} from '../../../../app/intl';
import {PrimingRow, Toolbar} from '../../../../components';
import {
  Button,
  DisplayHeading,
  Grid,
  InlineLink,
  Layer,
  Paragraph,
  SVG,
} from '../../../../design-system';
import {BlankScreenTemplate} from '../../../../templates';
import type {FlowPrimer} from '../../../engine/flow';
import {ToolbarBackRequest} from '../../forms';

// A type, not an interface: it stands where a node's translation map is expected.
export type OpenBankingPrimerTranslations = {
  /**
   * All of these are required, the accessibility texts too, since each goes through `format` and
   * not `maybeFormat`.
   */
  accessibilityLabel: string;
  backButtonAccessibilityLabel: string;
  header: string;
  /**
   * The words to be linked must stand inside a `policy` tag, the name under which the link is
   * handed to `format`.
   */
  footer: string;
  primaryButton: string;
};

export interface OpenBankingPrimerScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: OpenBankingPrimerTranslations;
  /**
   * Each primer's heading is also its row's React key, so two primers must not share one.
   */
  primers?: readonly FlowPrimer[];
  messageValues?: Record<string, unknown>;
  /**
   * Can be empty: the container passes an empty string when the flag is not a string. The link is
   * still shown then, and a press hands on the empty address.
   */
  privacyPolicyUrl: string;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
  onOpenPrivacyPolicy: (url: string) => void;
}

// The footer's tagged words, as a link to the privacy policy.
const policyLink =
  (onPress: () => void) =>
  (chunks: ReactNode[]): ReactNode => (
    <InlineLink testID="link:policy" size="small" onPress={onPress}>
      {chunks}
    </InlineLink>
  );

const NO_PRIMERS: readonly FlowPrimer[] = [];

/** Why the customer connects a current account, before the bank's own pages. */
export function OpenBankingPrimerScreen({
  id,
  translations,
  primers = NO_PRIMERS,
  messageValues,
  privacyPolicyUrl,
  onBackRequest,
  onPrimaryPress,
  onOpenPrivacyPolicy,
}: OpenBankingPrimerScreenProps) {
  const {format} = useMessages({values: messageValues});
  // Binds the address here because the link's handler is called without arguments.
  const openPolicy = useCallback(
    () => onOpenPrivacyPolicy(privacyPolicyUrl),
    [onOpenPrivacyPolicy, privacyPolicyUrl],
  );
  // Rebuilt only when the text, the formatter or the handler changes. A new address makes a new
  // `openPolicy`, which in turn makes a new footer; leaving `openPolicy` out of the list would
  // keep a link to the old address.
  const footer = useMemo(
    () => format(translations.footer, {policy: policyLink(openPolicy)}),
    [format, translations.footer, openPolicy],
  );
  const primary = format(translations.primaryButton);
  return (
    <BlankScreenTemplate
      route={id}
      accessibilityLabel={format(translations.accessibilityLabel)}
      forceInsets={{top: 'always', bottom: 'never'}}
      onBackRequest={onBackRequest}>
      <Toolbar>
        <ToolbarBackRequest
          onPress={onBackRequest}
          accessibilityLabel={format(translations.backButtonAccessibilityLabel)}
        />
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <Grid alignItems="center" marginTop="small">
          <SVG.BaseBuildingBankOrmiva width={96} height={96} />
        </Grid>
        <DisplayHeading size="small" textAlign="center" marginY="medium">
          {format(translations.header)}
        </DisplayHeading>
        {primers.map(primer => (
          <PrimingRow
            key={primer.heading}
            image={primer.icon}
            heading={format(primer.heading)}
            marginBottom="medium">
            <Paragraph size="small" fontWeight="light">
              {format(primer.subheading)}
            </Paragraph>
          </PrimingRow>
        ))}
      </Grid>
      <Layer paddingX="medium">
        <Paragraph size="small" textAlign="center">
          {footer}
        </Paragraph>
      </Layer>
      <Layer.Buttons>
        <Button.Contained accessibilityLabel={primary} onPress={onPrimaryPress}>
          {primary}
        </Button.Contained>
      </Layer.Buttons>
    </BlankScreenTemplate>
  );
}
