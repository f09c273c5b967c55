import {useEffect} from 'react';

export interface ExtractConnectionScreenProps {
  /** The connection id that the bank's return link carries. */
  id?: string;
  onConnectionFound: (id: string | undefined) => void;
}

/** The bank's return: draws nothing, and hands on the id when shown and whenever it changes. */
export function ExtractConnectionScreen({id, onConnectionFound}: ExtractConnectionScreenProps) {
  useEffect(() => {
    onConnectionFound(id);
  }, [id, onConnectionFound]);
  return null;
}
