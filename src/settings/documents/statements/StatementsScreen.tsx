/*
 * Shows one kind of saver's statements by joining the texts for that kind with the sections and
 * query state from `useSaverStatements`, and leaves the drawing to `DocumentListScreen`.
 */
import React from 'react';
import {useMessages} from '../../../app/intl';
import {DocumentListScreen} from '../DocumentListScreen';
import {useSaverStatements} from './hooks';
import type {ProductType} from './ProductType';

export interface StatementsScreenProps {
  route: {params: {type: string}};
  onBackRequest(): void;
}

/** The statements of one kind of saver by year, each opening its file in the browser. */
export function StatementsScreen({route, onBackRequest}: StatementsScreenProps) {
  // The route types its parameter as a plain string; the cast relies on the menu having passed a
  // `ProductType` value.
  const type = route.params.type as ProductType;
  const {format} = useMessages(`screen.settings.statements.${type}`);
  // `onRefresh` serves both the list's refresh and the retry after a failure.
  const {sections, loading, failed, onRefresh} = useSaverStatements(type);
  return (
    <DocumentListScreen
      heading={format('.heading')}
      backLabel={format('.button.back.accessibility-label')}
      sections={sections}
      refreshing={loading}
      onRefresh={onRefresh}
      onBackRequest={onBackRequest}
      failure={failed ? {message: format('.error'), onRetry: onRefresh} : undefined}
    />
  );
}
