import {actionTypes, type FormAction, type FormState} from 'redux-form';

/**
 * After the form library's own clearing, which puts back a field's initial value, the cleared
 * fields leave the form's values altogether: a field the flow cleared must not be sent again,
 * even when the section's saved data held it.
 */
export const clearFieldsOverride = (
  state: FormState | undefined,
  action: FormAction,
): FormState | undefined => {
  if (action.type !== actionTypes.CLEAR_FIELDS || state === undefined) {
    return state;
  }
  const fields = action.meta?.fields ?? [];
  const values = state.values ?? {};
  if (!fields.some(field => Object.hasOwn(values, field))) {
    return state;
  }
  const kept = {...values};
  for (const field of fields) {
    delete kept[field];
  }
  return {...state, values: kept};
};
