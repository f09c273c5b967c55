import {useFormik} from 'formik';
import {useCallback, useMemo} from 'react';
import {mixed, object} from 'yup';
import {useMessages} from '../../app/intl';
import type {PickerValue} from '../../platform/picker';
import {EmploymentStatus, Industry, Occupation} from '../../services/graphql';
import type {MoneyFields} from '../profile';
import {isPositionRequiredForStatus} from './position';
import type {AnnualIncomeOption, EmploymentFormValues} from './types';

const STATUSES = Object.values(EmploymentStatus);
const INDUSTRIES = Object.values(Industry);
const OCCUPATIONS = Object.values(Occupation);

/**
 * The form's rules: a band and a status always; an industry and an occupation only for a status
 * with a position. Each value must be one of the app's own enumeration members, whatever the
 * server offered.
 */
export function useFormSchema() {
  const {format} = useMessages('screen.settings.employment-details.validation');
  return useMemo(() => {
    const unknown = format('.unknown');
    const whenPositioned = (members: string[], required: string) =>
      mixed<string>().when('status', {
        is: isPositionRequiredForStatus,
        then: rule => rule.oneOf(members, unknown).required(required),
        otherwise: rule => rule.notRequired(),
      });
    return object({
      from: object().required(format('.income')),
      to: object().nullable(),
      status: mixed<string>().oneOf(STATUSES, unknown).required(format('.status')),
      industry: whenPositioned(INDUSTRIES, format('.industry')),
      occupation: whenPositioned(OCCUPATIONS, format('.occupation')),
    });
  }, [format]);
}

export interface UseFormParams {
  /** The saved values the form starts from; a change starts it again from them. */
  initialValues: EmploymentFormValues;
  /** The band options, in the order of the income select's items. */
  options: readonly AnnualIncomeOption[];
  onSubmit: (values: EmploymentFormValues) => void;
}

/** The employment form's state, and a change handler for each select. */
export function useForm({initialValues, options, onSubmit}: UseFormParams) {
  const validationSchema = useFormSchema();
  const form = useFormik<EmploymentFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    onSubmit,
  });
  const {setFieldValue, setValues} = form;

  const onStatusChange = useCallback(
    (value: PickerValue) => {
      setFieldValue('status', value);
    },
    [setFieldValue],
  );
  const onIndustryChange = useCallback(
    (value: PickerValue) => {
      setFieldValue('industry', value);
    },
    [setFieldValue],
  );
  const onOccupationChange = useCallback(
    (value: PickerValue) => {
      setFieldValue('occupation', value);
    },
    [setFieldValue],
  );
  // The items count the bands from 1; what is kept is the band's bounds, never the item's value.
  const onIncomeChange = useCallback(
    (value: PickerValue) => {
      const band = value ? options[Number(value) - 1] : undefined;
      if (!band) {
        return;
      }
      const from: MoneyFields = band.from;
      const to: MoneyFields | null = band.to ?? null;
      setValues(values => ({...values, from, to}));
    },
    [options, setValues],
  );

  return {...form, onStatusChange, onIndustryChange, onOccupationChange, onIncomeChange};
}
