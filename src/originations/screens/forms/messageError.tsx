import React, {type ComponentType} from 'react';
import type {WrappedFieldMetaProps} from 'redux-form';
import {useMessages, type Messages} from '../../../app/intl';

/** The formatter that an adapted field's mappings read, handed to it as a prop. */
export interface FormatterProps {
  messages: Messages;
}

/** Gives the component the formatter of the message provider it is rendered in. */
export const withMessages = <P extends FormatterProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof FormatterProps>> => {
  function WithMessages(props: Omit<P, keyof FormatterProps>) {
    const messages = useMessages();
    return <Component {...(props as P)} messages={messages} />;
  }
  WithMessages.displayName = `withMessages(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithMessages;
};

/**
 * The field's error text: the validator's message id formatted, once the field counts as touched.
 * An untouched field shows none, whatever its error.
 */
export const messageError = (
  meta: WrappedFieldMetaProps,
  {messages}: FormatterProps,
): {error?: string} =>
  meta.touched && typeof meta.error === 'string' && meta.error !== ''
    ? {error: messages.format(meta.error)}
    : {error: undefined};
