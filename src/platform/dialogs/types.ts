import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's question dialog ("No" / "Yes"). */
export interface Dialogs {
  /** Shows the dialog; any button closes it and then runs its `onPress`. Without buttons: "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** Where the dialog is drawn when the platform has none of its own; placed once at the root. */
  Host: ComponentType;
}
