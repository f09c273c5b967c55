import React, {useCallback} from 'react';
import {useMessages} from '../../../../app/intl';
import {InstitutionRow} from '../../../../components';
import {RadioButton} from '../../../../design-system';
import {FlowScreenTemplate} from '../../../../templates';
import type {OpenBankingProvider} from '../../../engine/journeys';
import {JourneySectionName, OpenBankingProviderField} from '../../../engine/vocabulary';
import {
  createSectionForm,
  RadioGroupField,
  ToolbarBackRequest,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';

// A type, not an interface: it stands where a node's translation map is expected.
export type OpenBankingProvidersTranslations = {
  heading: string;
  subheading: string;
};

export interface OpenBankingProvidersScreenProps extends SectionFormProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations: OpenBankingProvidersTranslations;
  providers: readonly OpenBankingProvider[];
  onBackRequest: () => void;
  onPrimaryPress: () => void;
}

/**
 * The banks to connect through, in the journey's order. Choosing one moves on at once; so does
 * showing the list with a bank already chosen.
 */
export function OpenBankingProvidersScreen({
  id,
  translations,
  providers,
  onBackRequest,
  onPrimaryPress,
}: SectionFormScreenProps<OpenBankingProvidersScreenProps>) {
  const {format} = useMessages();
  // Returns nothing: on a device a true answer would stop the form from taking the value.
  const chosen = useCallback(() => {
    onPrimaryPress();
  }, [onPrimaryPress]);
  return (
    <FlowScreenTemplate
      route={id}
      header={format(translations.heading)}
      body={format(translations.subheading)}
      onBackRequest={onBackRequest}>
      <FlowScreenTemplate.Toolbar>
        <ToolbarBackRequest onPress={onBackRequest} />
      </FlowScreenTemplate.Toolbar>
      {providers.length > 0 ? (
        <RadioGroupField name={OpenBankingProviderField.ProviderID} onChange={chosen}>
          {providers.map(provider => (
            <RadioButton key={provider.id} value={provider.id} accessibilityLabel={provider.name}>
              {({selected, onPress, onPressIn, onPressOut, testID, accessibilityRole}) => (
                <InstitutionRow
                  testID={testID}
                  accessibilityRole={accessibilityRole}
                  // A radio's state is read as checked; "selected" belongs to other roles.
                  accessibilityState={{checked: selected}}
                  accessibilityLabel={provider.name}
                  name={provider.name}
                  image={provider.image?.xml}
                  paddingY="small"
                  onPress={onPress}
                  onPressIn={onPressIn}
                  onPressOut={onPressOut}
                />
              )}
            </RadioButton>
          ))}
        </RadioGroupField>
      ) : null}
    </FlowScreenTemplate>
  );
}

/** The bank choice bound to the provider section's form, which the consent screens share. */
export const OpenBankingProvidersForm = createSectionForm({
  form: JourneySectionName.OpenBankingProvider,
})(OpenBankingProvidersScreen);
