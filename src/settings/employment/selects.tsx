import React from 'react';
import {useMessages} from '../../app/intl';
import {Select, type SelectProps} from '../../components';
import type {IncomeBand} from '../profile';
import type {AnnualIncomeOption} from './types';

/** What the form hands a select: its handler, error, test id and margins. */
export type FormSelectProps = Omit<SelectProps, 'children' | 'label' | 'prompt' | 'buttonText'>;

interface ValueSelectProps extends FormSelectProps {
  /** The values offered, in the server's order. */
  options?: readonly string[] | null;
  /** Draws the placeholder instead. */
  loading?: boolean;
}

// A select over enumeration values, its texts under `prefix` and each item's label the ".options"
// text with the value under `name`.
function valueSelect(prefix: string, name: string, testID: string, displayName: string) {
  function ValueSelect({options, loading, value, ...props}: ValueSelectProps) {
    const {format} = useMessages(prefix);
    if (loading || !options?.length) {
      return <Select.Ghost marginTop="small" {...props} testID={`${testID}:placeholder`} />;
    }
    const label = format('.label');
    return (
      <Select
        testID={testID}
        marginTop="small"
        label={label}
        prompt={format('.prompt')}
        buttonText={format('.button.confirm')}
        value={value}
        {...props}>
        {options.map(option => (
          <Select.Item key={option} value={option} label={format('.options', {[name]: option})} />
        ))}
      </Select>
    );
  }
  ValueSelect.displayName = displayName;
  return ValueSelect;
}

export const EmploymentStatusSelect = valueSelect(
  'settings.employment-status-select',
  'status',
  'picker:status',
  'EmploymentStatusSelect',
);

export const IndustrySelect = valueSelect(
  'settings.industry-select',
  'industry',
  'picker:industry',
  'IndustrySelect',
);

export const OccupationSelect = valueSelect(
  'settings.occupation-select',
  'occupation',
  'picker:occupation',
  'OccupationSelect',
);

export interface AnnualIncomeSelectProps extends Omit<FormSelectProps, 'value'> {
  options: readonly AnnualIncomeOption[];
  /** The band the select starts at: the first option with its lower amount. */
  band?: IncomeBand | null;
  loading?: boolean;
}

/** The item value of the first option whose lower amount is the band's; 0 when none is. */
export const bandItemValue = (
  options: readonly AnnualIncomeOption[],
  band: IncomeBand | null | undefined,
): number => {
  const amount = band?.from?.amount;
  if (amount === undefined) {
    return 0;
  }
  return options.findIndex(option => option.from.amount === amount) + 1;
};

/** The income band select: its items count the bands from 1, in the server's order. */
export function AnnualIncomeSelect({options, band, loading, ...props}: AnnualIncomeSelectProps) {
  const {format} = useMessages('settings.annual-income-select');
  if (loading || !options.length) {
    return <Select.Ghost marginTop="small" {...props} testID="picker:income:placeholder" />;
  }
  return (
    <Select
      testID="picker:income"
      marginTop="small"
      label={format('.label')}
      prompt={format('.prompt')}
      buttonText={format('.button.confirm')}
      value={bandItemValue(options, band)}
      {...props}>
      {options.map((option, index) => (
        <Select.Item
          key={index + 1}
          value={index + 1}
          label={format('.option.label', {value: option})}
        />
      ))}
    </Select>
  );
}
