import React, {Suspense} from 'react';
import type {OriginationsProps} from './root/Originations';

const Loaded = React.lazy(() =>
  import('./root/Originations').then(loaded => ({default: loaded.Originations})),
);

/**
 * The wizard's root component, loaded on first use: its navigator, screens and texts stay out of
 * the code the app starts with.
 */
export function Originations(props: OriginationsProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
