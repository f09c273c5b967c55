/*
 * Formats catalogue entries through the real `useMessages` and a real IntlProvider, so the ICU
 * syntax, the nested values and the date patterns are checked together. The catalogue is imported
 * from the service's index, the way the rest of the app gets it.
 */
import {renderHook} from '@testing-library/react-native';
import React from 'react';
import {IntlProvider} from 'react-intl';
import {useMessages} from '../../app/intl';
import {messages} from '.';

/**
 * Renders the hook once under a prefix and returns its formatters. The prefix and the id are
 * joined as they stand, so the dot between them has to be in one of the two.
 */
const read = (prefix: string) =>
  renderHook(() => useMessages({prefix}), {
    wrapper: ({children}: {children: React.ReactNode}) => (
      <IntlProvider locale="en-GB" messages={messages['en-GB']}>
        {children}
      </IntlProvider>
    ),
  }).result.current;

describe('the documents catalogue', () => {
  // Each row holds a prefix, an id, the values and the expected text. A missing document gives a
  // single space in the user-document headings but an empty string in the preamble, whose
  // subheading goes through `reserve`. The template 'Other' has no case of its own and falls to
  // the blank `other` case.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['screen.documents.user-document', '.heading', {document: null}, ' '],
    ['screen.documents.user-document', '.heading', {}, ' '],
    [
      'screen.documents.user-document',
      '.heading',
      {document: {template: 'FtsContract'}},
      'Fixed Saver agreement',
    ],
    [
      'screen.documents.user-document',
      '.heading',
      {document: {template: 'IasaCertificateOfInterest'}},
      'Certificate of Interest',
    ],
    ['screen.documents.user-document', '.heading', {document: {template: 'Other'}}, ' '],
    [
      'screen.documents.user-document',
      '.subheading',
      {document: {publishedOn: '2024-03-05'}},
      '5 March 2024',
    ],
    ['screen.documents.user-document', '.subheading', {document: null}, ' '],
    [
      'screen.documents.user-document',
      '.history.heading',
      {template: 'IasaContract'},
      'Instant Access Savings agreement',
    ],
    ['screen.documents.user-document', '.history.heading', {template: null}, ' '],
    [
      'screen.documents.user-document',
      '.history.item.subheading',
      {version: {createdOn: '2024-03-05T09:30:00'}},
      'Issued 5 March',
    ],
    [
      'screen.documents.user-document',
      '.history.empty',
      {error: true},
      'An error occurred. Failed to resolve documents list.',
    ],
    [
      'screen.documents.user-document',
      '.history.empty',
      {error: false},
      'There are no documents here yet.',
    ],
    [
      'document.preamble.PrivacyPolicy',
      '.subheading',
      {document: {publishedOn: '2023-11-20'}},
      '20 November 2023',
    ],
    ['document.preamble.PrivacyPolicy', '.subheading', {}, ''],
    ['document.preamble.PrivacyPolicy', '.heading', {}, 'Ormiva’s Privacy Policy'],
  ])('%s%s with %j gives %p', (prefix, id, values, expected) => {
    expect(read(prefix).format(id, values)).toBe(expected);
  });

  // `maybeFormat` gives undefined for an id that the catalogue lacks, so adding or removing a
  // label changes the answer for that document.
  it('holds a download label only for the public documents that can be downloaded', () => {
    // This prefix ends in the dot, so the ids below start without one.
    const {maybeFormat} = read('screen.documents.public-document.');
    expect(maybeFormat('FscsInformation.button.download.accessibility-label')).toBe('Download');
    expect(
      maybeFormat('CreditScoreOptInAgreement.button.download.accessibility-label'),
    ).toBeUndefined();
  });
});
