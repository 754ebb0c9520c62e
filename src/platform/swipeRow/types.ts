import type { ComponentType, ReactNode } from 'react';

/** A button revealed behind a row. */
export interface SwipeRowButton {
  text: string;
  /** The button's colour; "delete" buttons default to the warning red. */
  backgroundColor?: string;
  /** "delete" draws the control's destructive style. */
  type?: 'default' | 'delete';
  onPress: () => void;
}

export interface SwipeRowProps {
  /** The buttons at the right, revealed by a swipe to the left. */
  right: SwipeRowButton[];
  /** The colour behind the row's content. */
  backgroundColor?: string;
  /** Closes the row after a button press (true by default). */
  autoClose?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A list row whose buttons are revealed by swiping the row to the left. */
export type SwipeRowComponent = ComponentType<SwipeRowProps>;
