/*
 * Gathers the message-value selectors into one object per subject, so that a caller reaches them
 * as, for example, "fixedSavings.selectors.form", and re-exports the helpers beside them.
 */
import * as fixedSavingsSelectors from './fixedSavings';
import {messageValues, SEPARATOR, usePattern, values} from './i18n';
import * as instantAccessSavingsSelectors from './instantAccessSavings';
import * as reinvestmentSelectors from './reinvestment';
import userProfile from './userProfile';

/** The journey's message values: the tree, its flat form and the journey-type patterns. */
export const i18n = {selectors: {values, messageValues, SEPARATOR}, usePattern};
export const fixedSavings = {selectors: fixedSavingsSelectors};
export const instantAccessSavings = {selectors: instantAccessSavingsSelectors};
export const reinvestment = {selectors: reinvestmentSelectors};

export default userProfile;

/**
 * This is the default export of its module, an object that holds the selector, so the selector
 * itself is "userProfile.userProfile".
 */
export {userProfile};
export {earnings} from './earnings';
export {getTranslationFromJourneyMap} from './journeyMap';
export type {JourneyMessageId} from './journeyMap';
export {messageValues, SEPARATOR, usePattern, values} from './i18n';
export type {FlatMessageValues} from './flatten';
