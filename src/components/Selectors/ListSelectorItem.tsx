import React, {type ReactNode, memo} from 'react';
import {Labelled, Paragraph} from '../../design-system';
import {SelectorFrame, type SelectorFrameProps} from './SelectorFrame';

export type ListSelectorItemProps = SelectorFrameProps & {
  title?: ReactNode;
  // A caption above the title.
  label?: string;
  children?: ReactNode;
};

// A selector row that shows an option's title, under a caption when one is given.
function ListRow({title, label, children, ...props}: ListSelectorItemProps) {
  const text = (
    <Paragraph accessible fontWeight="medium" size="medium" numberOfLines={1}>
      {title}
    </Paragraph>
  );
  return (
    <SelectorFrame {...props}>
      {label ? <Labelled label={label}>{text}</Labelled> : text}
      {children}
    </SelectorFrame>
  );
}
ListRow.displayName = 'ListSelectorItem';

export const ListSelectorItem = memo(ListRow);
ListSelectorItem.displayName = 'ListSelectorItem';
