/*
 * Shows the optional consent page as a form over the provider section. The form's permissions
 * start as the required scopes, and the switches work on that same field through the toggle group,
 * so the page keeps no state of its own. Two inputs decide which switches appear: the list of
 * optional scopes and the map of items that describes them, and a scope must be in both. Leaving
 * the page, forwards or back, goes through the two callbacks.
 */
import React, {useMemo} from 'react';
import {useMessages} from '../../../../app/intl';
import {PrimingRow, Toolbar} from '../../../../components';
import {
  Bordered,
  DisplayHeading,
  Grid,
  Paragraph,
  SVG,
  SVGType,
  Switch,
  ThematicBreak,
} from '../../../../design-system';
import {useSpacing} from '../../../../design-system/theme';
import {BlankScreenTemplate} from '../../../../templates';
import {ConsentFooter} from '../open-banking-general-consent/ConsentFooter';
import type {FlowNode, FlowPermissionItem} from '../../../engine/flow';
import {
  JourneySectionName,
  OpenBankingProviderField,
  OpenBankingScope,
} from '../../../engine/vocabulary';
import {
  createSectionForm,
  ToggleGroupField,
  ToolbarBackRequest,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

// A type, not an interface: it stands where a node's translation map is expected.
export type OpenBankingOptionalConsentTranslations = {
  /**
   * The two accessibility texts may be absent and go through `maybeFormat`; the rest are required,
   * because they are passed straight to `format`.
   */
  accessibilityLabel?: string;
  backButtonAccessibilityLabel?: string;
  header: string;
  subheading: string;
  requiredRowHeader: string;
  requiredHeader: string;
  requiredRowBody: string;
  optionalBody: string;
  optionalHeader: string;
  footer: string;
  primaryButton: string;
};

/**
 * `items` is optional on a flow node; stripping undefined here lets the map be indexed by scope
 * once the default has been applied.
 */
export type OpenBankingConsentItems = NonNullable<FlowNode['items']>;

export interface OpenBankingOptionalConsentScreenProps extends SectionFormProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: OpenBankingOptionalConsentTranslations;
  /**
   * Keyed by scope. The container does not map this one from state, so it has to arrive with the
   * props given to the container.
   */
  items?: OpenBankingConsentItems;
  /**
   * The container reads this from the store. Its order is the order of the switches.
   */
  optionalPermissions?: readonly OpenBankingScope[];
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/** What the form holds before the customer turns anything on: the scopes every connection needs. */
export const REQUIRED_PERMISSIONS: readonly OpenBankingScope[] = Object.freeze([
  OpenBankingScope.Accounts,
  OpenBankingScope.Info,
  OpenBankingScope.OfflineAccess,
]);

/**
 * These defaults live outside the component so that they are the same objects on each render; a
 * literal in the parameter list would be new every time and make the `offered` memo run again.
 * They stand in for undefined only, not for null.
 */
const NO_SCOPES: readonly OpenBankingScope[] = [];
const NO_ITEMS: OpenBankingConsentItems = {};

// The group sets each switch's state and handler; this one is never called.
const ignore = () => undefined;

/** The scopes every connection shares, and a switch for each scope the customer may add. */
export function OpenBankingOptionalConsentScreen({
  id,
  translations,
  items = NO_ITEMS,
  optionalPermissions = NO_SCOPES,
  onBackRequest,
  onPrimaryPress,
}: SectionFormScreenProps<OpenBankingOptionalConsentScreenProps>) {
  // No values are passed, unlike on the general consent page, so a placeholder in one of these
  // texts would have nothing from the store to fill it.
  const {format, maybeFormat} = useMessages();
  // The theme's spacing need not be a number. The icon takes it as width and height only when it
  // is, and otherwise both are left undefined.
  const iconSize = useSpacing('xlarge');
  // A scope the node does not describe gets no switch: there would be nothing to read beside it.
  const offered = useMemo(
    () => optionalPermissions.filter(scope => items[scope] !== undefined),
    [optionalPermissions, items],
  );
  // Formatted once, since every switch row carries the same badge.
  const optionalBadge = format(translations.optionalHeader);
  const primary = format(translations.primaryButton);
  return (
    <BlankScreenTemplate
      route={id}
      accessibilityLabel={maybeFormat(translations.accessibilityLabel)}
      onBackRequest={onBackRequest}>
      <Toolbar>
        <ToolbarBackRequest
          onPress={onBackRequest}
          accessibilityLabel={maybeFormat(translations.backButtonAccessibilityLabel)}
        />
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <Grid alignItems="center">
          <SVG.Permission
            width={typeof iconSize === 'number' ? iconSize : undefined}
            height={typeof iconSize === 'number' ? iconSize : undefined}
          />
        </Grid>
        <DisplayHeading size="small" textAlign="center" marginTop="small">
          {format(translations.header)}
        </DisplayHeading>
        <Paragraph textAlign="center" fontWeight="light" marginTop="small">
          {format(translations.subheading)}
        </Paragraph>
        <Bordered marginTop="medium" padding="medium">
          <PrimingRow
            image={SVGType.Profile}
            heading={format(translations.requiredRowHeader)}
            badgeText={format(translations.requiredHeader)}
            badgeColor="textLight"
            badgeBackgroundColor="neutral100">
            <Paragraph size="small" fontWeight="light">
              {format(translations.requiredRowBody)}
            </Paragraph>
          </PrimingRow>
        </Bordered>
        <Bordered marginTop="medium" padding="medium" testID="panel:optional">
          <Paragraph size="small">{format(translations.optionalBody)}</Paragraph>
          <ThematicBreak marginY="small" />
          <ToggleGroupField name={OpenBankingProviderField.Permissions} options={offered}>
            {offered.map(scope => {
              // The cast holds because `offered` kept only scopes that have an item. With two
              // optional scopes and an item for just one, `offered` has one entry, and so the
              // group gets one option and one switch. Taking both from the same list keeps them in
              // step.
              const item = items[scope] as FlowPermissionItem;
              // The heading is given twice: as the switch's label and as the row's own heading.
              return (
                <Switch
                  key={scope}
                  onChange={ignore}
                  label={format(item.heading)}
                  marginBottom="small">
                  <PrimingRow
                    flex={1}
                    image={item.icon}
                    heading={format(item.heading)}
                    badgeText={optionalBadge}
                    badgeColor="textLight"
                    badgeBackgroundColor="primary">
                    <Paragraph size="small" fontWeight="light">
                      {format(item.subheading)}
                    </Paragraph>
                  </PrimingRow>
                </Switch>
              );
            })}
          </ToggleGroupField>
        </Bordered>
      </Grid>
      <ConsentFooter
        footer={format(translations.footer)}
        primary={primary}
        onPrimaryPress={onPrimaryPress}
      />
    </BlankScreenTemplate>
  );
}

/** The optional consent bound to the provider section's form, starting from the required scopes. */
export const OpenBankingOptionalConsentForm = createSectionForm({
  form: JourneySectionName.OpenBankingProvider,
  initialValues: {[OpenBankingProviderField.Permissions]: [...REQUIRED_PERMISSIONS]},
})(OpenBankingOptionalConsentScreen);
