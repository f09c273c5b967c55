// The store-bound form library ships no types; these are the parts the wizard's forms use.
declare module 'redux-form' {
  import type {ComponentType, ReactNode, Ref} from 'react';
  import type {Action, Dispatch, Reducer} from 'redux';

  /** Mirrors the form values: an error at each failing field. */
  export interface FormErrors {
    [field: string]: unknown;
  }

  export interface WrappedFieldInputProps {
    name: string;
    value: unknown;
    checked?: boolean;
    onChange(eventOrValue: unknown): void;
    /**
     * Called without an argument, it marks the field touched and leaves the stored value as it is.
     */
    onBlur(eventOrValue?: unknown): void;
    onFocus(event?: unknown): void;
    onDragStart(event: unknown): void;
    onDrop(event: unknown): void;
  }

  export interface WrappedFieldMetaProps {
    active?: boolean;
    asyncValidating: boolean;
    autofilled: boolean;
    dirty: boolean;
    dispatch: Dispatch;
    /**
     * Unknown because a validator may give anything; `messageError` formats it only when it is a
     * non-empty string.
     */
    error?: unknown;
    form: string;
    initial: unknown;
    invalid: boolean;
    pristine: boolean;
    submitFailed: boolean;
    submitting: boolean;
    /**
     * Set by a blur or a refused submit, not by typing alone, so an error can exist for a while
     * before it is shown.
     */
    touched: boolean;
    valid: boolean;
    visited: boolean;
    warning?: unknown;
  }

  /** What a field hands the component it renders, beside the field's own extra props. */
  export interface WrappedFieldProps {
    input: WrappedFieldInputProps;
    meta: WrappedFieldMetaProps;
  }

  export type Formatter = (value: unknown, name: string) => unknown;
  export type Parser = (value: unknown, name: string) => unknown;

  export interface BaseFieldProps {
    name: string;
    component: ComponentType<WrappedFieldProps & Record<string, unknown>> | string;
    /**
     * Turns the stored value into the one the input gets. Left out, null and undefined arrive as
     * an empty string; set to null, the stored value passes unchanged; a function sees the raw
     * value, undefined included.
     */
    format?: Formatter | null;
    parse?: Parser;
    normalize?: (value: unknown, previousValue: unknown) => unknown;
    forwardRef?: boolean;
    immutableProps?: string[];
    children?: ReactNode;
    ref?: Ref<unknown>;
  }

  /** Any further prop reaches the rendered component unchanged. */
  export const Field: ComponentType<BaseFieldProps & Record<string, unknown>>;

  export interface ShouldErrorParams<P = Record<string, unknown>> {
    values: unknown;
    /** Absent on the first render. */
    nextProps?: P & {values?: unknown};
    props: P;
    initialRender: boolean;
    lastFieldValidatorKeys: string[];
    fieldValidatorKeys: string[];
    structure: unknown;
  }

  // True on the first render, and later when the values differ in content from `nextProps.values`
  // or the field-level validators changed. It knows nothing of sections or active fields, so
  // `shouldError` in `sectionFormProps` asks it first and then compares those two by identity.
  export function defaultShouldError<P>(params: ShouldErrorParams<P>): boolean;

  export type SubmitHandler<FormData = Record<string, unknown>> = (
    values: FormData,
    dispatch: Dispatch,
    props: Record<string, unknown>,
  ) => unknown;

  export interface InjectedFormProps<FormData = Record<string, unknown>> {
    anyTouched: boolean;
    dirty: boolean;
    error?: unknown;
    form: string;
    initialValues?: Partial<FormData>;
    invalid: boolean;
    pristine: boolean;
    submitFailed: boolean;
    submitSucceeded: boolean;
    submitting: boolean;
    valid: boolean;
    /** Given a submit function, answers the handler to run on a press; invalid values never reach it. */
    handleSubmit(submit?: SubmitHandler<FormData>): (event?: unknown) => unknown;
    change(field: string, value: unknown): void;
    reset(): void;
    touch(...fields: string[]): void;
  }

