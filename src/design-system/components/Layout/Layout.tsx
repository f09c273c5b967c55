import React from 'react';
import {AvoidingLayout} from './AvoidingLayout';
import {BounceLayout} from './BounceLayout';
import {SafeLayout} from './SafeLayout';
import {ScrollLayout, type ScrollLayoutProps} from './ScrollLayout';
import {SplitLayout} from './SplitLayout';

function LayoutView(props: ScrollLayoutProps) {
  return <ScrollLayout {...props} />;
}
LayoutView.displayName = 'Layout';

// The layouts screens are built from; the layout itself is the scroll layout.
export const Layout = Object.assign(LayoutView, {
  Safe: SafeLayout,
  Scroll: ScrollLayout,
  Split: SplitLayout,
  Bounce: BounceLayout,
  Avoiding: AvoidingLayout,
});

export default Layout;
