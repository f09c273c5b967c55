import {DateTime, Duration} from 'luxon';
import {createSelector} from 'reselect';
import {
  current,
  fixedTermSavingsAccount,
  fixedTermSavingsProductOptions,
  fixedTermSavingsSourceAccount,
  journeyType,
  section,
  sectionValues,
} from '../../engine/journeys';
import type {JSONSchema} from '../../engine/validation';
import {FixedTermSaverField, JourneySectionName, JourneyType} from '../../engine/vocabulary';
import {earnings} from './earnings';

const SECTION = JourneySectionName.FixedTermSavingsAccountOptions;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The live values of the Fixed Saver options: the saved data under the form's entries. */
export const form = sectionValues.of(SECTION);

export const offer = createSelector([current], record => record.fixedTermSavingsOffer ?? null);

export const account = fixedTermSavingsAccount;

export const options = fixedTermSavingsProductOptions;

/** The first option of the form's product code; absent when none has it. */
export const selectedOption = createSelector([options, form], (list, values) =>
  list.find(option => option.productCode === values[FixedTermSaverField.ProductCode]),
);

/** A reinvestment keeps the maturing saver's balance; every other journey asks for an amount. */
export const isPledgeEditable = createSelector(
  [journeyType],
  type => type !== JourneyType.ReinvestFixedTermSavings,
);

/**
 * When the new term starts: at the source saver's maturity when that is still to come, else now.
 * The present is read when the source changes, not at every read.
 */
export const expectedTermStartedOn = createSelector([fixedTermSavingsSourceAccount], source => {
  const now = DateTime.now();
  if (!source?.maturesOn) {
    return now;
  }
  const maturity = DateTime.fromISO(source.maturesOn);
  return maturity.isValid && maturity >= now ? maturity : now;
});

export const balance = createSelector([fixedTermSavingsSourceAccount], source => source?.balance);

export const expectedMaturesOn = createSelector(
  [expectedTermStartedOn, selectedOption],
  (start, option) =>
    option && isNumber(option.termInMonths) && option.termInMonths !== 0
      ? start.plus({months: option.termInMonths})
      : null,
);

export const customName = createSelector(
  [form],
  values => values[FixedTermSaverField.CustomName] as string | undefined,
);

export const pledgedAmount = createSelector(
  [form],
  values => values[FixedTermSaverField.PledgedAmount],
);

export const expectedEarnings = createSelector([pledgedAmount, selectedOption], (amount, option) =>
  isNumber(amount) && isNumber(option?.interestRate) && isNumber(option?.termInMonths)
    ? earnings(amount, option.interestRate, Duration.fromObject({months: option.termInMonths}))
    : null,
);

/** The schema of the pledged amount; absent without the section, its schema or the property. */
export const pledgeSchema = createSelector(
  [section.of(SECTION)],
  (found): JSONSchema | undefined => {
    const property = found?.schema?.properties?.[FixedTermSaverField.PledgedAmount];
    return typeof property === 'object' && property !== null ? property : undefined;
  },
);

export const minimumPledge = createSelector([pledgeSchema], schema => schema?.minimum);

export const maximumPledge = createSelector([pledgeSchema], schema => schema?.maximum);

export const messageValues = createSelector(
  [
    expectedEarnings,
    expectedMaturesOn,
    isPledgeEditable,
    maximumPledge,
    minimumPledge,
    selectedOption,
  ],
  (
    expectedEarningsValue,
    expectedMaturesOnValue,
    isPledgeEditableValue,
    maximumPledgeValue,
    minimumPledgeValue,
    selected,
  ) => ({
    expectedEarnings: expectedEarningsValue,
    expectedMaturesOn: expectedMaturesOnValue,
    isPledgeEditable: isPledgeEditableValue,
    maximumPledge: maximumPledgeValue,
    minimumPledge: minimumPledgeValue,
    selected,
  }),
);
