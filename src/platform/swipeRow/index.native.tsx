import { SwipeRowView } from './SwipeRowView';
import type { SwipeRowComponent, SwipeRowProps } from './types';

/** On the phone the buttons are revealed by swiping the row to the left. */
export const SwipeRow: SwipeRowComponent = (props: SwipeRowProps) => (
  <SwipeRowView {...props} withToggle={false} />
);

export type { SwipeRowButton, SwipeRowComponent, SwipeRowProps } from './types';
