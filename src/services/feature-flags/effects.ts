import {select} from 'redux-saga/effects';
import type {FeatureFlag} from './FeatureFlag';
import {flag as selectFlag} from './selectors';

/** A select effect that gives the saga the merged value of one flag. */
export const flag = (key: FeatureFlag | string) => select(selectFlag, key);
