/*
 * Draws the agreement as a single paragraph under a toolbar with a back arrow and a download icon.
 * One document hook supplies both the text and the address of the file, and ghost lines stand in
 * for the text while it loads. A press on the icon only dispatches an action with that address;
 * opening the browser is left to whoever handles it.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {StaticHeader} from '../../components';
import {Grid, H3, LoadingSwitch, Paragraph, SVG} from '../../design-system';
import {documents, Document, usePublicDocument} from '../../services/documents';
import type {CreditScoreParamList, CreditScoreRoute} from '../routes';
import {CreditScoreFrame} from './CreditScoreFrame';
import {BackItem, DownloadItem} from './toolItems';

export type CreditScoreOptInAgreementScreenProps = StackScreenProps<
  CreditScoreParamList,
  CreditScoreRoute.OptInAgreement
>;

// The shape of a paragraph while the agreement loads.
const GHOST_LINES = ['100%', '92%', '96%', '60%'] as const;

/** The latest opt-in agreement of the credit score, as plain text, with its file to download. */
export function CreditScoreOptInAgreementScreen({route}: CreditScoreOptInAgreementScreenProps) {
  const {format} = useMessages('screen.credit-score.opt-in-agreement');
  const dispatch = useDispatch();
  const onBackRequest = useOnBackRequest();
  // The text shown and the file opened come from this one result, so they belong to the same
  // document.
  const {document, loading} = usePublicDocument(Document.CreditScoreOptInAgreement);
  // A string rather than the document object, so the press handler changes only when the address
  // itself does.
  const url = document?.url;
  // Nothing to open until the document has come with its file.
  const onDownloadPress = useCallback(() => {
    // The icon can be pressed during loading too; without an address the press does nothing.
    if (url) {
      dispatch(documents.actions.openBrowser({url}));
    }
  }, [dispatch, url]);
  return (
    <CreditScoreFrame route={route.name}>
      <StaticHeader>
        <BackItem onPress={onBackRequest} />
        <DownloadItem align="right" onPress={onDownloadPress} />
      </StaticHeader>
      <Grid paddingX="medium" paddingBottom="large">
        <Grid flavour="center" marginBottom="medium">
          <SVG.Description />
        </Grid>
        <H3 fontWeight="bold" textAlign="center" marginBottom="large">
          {format('.title')}
        </H3>
        <LoadingSwitch loading={loading}>
          <LoadingSwitch.Loading>
            {GHOST_LINES.map(width => (
              <Paragraph.Ghost key={width} width={width} marginBottom="small" />
            ))}
          </LoadingSwitch.Loading>
          <Paragraph testID="credit-score:agreement">{document?.contents.body ?? ''}</Paragraph>
        </LoadingSwitch>
      </Grid>
    </CreditScoreFrame>
  );
}
