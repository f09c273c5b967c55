import React, {memo, useCallback, useEffect, useState} from 'react';
import {useMessages, type Messages} from '../../../app/intl';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {EditableField, InputCollection, TextInput} from '../../../components';
import {Button, Grid, H3, MaskedModal, Paragraph} from '../../../design-system';
import {useEditPotMutation} from '../hooks/potMutations';

export interface PotNameFieldOptions {
  potName: string;
  potId: string;
}

/**
 * The state of a pot's name field: its rename sheet's open flag (closed when the app goes to the
 * background), the typed name and the save. A save closes the sheet once the server has taken the
 * name; while it runs the button is busy and takes no second press. The screen holds it, so that
 * the sheet can cover the whole screen.
 */
export function usePotNameField({potName, potId}: PotNameFieldOptions) {
  const messages = useMessages('screen.save.pot-details.input');
  const [isOpen, toggle] = useLifecycleToggle();
  const [typed, setTyped] = useState(potName);
  // The sheet opens on the name as it stands.
  useEffect(() => {
    if (!isOpen) {
      setTyped(potName);
    }
  }, [isOpen, potName]);
  const [mutate, {loading}] = useEditPotMutation({
    potId,
    onEditSuccess: toggle,
    onEditError: () => undefined,
  });
  const save = useCallback(() => {
    if (typed === '' || loading) {
      return;
    }
    mutate({variables: {potData: {potId, name: typed}}}).catch(() => undefined);
  }, [loading, mutate, potId, typed]);
  return {messages, potName, isOpen, toggle, typed, setTyped, save, loading};
}

export type PotNameFieldState = ReturnType<typeof usePotNameField>;

function NameField({field}: {field: PotNameFieldState}) {
  const {messages, potName, toggle} = field;
  return (
    <EditableField testID="field:pot-name" label={messages.format('.label')} onEdit={toggle}>
      <Paragraph>{potName}</Paragraph>
    </EditableField>
  );
}

/** A pot's name; a press opens its rename sheet. */
export const PotNameField = memo(NameField);
PotNameField.displayName = 'PotNameField';

/** The bottom sheet in which the customer types the pot's new name; placed last in the screen. */
export function PotNameSheet({field}: {field: PotNameFieldState}) {
  const {messages, isOpen, toggle, typed, setTyped, save, loading} = field;
  const {format}: Messages = messages;
  return (
    <MaskedModal
      isOpen={isOpen}
      onRequestClose={toggle}
      padding="medium"
      accessibilityLabel={format('.update.header')}
      accessible={false}>
      <Grid.Row alignItems="center">
        <Grid flex={1}>
          <H3 role="heading">{format('.update.header')}</H3>
        </Grid>
        <Button.SVG
          svg="Cross"
          accessibilityLabel={format('.update.close.accessibility-label')}
          onPress={toggle}
        />
      </Grid.Row>
      <InputCollection onSubmit={save}>
        <TextInput
          testID="input:pot-name"
          label={format('.update.field.label')}
          autoFocus={isOpen}
          value={typed}
          onChangeText={setTyped}
        />
      </InputCollection>
      <Button.Primary
        testID="button:save-pot-name"
        marginTop="medium"
        disabled={typed === ''}
        loading={loading}
        onPress={save}>
        {format('.update.button.primary')}
      </Button.Primary>
    </MaskedModal>
  );
}
