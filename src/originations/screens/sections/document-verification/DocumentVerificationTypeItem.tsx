/*
 * Draws one document type as a navigation row and turns a press into a call with that type. The
 * row is memoised, so it is skipped on a parent render as long as its document, header and onPress
 * stay the same.
 */
import React, {memo, useCallback} from 'react';
import {NavigationRow} from '../../../../components';
import {H4, SVGType} from '../../../../design-system';
import type {SupportedDocument} from '../../../engine/documents';

export interface DocumentVerificationTypeItemProps {
  document: SupportedDocument;
  /** The document's formatted description. */
  header: string;
  onPress: (document: SupportedDocument) => void;
}

// One accepted kind of identity document; a press chooses it.
function TypeItem({document, header, onPress}: DocumentVerificationTypeItemProps) {
  // Binding the document here lets the parent pass one onPress to all rows; a new closure per row
  // would defeat the memo.
  const press = useCallback(() => onPress(document), [document, onPress]);
  return (
    <NavigationRow
      testID={`row:${document}`}
      image={SVGType.Info}
      accessibilityRole="button"
      accessibilityLabel={header}
      onPress={press}>
      <H4 fontWeight="regular">{header}</H4>
    </NavigationRow>
  );
}
TypeItem.displayName = 'DocumentVerificationTypeItem';

export const DocumentVerificationTypeItem = memo(TypeItem);
// memo returns a new component object, so the name is set on it as well as on the inner function.
DocumentVerificationTypeItem.displayName = 'DocumentVerificationTypeItem';
