import React, {memo} from 'react';
import {ButtonFrame, type ButtonFrameProps, FieldFacade, Paragraph, SVG} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export interface DateTimePickerFacadeProps extends Omit<ButtonFrameProps, 'children'> {
  label?: string;
  error?: string | null;
  // The date as the field shows it; empty when there is none.
  text: string;
  isOpen: boolean;
}

const ICON = allDesignSystemsColor('primaryDark', 'neutral');

// The date field: a pressable frame shaped like a text field, with a calendar icon at its right.
function Facade({label, error, text, isOpen, testID, ...props}: DateTimePickerFacadeProps) {
  return (
    <ButtonFrame {...props} testID={testID ?? 'date-picker:facade'}>
      <FieldFacade label={label} error={error} active={text !== '' || isOpen}>
        {/* A blank keeps the line's height while no date is set. */}
        <Paragraph>{text || ' '}</Paragraph>
        <FieldFacade.Adornment justifyContent="center">
          <SVG.CalendarDetailed stroke={error ? 'error' : ICON} />
        </FieldFacade.Adornment>
      </FieldFacade>
    </ButtonFrame>
  );
}
Facade.displayName = 'DateTimePickerFacade';

export const DateTimePickerFacade = memo(Facade);
