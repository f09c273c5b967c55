import {type ComponentType, type MemoExoticComponent, memo} from 'react';

export type WithGhost<C, P extends object> = C & {Ghost: MemoExoticComponent<ComponentType<P>>};

const nameOf = (component: {displayName?: string; name?: string}) =>
  component.displayName || component.name || 'Component';

// Attaches a component's placeholder to the component itself (not a copy), so that
// `Paragraph.Ghost` and the like stand in for it while data loads.
export function withGhost<C extends object, P extends object>(
  component: C,
  placeholder: ComponentType<P>,
): WithGhost<C, P> {
  const displayName = `Ghost(${nameOf(component as {displayName?: string; name?: string})})`;
  placeholder.displayName = displayName;
  const Ghost = memo(placeholder);
  Ghost.displayName = displayName;
  return Object.assign(component, {Ghost});
}

export default withGhost;
