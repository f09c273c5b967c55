import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {createSelector} from 'reselect';
import {pattern, type MessagePattern, type Pattern} from '../../../app/intl';
import {features} from '../../../services/feature-flags';
import {journeyType, messageValues as journeyMessageValues} from '../../engine/journeys';
import * as fixedSavings from './fixedSavings';
import * as instantAccessSavings from './instantAccessSavings';
import {flattenValues, SEPARATOR} from './flatten';
import {getTranslationFromJourneyMap, type JourneyMessageId} from './journeyMap';
import * as reinvestment from './reinvestment';
import {userProfile} from './userProfile';

export {SEPARATOR};

/** The facts of the running journey that the catalogue's texts name, as a tree. */
export const values = createSelector(
  [
    fixedSavings.messageValues,
    instantAccessSavings.messageValues,
    features.selectors.isPotEnabled,
    journeyMessageValues,
    reinvestment.messageValues,
    userProfile,
  ],
  (fixedSaver, instantAccessSaver, isPotEnabled, journey, reinvestmentValues, profile) => ({
    fixedSaver,
    instantAccessSaver,
    isPotEnabled,
    journey,
    reinvestment: reinvestmentValues,
    userProfile: profile,
  }),
);

/** The same facts as one flat map, the same object until one of them changes. */
export const messageValues = createSelector([values], tree => flattenValues(tree));

/** The numbered texts under the id for the running journey's type, for `useMessages({patterns})`. */
export const usePattern = (id: JourneyMessageId, kind: Pattern): MessagePattern => {
  const type = useSelector(journeyType);
  const chosen = getTranslationFromJourneyMap(id, type);
  return useMemo(() => pattern(chosen, kind), [chosen, kind]);
};
