import React, {Component, type ComponentType, type ReactElement, isValidElement} from 'react';

// The prop under which an element says it is a toolbar item; the leading blank keeps it apart
// from any prop a component could mean.
export const TOOLBAR_ITEM = ' __toolbar_item';

export type ToolbarAlign = 'left' | 'right';

type Props = Record<string, unknown>;

// An element's props as its component will see them: the component's defaults fill every prop
// the creator left undefined. Element creation does not always merge them before drawing.
export function resolvedProps(element: ReactElement): Props {
  const props = (element.props ?? {}) as Props;
  const type = element.type as {defaultProps?: Props} | string;
  const defaults = typeof type === 'string' ? undefined : type.defaultProps;
  if (!defaults) {
    return props;
  }
  const merged: Props = {...props};
  for (const [name, value] of Object.entries(defaults)) {
    if (merged[name] === undefined) {
      merged[name] = value;
    }
  }
  return merged;
}

/** True for an element that a toolbar places among its items. */
export function isToolbarItem(child: unknown): child is ReactElement {
  return isValidElement(child) && Boolean(resolvedProps(child)[TOOLBAR_ITEM]);
}

// Marks a component as a toolbar item that stands at the left unless it is given an `align`.
// The marker lives in the returned component's defaults, so a toolbar sees it on the element
// before anything is drawn; the wrapped component gets every other prop as given.
export function withToolbarMatcher<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<P & {align?: ToolbarAlign | string}> {
  const name = Wrapped.displayName ?? Wrapped.name ?? 'Component';
  class ToolbarMatched extends Component<P & Props> {
    static displayName = `withToolbarMatcher(${name})`;
    static defaultProps: Props = {[TOOLBAR_ITEM]: true, align: 'left'};

    render() {
      const {[TOOLBAR_ITEM]: _marker, ...props} = this.props;
      return <Wrapped {...(props as P)} />;
    }
  }
  return ToolbarMatched as unknown as ComponentType<P & {align?: ToolbarAlign | string}>;
}
