import {fireEvent, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/**
 * Presses the field of a picker (a select or a multiple select, given by its outer box) as a
 * customer does to open its list: the field's own control, the first button inside it.
 */
export const openPickerList = (field: ReactTestInstance) =>
  fireEvent.press(within(field).getAllByRole('button')[0]);
