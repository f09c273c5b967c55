import type {RefObject} from 'react';
import type {ScrollView} from 'react-native';

export interface ScrollToOptions {
  scrollView: RefObject<ScrollView | null>;
  to: number;
  animated: boolean;
}

// Moves a horizontal scroll view, if it is still mounted, to an offset.
export function scrollTo({scrollView, to, animated}: ScrollToOptions): void {
  scrollView.current?.scrollTo({x: to, animated});
}

export default scrollTo;
