import React, {type ComponentType, type ReactNode} from 'react';

// A grid is a row as soon as one of its direct children is a column; only the children written
// straight into it count, not columns inside fragments or drawn by other components.
export function rowRule(children: ReactNode, column: ComponentType<never>): 'row' | 'column' {
  const hasColumn = React.Children.toArray(children).some(
    child => React.isValidElement(child) && child.type === column,
  );
  return hasColumn ? 'row' : 'column';
}
