/*
 * Builds, from the form's values, the User answer a successful save would give, type names
 * included, so that Apollo can write it to the cache before the server replies. The shape has to
 * match the fields the mutation selects.
 */
import type {EmploymentStatus, Industry, Occupation} from '../../services/graphql';
import type {MoneyFields, UserFields} from '../profile';
import type {SetEmploymentMutation} from './types';

export interface OptimisticEmployment {
  /** The customer as the profile query holds them; missing while it loads. */
  profile?: Pick<UserFields, 'id'> | null;
  status: EmploymentStatus;
  industry?: Industry | null;
  occupation?: Occupation | null;
  from: MoneyFields;
  to?: MoneyFields | null;
  /**
   * When false, both position fields become null even if the form still holds an industry and
   * occupation, as after a change from FullTime to Retired.
   */
  isPositionRequired: boolean;
}

/**
 * Keeps the amount alone, so other fields of the form's value stay out of the answer.
 */
const money = ({amount}: MoneyFields) => ({__typename: 'Money' as const, amount});

/** The save's answer as the app expects it, shown at once under the customer's entry. */
export function employmentOptimisticResponse({
  profile,
  status,
  industry,
  occupation,
  from,
  to,
  isPositionRequired,
}: OptimisticEmployment): SetEmploymentMutation {
  return {
    setEmployment: {
      __typename: 'User',
      id: profile?.id ?? '',
      income: {
        __typename: 'Income',
        annual: {__typename: 'AnnualIncome', from: money(from), to: to ? money(to) : null},
      },
      employment: {
        __typename: 'Employment',
        details: {
          __typename: 'EmploymentDetails',
          status,
          positions: [
            {
              __typename: 'EmploymentPosition',
              industry: isPositionRequired ? (industry ?? null) : null,
              occupation: isPositionRequired ? (occupation ?? null) : null,
            },
          ],
        },
      },
    },
  };
}
