/** How a tap on a control treats the text field that holds the focus. */
export interface FieldFocus {
  /**
   * From now on a tap on a button (or a tab, a link, a choice) leaves the focus in the text field
   * that holds it, as a phone does, so the press runs whatever that field's loss of focus would
   * set off; a tap on anything else still takes the focus away.
   */
  keepThroughPresses(): void;
}
