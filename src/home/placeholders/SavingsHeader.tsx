import type {ThemeColorInput} from '../../design-system/theme';
import {placeholder} from './placeholder';

/** Placeholder of the savings package's summary header. */
export const SavingsHeader = placeholder<{color?: ThemeColorInput}>('SavingsHeader');
