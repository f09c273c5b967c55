import type {SchemaSection} from '../../engine/validation';

/** The section record a form screen edits: its name, schema and saved data. */
export interface FormSection extends SchemaSection {
  data?: Record<string, unknown>;
}

/** What every section form is rendered with; the validator reads these props. */
export interface SectionFormProps {
  section: FormSection;
  /** The fields branch's active paths (`activeFields`). */
  activeFields: Iterable<string>;
  /** The part of the section that the form edits; "" (the default) for all of it. */
  pointer?: string;
  /** Field paths whose errors are never shown. */
  ignoredFields?: Iterable<string>;
}

/** The options a screen gives the section form factory. */
export interface SectionFormOptions<FormData = Record<string, unknown>> {
  /** The section's name: the form's state lives under it. */
  form: string;
  /** Replace the section's saved data as the starting values. */
  initialValues?: Partial<FormData>;
  destroyOnUnmount?: boolean;
  forceUnregisterOnUnmount?: boolean;
  pure?: boolean;
}
