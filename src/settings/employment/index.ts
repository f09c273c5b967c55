export {EmploymentDetailsScreen} from './EmploymentDetailsScreen';
export type {EmploymentDetailsScreenProps} from './EmploymentDetailsScreen';
export {EmploymentScreenContainer} from './EmploymentScreenContainer';
export {ANNUAL_INCOME_OPTIONS, SET_EMPLOYMENT} from './graphql';
export {INDUSTRY_LABELS, labelSelect, NO_LABEL, OCCUPATION_LABELS, STATUS_LABELS} from './labels';
export {employmentOptimisticResponse} from './optimistic';
export {isPositionRequiredForStatus, useIsEmploymentPositionRequired} from './position';
export {
  AnnualIncomeSelect,
  EmploymentStatusSelect,
  IndustrySelect,
  OccupationSelect,
} from './selects';
export {useAnnualIncomeOptions} from './useAnnualIncomeOptions';
export {useEmploymentMutation} from './useEmploymentMutation';
export {useForm, useFormSchema} from './useForm';
export {useModalScreens} from './useModalScreens';
export type * from './types';
