import { SwipeRowView } from './SwipeRowView';
import type { SwipeRowComponent, SwipeRowProps } from './types';

/**
 * In the browser a mouse rarely swipes: the row also carries a small button that reveals its
 * buttons (and hides them again), so every action is reachable without a swipe.
 */
export const SwipeRow: SwipeRowComponent = (props: SwipeRowProps) => (
  <SwipeRowView {...props} withToggle />
);

export type { SwipeRowButton, SwipeRowComponent, SwipeRowProps } from './types';
