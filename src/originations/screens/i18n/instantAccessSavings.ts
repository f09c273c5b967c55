import {createSelector} from 'reselect';
import {current, sectionValues} from '../../engine/journeys';
import type {InstantAccessSavingsProductOption} from '../../engine/journeys';
import {JourneySectionName} from '../../engine/vocabulary';

const NO_OPTIONS: InstantAccessSavingsProductOption[] = [];

/** The live values of the Instant Access options. */
export const form = sectionValues.of(JourneySectionName.InstantAccessSavingsAccountOptions);

export const offer = createSelector([current], record => record.instantAccessSavingsOffer ?? null);

export const account = createSelector(
  [current],
  record => record.instantAccessSavingsAccount ?? null,
);

export const options = createSelector(
  [current],
  record => record.instantAccessSavingsProductOptions ?? NO_OPTIONS,
);

/** The first option of the form's product code; absent when none has it. */
export const selectedOption = createSelector([options, form], (list, values) =>
  list.find(option => option.productCode === values.productCode),
);

export const messageValues = createSelector([offer, selectedOption], (offerValue, selected) => ({
  offer: offerValue,
  selected,
}));
