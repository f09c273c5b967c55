/*
 * Draws the field idle and loading, and checks that pencil and spinner replace each other and that
 * a press reaches `onEdit` only when the field is idle.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Paragraph} from '../../design-system';
import {flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {EditableField} from '.';

/**
 * Returns the mock it passed in, a fresh one per call by default, so presses counted in one test
 * never include another's.
 */
function field(loading: boolean, onEdit = jest.fn()) {
  renderThemed(
    <EditableField
      testID="editable-field:employment"
      label="Employment"
      loading={loading}
      onEdit={onEdit}>
      <Paragraph>Engineer</Paragraph>
    </EditableField>,
    'OrmivaLegacy',
  );
  return onEdit;
}

describe('EditableField', () => {
  it('shows its value under a raised label with a pencil, and a press opens the editor', () => {
    const onEdit = field(false);
    expect(screen.getByText('Engineer')).toBeTruthy();
    // Raised: the label sits at the top as a caption from the first draw.
    expect(flatStyle(screen.getByText('Employment')).fontSize).toBe(12);
    expect(screen.getByTestId('Pencil')).toBeTruthy();
    expect(screen.queryByTestId('Spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('editable-field:employment'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner for the pencil and takes no presses', () => {
    const onEdit = field(true);
    expect(screen.queryByTestId('Pencil')).toBeNull();
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    // Aimed at the same element as in the idle case; `getByTestId` throws when it is absent, so an
    // uncalled mock means `loading` disabled the frame.
    fireEvent.press(screen.getByTestId('editable-field:employment'));
    expect(onEdit).not.toHaveBeenCalled();
  });
});
