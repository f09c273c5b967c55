import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {documents} from '../../services/documents';

/** A document with a downloadable copy. */
export interface Downloadable {
  id: string;
  template?: string | null;
  url?: string | null;
}

/**
 * Opens a document's copy in the browser; a document without an address opens nothing. The
 * address may be signed, so the event tells the document by its id and template instead.
 */
export function useDocumentDownload(): (document: Downloadable) => void {
  const dispatch = useDispatch();
  return useCallback(
    ({id, template, url}: Downloadable) => {
      if (url) {
        dispatch(documents.actions.openBrowser({url}, {id, template: template ?? null}));
      }
    },
    [dispatch],
  );
}