  export interface ConfigProps<FormData = Record<string, unknown>, P = Record<string, unknown>> {
    form: string;
    destroyOnUnmount?: boolean;
    /**
     * Off unless set, and `sectionFormProps` does not set it: initial values that arrive after the
     * first initialisation do not overwrite what the user has typed.
     */
    enableReinitialize?: boolean;
    forceUnregisterOnUnmount?: boolean;
    initialValues?: Partial<FormData>;
    pure?: boolean;
    shouldError?(params: ShouldErrorParams<P>): boolean;
    /**
     * Runs only when `shouldError` answers true; otherwise the errors of the last run stand. An
     * error of the whole form blocks a submit just as a field's error does.
     */
    validate?(values: FormData, props: P): FormErrors;
  }

  export function reduxForm<FormData, P>(
    config: ConfigProps<FormData, P>,
  ): (
    component: ComponentType<P & InjectedFormProps<FormData>>,
  ) => ComponentType<P & Partial<ConfigProps<FormData, P>>>;

  /** One form's state in the branch. */
  export interface FormState {
    values?: Record<string, unknown>;
    initial?: Record<string, unknown>;
    /**
     * Absent, rather than an empty object, when no field fails.
     */
    syncErrors?: FormErrors;
    fields?: Record<string, {touched?: boolean; visited?: boolean}>;
    /**
     * `count` is the number of mounted fields of that name. An entry can outlive its field with a
     * count of 0, so the presence of a key does not prove that the field is on screen.
     */
    registeredFields?: Record<string, {name: string; type: string; count: number}>;
    anyTouched?: boolean;
    submitFailed?: boolean;
    submitSucceeded?: boolean;
    /** The form's own error: what its validation gave under `_error`. */
    error?: unknown;
  }

  export interface FormStateMap {
    [form: string]: FormState | undefined;
  }

  export interface FormAction extends Action<string> {
    [extra: string]: unknown;
    meta?: {form?: string; field?: string; fields?: string[]; [key: string]: unknown};
    payload?: unknown;
    error?: boolean;
  }

  /** One form's reducer, run after the library's own for that form's actions and for all others. */
  export type FormPlugin = (
    state: FormState | undefined,
    action: FormAction,
    previous: FormState | undefined,
  ) => FormState | undefined;

  // `plugin` takes reducers keyed by form name and returns a new reducer; the one it is called on
  // stays as it was, so the returned one has to be mounted.
  export type FormReducer = Reducer<FormStateMap, FormAction> & {
    plugin(reducers: Record<string, FormPlugin>): FormReducer;
  };

  export const reducer: FormReducer;

  // The named types are literals and can be compared exactly. Any other key also type-checks, as a
  // plain string, even if the library has no such action.
  export const actionTypes: {
    readonly CHANGE: '@@redux-form/CHANGE';
    readonly CLEAR_FIELDS: '@@redux-form/CLEAR_FIELDS';
    readonly UNREGISTER_FIELD: '@@redux-form/UNREGISTER_FIELD';
    readonly DESTROY: '@@redux-form/DESTROY';
    readonly SET_SUBMIT_FAILED: '@@redux-form/SET_SUBMIT_FAILED';
    readonly [type: string]: string;
  };

  export function change(form: string, field: string, value: unknown): FormAction;
  export function initialize(form: string, data: Record<string, unknown>): FormAction;
  export function destroy(...forms: string[]): FormAction;
  export function unregisterField(
    form: string,
    name: string,
    destroyOnUnmount?: boolean,
  ): FormAction;
  // Marks the listed fields touched as well, which is what makes their errors appear after a
  // refused submit.
  export function setSubmitFailed(form: string, ...fields: string[]): FormAction;
  export function clearFields(
    form: string,
    keepTouched: boolean,
    persistentSubmitErrors: boolean,
    ...fields: string[]
  ): FormAction;
  // Later entries move down by one: removing index 1 of [a, b, c] leaves [a, c], so indexes read
  // before the call may be stale.
  export function arrayRemove(form: string, field: string, index: number): FormAction;
  export function arrayRemoveAll(form: string, field: string): FormAction;
}
