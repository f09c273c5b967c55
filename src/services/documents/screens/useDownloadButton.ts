import {useMemo} from 'react';

/** The template's download item: opens the document's file, and does nothing while it has none. */
export function useDownloadButton(
  accessibilityLabel: string | undefined,
  url: string | null | undefined,
  onDownload: (url: string) => void,
) {
  return useMemo(
    () => ({
      accessibilityLabel,
      onPress: () => {
        if (url) {
          onDownload(url);
        }
      },
    }),
    [accessibilityLabel, onDownload, url],
  );
}
