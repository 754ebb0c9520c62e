import type { ComponentType } from 'react';

/** A button of a dialog, as React Native's `Alert.alert` takes it. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside (Android) or Escape (web) closes the dialog without a button. */
  cancelable?: boolean;
  /** Runs when the dialog closes without a button. */
  onDismiss?: () => void;
}

/** Alerts and confirmations with titled buttons. */
export interface DialogFacility {
  /**
   * Shows a dialog with the title, the message and the buttons (one "OK" when none are
   * given). A press closes the dialog, then runs the button's `onPress`.
   */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

/** Draws the dialogs where the platform has no native ones; mounted once at the app's root. */
export type DialogHostComponent = ComponentType;
