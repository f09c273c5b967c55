import {defaultShouldError, type ConfigProps, type ShouldErrorParams} from 'redux-form';
import {validate} from '../../engine/validation';
import type {SectionFormOptions, SectionFormProps} from './types';

type Values = Record<string, unknown>;

// What the form library adds to the props it hands the error test.
interface FormLibraryProps {
  initialized?: boolean;
}

/**
 * Errors are recomputed when the form library asks (first render, changed values), and also when
 * a new section record or a new set of active fields arrives, whatever their contents.
 *
 * A form that initialises on mount skips its first-render check and relies on the values
 * changing with the initialisation; starting values equal to an empty form leave it without
 * errors, and an empty section could be submitted. The initialisation itself counts as a reason.
 */
export const shouldError = <P extends SectionFormProps>(
  params: ShouldErrorParams<P & FormLibraryProps>,
): boolean => {
  if (defaultShouldError(params)) {
    return true;
  }
  const {nextProps, props} = params;
  return (
    nextProps !== undefined &&
    (nextProps.section !== props.section ||
      nextProps.activeFields !== props.activeFields ||
      (nextProps.initialized === true && props.initialized !== true))
  );
};

// The section validator, as the form library calls it: with the values and the form's props.
const validateSectionForm = (values: Values, props: SectionFormProps) => validate(values, props);

/** The form configuration of a section form screen: the defaults with the factory options over them. */
export const sectionFormProps = <P extends SectionFormProps>(
  props: Partial<P>,
  options: SectionFormOptions,
): ConfigProps<Values, P> => ({
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  initialValues: props.section?.data,
  pure: true,
  shouldError,
  validate: validateSectionForm,
  ...options,
});
