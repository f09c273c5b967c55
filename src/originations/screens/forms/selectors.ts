import type {FormStateMap} from 'redux-form';
import {createSelector} from 'reselect';
import {branchReader} from '../../../lib/core';

const NO_NAMES: string[] = [];

const formBranch = branchReader<FormStateMap>('form');

/** The names of the forms in the branch. */
export const formNames = createSelector([formBranch], forms =>
  forms ? Object.keys(forms) : NO_NAMES,
);

/** The form's own error (a form-level message id), if its validation gave one. */
export const formError = (state: unknown, name: string): unknown =>
  formBranch(state)?.[name]?.error;
