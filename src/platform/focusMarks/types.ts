/** How the page marks the control that holds the keyboard's focus. */
export interface FocusMarks {
  /**
   * Text fields draw their own focused look, so the browser's ring stays off them; every other
   * control reached from the keyboard gets a ring in the brand's colour instead of the browser's
   * thin dark one.
   */
  install(): void;
}
