import React, {Children, isValidElement, type ReactElement, type ReactNode} from 'react';
import type {RefreshControlProps} from 'react-native';
import {useMessages} from '../../../app/intl';
import {RadioGroup} from '../../../components';
import {Button, Grid, H3, Layout, Modal, Paragraph} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {CreateConnectionButton} from '../CreateConnectionButton';
import {FieldVariation} from './FieldVariation';

export interface ParticipantFieldModalProps<T> {
  isOpen: boolean;
  onRequestClose: () => void;
  fieldVariation: FieldVariation;
  /** The selection the sheet's list starts from. */
  value?: T;
  onChange: (value: T) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The options, or the element shown in their place (loading, error, empty). */
  children?: ReactNode;
}

const BACKGROUND = allDesignSystemsColor('primaryForeground', 'neutral0');

const isOption = (node: ReactNode): boolean =>
  isValidElement(node) && node.type === RadioGroup.Button;

// The sheet of a participant field: its heading, the candidates as a radio list, a way to connect
// another bank (not for moves between the customer's own accounts) and Confirm, which only closes
// the sheet: a press on an option has already chosen it.
export function ParticipantFieldModal<T>({
  isOpen,
  onRequestClose,
  fieldVariation,
  value,
  onChange,
  refreshControl,
  children,
}: ParticipantFieldModalProps<T>) {
  const {format} = useMessages('connected-accounts.participant-field.modal');
  const content = Children.toArray(children);
  // The radio group handles only its buttons; a loading, error or empty element stands beside it.
  const options = content.filter(isOption);
  const others = content.filter(node => !isOption(node));
  return (
    <Modal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      padding="medium"
      backgroundColor={BACKGROUND}
      flexGrow={0}
      flexShrink={1}
      flexBasis="auto">
      <Grid.Row alignItems="center">
        <H3 flex={1}>{format(`.header.${fieldVariation}`)}</H3>
        <Button.SVG
          svg="Cross"
          accessibilityLabel={format('.button.close.accessibility-label')}
          onPress={onRequestClose}
        />
      </Grid.Row>
      {content.length > 0 ? (
        <Paragraph fontWeight="light" my="small">
          {format(`.subheader.${fieldVariation}`)}
        </Paragraph>
      ) : null}
      <Layout.Scroll bounces refreshControl={refreshControl}>
        {others}
        <RadioGroup value={value} onChange={onChange}>
          {options}
        </RadioGroup>
      </Layout.Scroll>
      {fieldVariation === FieldVariation.InternalTransfer ? null : (
        <CreateConnectionButton mt="small" onPress={onRequestClose} />
      )}
      <Button.Contained mt="large" onPress={onRequestClose}>
        {format('.button.primary')}
      </Button.Contained>
    </Modal>
  );
}
ParticipantFieldModal.displayName = 'ParticipantFieldModal';
