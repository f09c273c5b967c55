import React, {type ComponentType} from 'react';
import type {WrappedFieldInputProps, WrappedFieldMetaProps, WrappedFieldProps} from 'redux-form';
import type {FormatterProps} from './messageError';

export interface FieldMappings<Own, Mapped> {
  /** Props from the field's meta state, given the component's own props; none for a field that shows no error. */
  mapMetaToProps?(meta: WrappedFieldMetaProps, own: Own): Partial<Mapped>;
  /** Props from the field's input (value and handlers), given the component's own props. */
  mapInputToProps(input: WrappedFieldInputProps, own: Own): Partial<Mapped>;
}

/**
 * Adapts a plain input to a form field: the component gets its own props with what the two
 * mappings take from the field's input and meta laid over them. A message formatter among the
 * own props is for the mappings only and does not reach the component.
 */
export const sectionFormComponent =
  <Own extends object, Mapped extends object>({
    mapMetaToProps,
    mapInputToProps,
  }: FieldMappings<Own, Mapped>) =>
  (Component: ComponentType<Mapped>): ComponentType<WrappedFieldProps & Own> => {
    function SectionFormComponent({input, meta, ...rest}: WrappedFieldProps & Own) {
      const own = rest as unknown as Own;
      const {messages: _formatter, ...passed} = own as Own & Partial<FormatterProps>;
      const props = {...passed, ...mapInputToProps(input, own), ...mapMetaToProps?.(meta, own)};
      return <Component {...(props as unknown as Mapped)} />;
    }
    SectionFormComponent.displayName = `sectionFormComponent(${
      Component.displayName ?? Component.name ?? 'Component'
    })`;
    return SectionFormComponent;
  };

/** The journey form fields' name for the same adapter. */
export const fieldPropsMapper = sectionFormComponent;
