import React, {Children, type ReactElement, type ReactNode, isValidElement} from 'react';

export interface SlotProps {
  children?: ReactNode;
}

export type Slot = ((props: SlotProps) => ReactElement) & {displayName?: string};

// A marker that names where its children go in the paper; it draws them unchanged.
export function createSlot(name: string): Slot {
  function PaperSlot({children}: SlotProps) {
    return <>{children}</>;
  }
  PaperSlot.displayName = name;
  return PaperSlot;
}

// The slot elements of each kind among a paper's children, in their order; anything else is
// left out.
export function sortSlots<K extends string>(
  children: ReactNode,
  slots: Readonly<Record<K, Slot>>,
): Record<K, ReactElement[]> {
  const kinds = Object.keys(slots) as K[];
  const sorted = Object.fromEntries(kinds.map(kind => [kind, [] as ReactElement[]])) as Record<
    K,
    ReactElement[]
  >;
  Children.forEach(children, child => {
    if (!isValidElement(child)) {
      return;
    }
    const kind = kinds.find(name => child.type === slots[name]);
    if (kind !== undefined) {
      sorted[kind].push(child);
    }
  });
  return sorted;
}
