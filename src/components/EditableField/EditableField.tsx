import React, {type ReactNode, memo} from 'react';
import {Button, type ButtonFrameProps, FieldFacade, LoadingSpinner, SVG} from '../../design-system';

export type EditableFieldProps = Omit<ButtonFrameProps, 'children' | 'onPress'> & {
  label?: string;
  // While the edited value is saved the field takes no presses.
  loading?: boolean;
  onEdit?: () => void;
  // The value, usually a paragraph.
  children?: ReactNode;
};

// A read-only field with a pencil; a press opens the caller's editor.
function EditableFrame({label, loading, onEdit, children, ...props}: EditableFieldProps) {
  return (
    <Button.Frame onPress={onEdit} {...props} disabled={loading || props.disabled}>
      <FieldFacade label={label} active>
        {children}
        <FieldFacade.Adornment justifyContent="center">
          {loading ? <LoadingSpinner /> : <SVG.Pencil />}
        </FieldFacade.Adornment>
      </FieldFacade>
    </Button.Frame>
  );
}
EditableFrame.displayName = 'EditableField';

export const EditableField = memo(EditableFrame);
EditableField.displayName = 'EditableField';
