import React from 'react';
import {useMessages} from '../../app/intl';
import {ToolItem, withToolbarMatcher} from '../../components';
import {SVG} from '../../design-system';

interface ItemProps {
  onPress: () => void;
}

const useLabel = (name: string) =>
  useMessages('screen.credit-score.button').format(`.${name}.accessibility-label`);

function BackArrow({onPress}: ItemProps) {
  return (
    <ToolItem accessibilityLabel={useLabel('back')} onPress={onPress}>
      <SVG.Arrow />
    </ToolItem>
  );
}

function Cross({onPress}: ItemProps) {
  return (
    <ToolItem accessibilityLabel={useLabel('close')} onPress={onPress}>
      <SVG.Cross />
    </ToolItem>
  );
}

function Download({onPress}: ItemProps) {
  return (
    <ToolItem accessibilityRole="link" accessibilityLabel={useLabel('download')} onPress={onPress}>
      <SVG.Download />
    </ToolItem>
  );
}

/** The back arrow; a toolbar puts it on the left. */
export const BackItem = withToolbarMatcher(BackArrow);

/** The cross; stands on the right when given `align="right"`. */
export const CloseItem = withToolbarMatcher(Cross);

/** The download icon; stands on the right when given `align="right"`. */
export const DownloadItem = withToolbarMatcher(Download);
