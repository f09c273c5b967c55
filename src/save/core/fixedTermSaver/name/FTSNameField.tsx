import React, {useCallback, useState} from 'react';
import {useMessages, type Messages} from '../../../../app/intl';
import {useLifecycleToggle} from '../../../../app/lifecycle';
import {EditableField, InputCollection, TextInput} from '../../../../components';
import {Button, Grid, H3, MaskedModal, Paragraph} from '../../../../design-system';
import {useFixedTermSaver} from '../hooks/useFixedTermSaver';
import {useFTSNameUpdate} from '../hooks/useFTSNameUpdate';

const PREFIX = 'save.fixed-term-saver-details.name';

/**
 * The state of a saver's name field: whether its rename sheet is open (closed when the app goes
 * to the background) and the typed name, kept across closings of the sheet and after a save for
 * as long as the caller lives. The screen holds it, so that the sheet can cover the whole screen.
 */
export function useFTSNameField(id: string) {
  const {account} = useFixedTermSaver(id);
  const messages = useMessages({prefix: PREFIX, values: {account}});
  const [rename, {loading}] = useFTSNameUpdate(id);
  const [isOpen, toggle] = useLifecycleToggle();
  const [typed, setTyped] = useState('');
  // The only check: nothing is trimmed and no length is imposed; the server decides.
  const submit = useCallback(() => {
    if (typed === '') {
      return;
    }
    toggle();
    rename(typed).catch(() => undefined);
  }, [rename, toggle, typed]);
  return {id, messages, loading, isOpen, toggle, typed, setTyped, submit};
}

export type FTSNameFieldState = ReturnType<typeof useFTSNameField>;

/** The saver's name; a press opens the rename sheet, except while a rename or the saver loads. */
export function FTSNameField({field}: {field: FTSNameFieldState}) {
  const {messages, loading, toggle} = field;
  return (
    <EditableField
      testID="field:fixed-saver-name"
      label={messages.format('.label')}
      loading={loading}
      onEdit={toggle}>
      <Paragraph>{messages.format('.value')}</Paragraph>
    </EditableField>
  );
}

/** The bottom sheet in which the customer types the saver's new name; placed last in the screen. */
export function FTSNameSheet({field}: {field: FTSNameFieldState}) {
  const {messages, isOpen, toggle, typed, setTyped, submit} = field;
  const {format}: Messages = messages;
  return (
    <MaskedModal
      isOpen={isOpen}
      onRequestClose={toggle}
      padding="medium"
      accessibilityLabel={format('.update.header')}
      accessible={false}>
      <Grid.Row alignItems="center">
        {/* The heading wraps before it reaches the close button. */}
        <Grid flex={1} marginRight="small">
          <H3 role="heading">{format('.update.header')}</H3>
        </Grid>
        <Button.SVG
          svg="Cross"
          accessibilityLabel={format('.update.close.accessibility-label')}
          onPress={toggle}
        />
      </Grid.Row>
      <Grid marginTop="small">
        <InputCollection onSubmit={submit}>
          <TextInput
            testID="input:fixed-saver-name"
            label={format('.update.field.label')}
            autoFocus={isOpen}
            value={typed}
            onChangeText={setTyped}
          />
        </InputCollection>
      </Grid>
      <Button.Primary
        testID="button:save-name"
        marginTop="medium"
        disabled={typed === ''}
        onPress={submit}>
        {format('.update.button.primary')}
      </Button.Primary>
    </MaskedModal>
  );
}
