import React from 'react';
import {useMessages} from '../../../../app/intl';
import {LoadingScreenTemplate} from '../../../../templates';

// A type, not an interface: it stands where a node's translation map is expected.
export type LoadingTranslations = {
  header?: string;
  body?: string;
  accessibilityLabel?: string;
};

export interface LoadingScreenProps {
  /** The node's id: the page is found by it. */
  id?: string;
  translations?: LoadingTranslations;
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
}

/** A spinner, with the node's heading and text when it gives them. */
export function LoadingScreen({
  id,
  translations,
  messageValues,
  onBackRequest,
}: LoadingScreenProps) {
  const {maybeFormat} = useMessages({values: messageValues});
  return (
    <LoadingScreenTemplate
      route={id}
      header={maybeFormat(translations?.header)}
      body={maybeFormat(translations?.body)}
      accessibilityLabel={maybeFormat(translations?.accessibilityLabel)}
      onBackRequest={onBackRequest}
    />
  );
}
