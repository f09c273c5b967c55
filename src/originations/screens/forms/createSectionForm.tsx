import React, {useState, type ComponentType} from 'react';
import {reduxForm, type InjectedFormProps} from 'redux-form';
import {sectionFormProps} from './sectionFormProps';
import type {SectionFormOptions, SectionFormProps} from './types';

type Values = Record<string, unknown>;

/** The props a section form screen is drawn with: its own and the form library's. */
export type SectionFormScreenProps<P> = P & InjectedFormProps<Values>;

/**
 * Binds a screen to the form of one journey section. The binding is made on the first render,
 * from those props, and kept while the screen stays mounted: later props reach the form but do
 * not change its configuration.
 */
export const createSectionForm =
  (options: SectionFormOptions) =>
  <P extends SectionFormProps>(Screen: ComponentType<SectionFormScreenProps<P>>) => {
    function SectionForm(props: P) {
      const [Bound] = useState(() =>
        reduxForm<Values, P>(sectionFormProps<P>(props, options))(Screen),
      );
      return <Bound {...props} />;
    }
    SectionForm.displayName = `createSectionForm(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return SectionForm;
  };
