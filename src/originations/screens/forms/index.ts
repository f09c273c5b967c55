/*
 * Gathers the wizard's form code behind one import path. A screen wrapped by createSectionForm
 * gets its form configuration from sectionFormProps on its first render, and the field components
 * inside it read and write that form's values. Two separate store branches stand behind this: the
 * reducer in form holds the forms' values and drops cleared fields for some sections, while the
 * one in fields holds the paths of the fields being shown. Both must be mounted in the store for
 * the parts to work together.
 */
import * as actions from './actions';
import {createSectionForm} from './createSectionForm';
import {fields} from './fields';
import {form} from './form';
import {sectionFormField} from './sectionFormField';
import {sectionFormProps, shouldError} from './sectionFormProps';
import {submitFailedTransform} from './submitFailedTransform';

/** The section forms of the wizard's screens, their fields and the fields branch. */
export const forms = {
  actions,
  createSectionForm,
  fields,
  form,
  sectionFormField,
  sectionFormProps,
  shouldError,
  submitFailedTransform,
};

/**
 * The same object as the named export. The field components are not on it and are reached by the
 * named exports below. The star export further down passes on each name of the fields index, the
 * fields object included, but not its default, since a star export leaves defaults out; this one
 * therefore does not clash with it.
 */
export default forms;

export {DESTROY, destroy, VALIDATION_ERROR, validationError} from './actions';
export {clearFieldsOverride} from './clearFieldsOverride';
export {form} from './form';
export {formNames} from './selectors';
export {createSectionForm} from './createSectionForm';
export type {SectionFormScreenProps} from './createSectionForm';
export {CheckboxField} from './CheckboxField';
export type {CheckboxFieldOwnProps} from './CheckboxField';
export {CurrencyInputField, formatAmount, parseAmount} from './CurrencyInputField';
export type {CurrencyInputFieldOwnProps, CurrencyInputFieldProps} from './CurrencyInputField';
export {HiddenInputField} from './HiddenInputField';
export {mapInputKeys} from './mapInputKeys';
export {MultipleSelectField} from './MultipleSelectField';
export type {MultipleSelectFieldOwnProps, MultipleSelectFieldProps} from './MultipleSelectField';
export {RadioGroupField} from './RadioGroupField';
export type {RadioGroupFieldOwnProps} from './RadioGroupField';
export {TextInputField} from './TextInputField';
export type {TextInputFieldOwnProps} from './TextInputField';
export {ToggleGroupField} from './ToggleGroupField';
export type {ToggleGroupFieldProps} from './ToggleGroupField';
export {useSelectFieldItems} from './useSelectFieldItems';
export type {SelectFieldItem, SelectFieldItemsOptions} from './useSelectFieldItems';
export {DateOfBirthField, formatDateOfBirth, parseDateOfBirth} from './DateOfBirthField';
export {DatePickerFieldComponent} from './DatePickerFieldComponent';
export type {DatePickerFieldOwnProps} from './DatePickerFieldComponent';
export {FieldFrame} from './FieldFrame';
export type {FieldFrameProps} from './FieldFrame';
export * from './fields';
export {messageError, withMessages} from './messageError';
export type {FormatterProps} from './messageError';
export {fieldPropsMapper, sectionFormComponent} from './sectionFormComponent';
export type {FieldMappings} from './sectionFormComponent';
export {sectionFormField} from './sectionFormField';
export type {FieldOptions, SectionFieldProps} from './sectionFormField';
export {sectionFormProps, shouldError} from './sectionFormProps';
export {SelectField} from './SelectField';
export type {SelectFieldProps} from './SelectField';
export {SelectFieldComponent} from './SelectFieldComponent';
export type {SelectFieldOwnProps} from './SelectFieldComponent';
export {submitFailedTransform} from './submitFailedTransform';
export {ToolbarBackRequest} from './ToolbarBackRequest';
export type {ToolbarBackRequestProps} from './ToolbarBackRequest';
export type {FormSection, SectionFormOptions, SectionFormProps} from './types';
export {useListTranslations} from './useListTranslations';
export type {ListTranslationsOptions, OptionItem} from './useListTranslations';
