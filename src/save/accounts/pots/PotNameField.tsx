import React, {memo, useCallback, useEffect, useState} from 'react';
import {useMessages} from '../../../app/intl';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {EditableField, InputCollection, TextInput} from '../../../components';
import {Button, Grid, H3, MaskedModal, Paragraph} from '../../../design-system';
import {useEditPotMutation} from '../hooks/potMutations';

export interface PotNameFieldProps {
  potName: string;
  potId: string;
}

// A pot's name with its rename sheet. A save closes the sheet once the server has taken the new
// name; while it runs the button is busy and takes no second press.
function NameField({potName, potId}: PotNameFieldProps) {
  const {format} = useMessages('screen.save.pot-details.input');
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

  return (
    <>
      <EditableField testID="field:pot-name" label={format('.label')} onEdit={toggle}>
        <Paragraph>{potName}</Paragraph>
      </EditableField>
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
    </>
  );
}

export const PotNameField = memo(NameField);
PotNameField.displayName = 'PotNameField';
