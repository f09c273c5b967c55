import React, {useMemo} from 'react';
import {useMessages} from '../../../../app/intl';
import {PrimingRow, ProminentHero, Toolbar} from '../../../../components';
import {Grid, Paragraph, SVGType} from '../../../../design-system';
import {BlankScreenTemplate} from '../../../../templates';
import {ConsentFooter} from './ConsentFooter';
import type {FlowConsentItem} from '../../../engine/flow';
import {
  JourneySectionName,
  OpenBankingProviderField,
  OpenBankingScope,
} from '../../../engine/vocabulary';
import {
  createSectionForm,
  HiddenInputField,
  ToolbarBackRequest,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

// A type, not an interface: it stands where a node's translation map is expected.
export type OpenBankingGeneralConsentTranslations = {
  accessibilityLabel?: string;
  backButtonAccessibilityLabel?: string;
  header: string;
  subheading: string;
  footer: string;
  primaryButton: string;
};

export interface OpenBankingGeneralConsentScreenProps extends SectionFormProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: OpenBankingGeneralConsentTranslations;
  consent?: readonly FlowConsentItem[];
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

const NO_ENTRIES: readonly FlowConsentItem[] = [];

/** What the customer lets us see of their bank account; every scope listed is granted. */
export function OpenBankingGeneralConsentScreen({
  id,
  translations,
  consent = NO_ENTRIES,
  messageValues,
  onBackRequest,
  onPrimaryPress,
}: SectionFormScreenProps<OpenBankingGeneralConsentScreenProps>) {
  const {format, maybeFormat} = useMessages({values: messageValues});
  // Held across renders: a new list would make the hidden field report the value again.
  const permissions = useMemo(
    () => [...consent.map(entry => entry.type), OpenBankingScope.OfflineAccess],
    [consent],
  );
  const primary = format(translations.primaryButton);
  return (
    <BlankScreenTemplate
      route={id}
      accessibilityLabel={maybeFormat(translations.accessibilityLabel)}
      onBackRequest={onBackRequest}>
      <HiddenInputField name={OpenBankingProviderField.Permissions} defaultValue={permissions} />
      <Toolbar>
        <ToolbarBackRequest
          onPress={onBackRequest}
          accessibilityLabel={maybeFormat(translations.backButtonAccessibilityLabel)}
        />
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <ProminentHero
          image={SVGType.Permission}
          imageSize="xlarge"
          title={format(translations.header)}
          body={format(translations.subheading)}
        />
        {consent.map(entry => (
          <PrimingRow
            key={entry.type}
            image={entry.icon}
            heading={format(entry.heading)}
            marginTop="medium">
            <Paragraph size="small" fontWeight="light">
              {format(entry.subheading)}
            </Paragraph>
          </PrimingRow>
        ))}
      </Grid>
      <ConsentFooter
        footer={format(translations.footer)}
        primary={primary}
        onPrimaryPress={onPrimaryPress}
      />
    </BlankScreenTemplate>
  );
}

/** The consent bound to the provider section's form, which the provider choice shares. */
export const OpenBankingGeneralConsentForm = createSectionForm({
  form: JourneySectionName.OpenBankingProvider,
})(OpenBankingGeneralConsentScreen);
