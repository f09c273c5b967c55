/*
 * Offers the kinds of saver as a menu by handing their list, the message prefix and the callbacks
 * to the shared `DocumentKindMenu`. It keeps no state and sends no query; the chosen kind leaves
 * through `onOpenStatements`.
 */
import React from 'react';
import {DocumentKindMenu} from '../DocumentKindMenu';
import {SAVING_STATEMENTS, type ProductType} from './ProductType';

export interface SavingsStatementsScreenProps {
  route: {name: string};
  onBackRequest(): void;
  onOpenStatements(kind: ProductType): void;
}

/** The kinds of saver whose statements the customer can look at. */
export function SavingsStatementsScreen({
  route,
  onBackRequest,
  onOpenStatements,
}: SavingsStatementsScreenProps) {
  return (
    <DocumentKindMenu
      route={route}
      messages="screen.settings.statements"
      kinds={SAVING_STATEMENTS}
      onBackRequest={onBackRequest}
      onChoose={onOpenStatements}
    />
  );
}
