import React, {memo, type ComponentType, type Ref} from 'react';
import {Field, type Formatter, type Parser, type WrappedFieldProps} from 'redux-form';
import {FieldFrame} from './FieldFrame';

/** What the form library itself reads of a field's options; every other option reaches the input. */
export interface FieldOptions {
  format?: Formatter | null;
  parse?: Parser;
  normalize?: (value: unknown, previousValue: unknown) => unknown;
  /**
   * Told of each change the input reports, with the new value, just before the form takes it.
   * On a device a true answer keeps the form from taking it.
   */
  onChange?: (event: unknown, value: unknown, previousValue: unknown, name: string) => unknown;
}

/** The props of a field: its path in the section form, the input's own props and a ref to it. */
export type SectionFieldProps<P> = {name: string; ref?: Ref<unknown>} & FieldOptions &
  Partial<Omit<P, keyof WrappedFieldProps | 'ref'>>;

// The ref travels through the form library as an ordinary prop, under a name that the library
// does not use itself (it takes `forwardedRef` for its own field).
interface Forwarded {
  sectionFieldRef?: Ref<unknown>;
}

type Wired = ComponentType<Record<string, unknown> & {ref?: Ref<unknown>}>;

/**
 * Binds an input component to a field of the section form. Later props win: the render
 * function, then the fixed options, then the instance's own props.
 */
export const sectionFormField =
  (options: FieldOptions & Record<string, unknown> = {}) =>
  <P extends object>(Input: ComponentType<P>) => {
    const Target = Input as unknown as Wired;

    // One render function for every mount of the field: a new one would be a new component type
    // to the form library, which would remount the input on every render.
    function RenderedInput({sectionFieldRef, ...fieldProps}: WrappedFieldProps & Forwarded) {
      return <Target ref={sectionFieldRef} {...fieldProps} />;
    }

    function SectionFormField({ref, ...props}: SectionFieldProps<P>) {
      return (
        <FieldFrame name={props.name}>
          <Field component={RenderedInput} {...options} {...props} sectionFieldRef={ref} />
        </FieldFrame>
      );
    }
    SectionFormField.displayName = `sectionFormField(${
      Input.displayName ?? Input.name ?? 'Component'
    })`;

    return memo(SectionFormField);
  };
