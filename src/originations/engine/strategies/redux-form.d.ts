// The form library's field actions that the strategies put; its other parts are typed with the forms.
declare module 'redux-form' {
  export function clearFields(
    form: string,
    keepTouched: boolean,
    persistentSubmitErrors: boolean,
    ...fields: string[]
  ): FormAction;
  export function arrayRemove(form: string, field: string, index: number): FormAction;
  export function arrayRemoveAll(form: string, field: string): FormAction;
}
