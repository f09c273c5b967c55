import {createSelector} from 'reselect';
import {current} from '../../engine/journeys';

/** The customer's profile as the journey carries it, or null. */
export const userProfile = createSelector([current], record => record.userProfile ?? null);

export default {userProfile};
