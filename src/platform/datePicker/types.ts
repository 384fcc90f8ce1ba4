import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on; today when absent. */
  date?: Date;
  /** The picked day, at local midnight or some local time of that day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal date picker in date mode, with no earliest or latest day. */
export interface DatePicker {
  Modal: ComponentType<DatePickerModalProps>;
}
