/*
 * Splits its children into those shown while loading and those shown afterwards. The children are
 * first flattened into one list, then filtered by whether they are `Loading` elements, and
 * function children are called with the data only on the loaded side.
 */
import React, {Fragment, type ReactElement, type ReactNode, isValidElement} from 'react';

type SwitchChild<D> = ReactNode | ((data: D | undefined) => ReactNode);

export interface LoadingSwitchProps<D> {
  loading: boolean;
  data?: D;
  children?: SwitchChild<D> | ReadonlyArray<SwitchChild<D>>;
}

interface LoadingProps {
  children?: ReactNode;
}

// Marks what is shown while loading, typically placeholders.
function Loading({children}: LoadingProps) {
  return <>{children}</>;
}
Loading.displayName = 'LoadingSwitch.Loading';

/**
 * A single child comes bare and several come as an array, which may nest further when a child is
 * itself a mapped list: `[a, [b, c]]` becomes `[a, b, c]`.
 */
function flatten<D>(children: LoadingSwitchProps<D>['children']): Array<SwitchChild<D>> {
  if (!Array.isArray(children)) {
    return [children as SwitchChild<D>];
  }
  return (children as ReadonlyArray<SwitchChild<D>>).flatMap(child =>
    flatten<D>(child as LoadingSwitchProps<D>['children']),
  );
}

/**
 * Compares the element's type itself, so a component that merely wraps `Loading` counts as
 * ordinary content.
 */
const isLoading = (child: unknown): child is ReactElement<LoadingProps> =>
  isValidElement(child) && child.type === Loading;

// Shows the children of its `Loading` member while loading, and its other children once loaded,
// calling a function child with the data.
function LoadingSwitchBox<D>({loading, data, children}: LoadingSwitchProps<D>) {
  const all = flatten<D>(children);
  const shown = loading
    ? all.filter(isLoading)
    : all
        .filter(child => !isLoading(child))
        .map(child => (typeof child === 'function' ? child(data) : child));
  // An element keeps its own key; other children are keyed by their position in the filtered list.
  return (
    <>
      {shown.map((child, index) => (
        <Fragment key={isValidElement(child) && child.key != null ? child.key : index}>
          {child as ReactNode}
        </Fragment>
      ))}
    </>
  );
}
LoadingSwitchBox.displayName = 'LoadingSwitch';

/**
 * The attached member is the same function that `isLoading` compares with.
 */
export const LoadingSwitch = Object.assign(LoadingSwitchBox, {Loading});

export default LoadingSwitch;
